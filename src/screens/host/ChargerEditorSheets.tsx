/*
 * Draws the sheets of a charger editor without any screen around them, as a fragment that the
 * caller places in its own layout. What is open comes from the editor's `sheet` value, and every
 * close goes through its `closeSheet`. Picked images and times are handed to the editor, while
 * leaving the success sheet is reported through three callbacks, so this component needs no
 * navigation object.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { ImagePickerModal } from '../../components/ImagePickerModal';
import { WheelDateTimePickerModal } from '../../components/WheelDateTimePickerModal';
import { assets } from '../../constants/assets';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { formatTime, pickerStart } from './chargerTimes';
import type { ChargerEditor } from './useChargerEditor';

export interface ChargerEditorSheetsProps {
  editor: ChargerEditor;
  /**
   * Used by the add's success sheet only; an undefined number leaves the notified text with
   * nothing after it.
   */
  mobileNumber?: string;
  /** "Done" of the edit's success sheet, once the sheet is closed. */
  onEditDone: () => void;
  /** The success sheet's close icon, once the sheet is closed. */
  onSuccessClose: () => void;
  /** "Check your Status" of the add's success sheet, once the sheet is closed. */
  onCheckStatus: () => void;
}

const { hostView } = stringConstants;

/** The sheets both editors open: the photo picker, the time wheel and the success sheet. */
export function ChargerEditorSheets({
  editor,
  mobileNumber,
  onEditDone,
  onSuccessClose,
  onCheckStatus,
}: ChargerEditorSheetsProps): React.JSX.Element {
  const { sheet, closeSheet, isEdit } = editor;
  // Wraps a callback so that the sheet is told to close before the callback runs. The callers of
  // this component can therefore navigate at once, without closing anything themselves.
  const then = (next: () => void) => () => {
    closeSheet();
    next();
  };
  // The picker and the wheel exist only while open, which drops their inner state on each close. A
  // changed `timeOpening` key gives a new wheel even if one is already mounted, so it starts again
  // from `initDate`. The success sheet is always mounted and `isEdit` chooses its content.
  return (
    <>
      {sheet === 'photo' ? (
        <ImagePickerModal
          isShow
          onDismiss={closeSheet}
          uploadImage={(image, size) => {
            // The order matters if `onPicked` opens a sheet of its own: closing afterwards would
            // undo that.
            closeSheet();
            editor.photos.onPicked(image, size);
          }}
        />
      ) : null}

      {sheet === 'Start' || sheet === 'End' ? (
        <WheelDateTimePickerModal
          key={editor.timeOpening}
          isShow
          type="time"
          title={`Please select ${sheet.toLowerCase()} time`}
          initDate={pickerStart(new Date())}
          onClose={closeSheet}
          onSave={(time) => {
            // One wheel serves both times, and the sheet's name tells which field to write. The
            // chosen time passes through `formatTime`, so the form receives its result and not the
            // wheel's raw value.
            editor.set(sheet === 'Start' ? 'startTime' : 'endTime', formatTime(time));
            closeSheet();
          }}
        />
      ) : null}

      <BottomSheetModal
        testID="charger-success-sheet"
        isShow={sheet === 'success'}
        onClose={closeSheet}
        closeIcon
        onIconPress={then(onSuccessClose)}
        customBodyStyle={isEdit ? styles.successEdit : styles.successAdd}
      >
        {isEdit ? (
          <>
            <Text style={styles.title}>{hostView.Successfully_Updated}</Text>
            <AppButton
              testID="charger-success-done"
              label={stringConstants.Done}
              onPress={then(onEditDone)}
            />
          </>
        ) : (
          <>
            <Image
              source={assets.society_gratification}
              style={styles.gratification}
              resizeMode="contain"
            />
            <Text style={styles.notified}>
              {`${stringConstants.SocietyReg.notified} ${mobileNumber ?? ''}`}
            </Text>
            <AppButton
              testID="charger-success-status"
              label={hostView.Check_Status}
              onPress={then(onCheckStatus)}
            />
          </>
        )}
      </BottomSheetModal>
    </>
  );
}

/**
 * These are minimum heights, so a longer text can still make the body grow.
 */
const styles = StyleSheet.create({
  title: { ...textPresets.title, textAlign: 'center', marginBottom: spacing.sm },
  successAdd: { minHeight: 300, alignItems: 'center' },
  successEdit: { minHeight: 180 },
  gratification: { width: 120, height: 120, marginBottom: spacing.md },
  notified: { ...textPresets.body, textAlign: 'center', marginBottom: spacing.md },
});
