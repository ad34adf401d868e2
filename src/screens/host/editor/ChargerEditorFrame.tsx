/*
 * Wraps a charger form in its screen and opens the sheets around it according to a single value,
 * `editor.sheet`. The photo picker, the time wheel and the success sheet all compare with that
 * value, so no two of them show at once. A picked photo goes to `editor.photos.onPicked` and a
 * chosen time, turned into text, to `editor.set`; the bottom button only calls `onSubmit`, so
 * checking and sending stay with the caller. The success sheet has two faces chosen by `isEdit`,
 * and its buttons close it before they act.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openAnew } from '../../../app/navigation/replaceRoute';
import type { ScreenProps } from '../../../app/navigation/screenProps';
import { AppButton } from '../../../components/AppButton';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { ImagePickerModal } from '../../../components/ImagePickerModal';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { WheelDateTimePickerModal } from '../../../components/WheelDateTimePickerModal';
import { assets } from '../../../constants/assets';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import { formatTime, pickerStart } from './chargerTimes';
import type { ChargerEditor } from './useChargerEditor';

export interface ChargerEditorFrameProps {
  /**
   * Owns the open sheet, the form values and the photos; the frame keeps no state of its own.
   */
  editor: ChargerEditor;
  navigation: ScreenProps<'host_make_charger_live' | 'host_thirdparty_charger'>['navigation'];
  testID: string;
  title: string;
  buttonTitle: string;
  onSubmit: () => void;
  /**
   * Read by the success sheet of an add only, after the "notified" text; a missing number leaves
   * that text on its own.
   */
  mobileNumber?: string;
  /** "Done" of the edit's success sheet, once the sheet is closed. */
  onEditDone: () => void;
  /** The editor's own sheets besides the shared ones. */
  sheets?: React.ReactNode;
  /** The form. */
  children: React.ReactNode;
}

const { hostView } = stringConstants;

/**
 * An editor's screen: the frame with its bottom button around the form, and the sheets both
 * editors open (the photo picker, the time wheel and the success sheet).
 */
export function ChargerEditorFrame({
  editor,
  navigation,
  testID,
  title,
  buttonTitle,
  onSubmit,
  mobileNumber,
  onEditDone,
  sheets,
  children,
}: ChargerEditorFrameProps): React.JSX.Element {
  const { sheet, closeSheet, isEdit } = editor;
  // Builds a press handler that closes the sheet first and then moves on. If a stack keeps this
  // screen mounted under the next one, going back finds it without an open sheet.
  const then = (next: () => void) => () => {
    closeSheet();
    next();
  };
  // The two pickers are mounted only while open, and a changed `timeOpening` key mounts the wheel
  // anew. The wheel starts from the current moment through `pickerStart`, not from a time already
  // in the form. The success sheet stays mounted and is switched by `isShow`.
  return (
    <ScreenContainer
      header
      scroll
      showBack
      onBackPressed={() => navigation.goBack()}
      title={title}
      isButton
      buttonTitle={buttonTitle}
      buttononPress={onSubmit}
    >
      <View testID={testID} style={styles.form}>
        {children}
      </View>
      {sheets}
      {sheet === 'photo' ? (
        <ImagePickerModal
          isShow
          onDismiss={closeSheet}
          uploadImage={(image, size) => {
            // Closing comes before the hand-over, so a sheet opened as a result of the photo is
            // not shut again by this handler.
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
            // `sheet` is the value this render captured, already narrowed to 'Start' or 'End', so
            // one wheel serves both fields: 'Start' writes `startTime`, 'End' writes `endTime`.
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
        onIconPress={then(() => navigation.navigate('host_charger_list_screen'))}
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
              // A fresh mount: enquiries left open below would still show the list without it.
              onPress={then(() => navigation.dispatch(openAnew('ticket_raised_screen')))}
            />
          </>
        )}
      </BottomSheetModal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.md },
  title: { ...textPresets.title, textAlign: 'center', marginBottom: spacing.sm },
  successAdd: { minHeight: 300, alignItems: 'center' },
  successEdit: { minHeight: 180 },
  gratification: { width: 120, height: 120, marginBottom: spacing.md },
  notified: { ...textPresets.body, textAlign: 'center', marginBottom: spacing.md },
});
