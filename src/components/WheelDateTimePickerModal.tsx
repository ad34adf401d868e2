import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stringConstants } from '../constants/strings';
import { fonts } from '../constants/fonts';
import { spacing, textPresets } from '../constants/textPresets';
import { AppButton } from './AppButton';
import { BottomSheetModal } from './BottomSheetModal';
import { TimeWheel } from './Wheel';

export interface WheelDateTimePickerModalProps {
  isShow: boolean;
  /** A tap outside the sheet or the back button; the caller hides the sheet. */
  onClose: () => void;
  title?: string;
  type: 'time';
  /** Read when the sheet mounts: the caller mounts it for each opening. */
  initDate?: Date;
  /** "Done", with the time the wheel shows; the caller closes the sheet. */
  onSave: (time: Date) => void;
}

function withTime(base: Date, hour: number, minute: number): Date {
  const next = new Date(base.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

/** A time of day on a wheel in a bottom sheet. */
export function WheelDateTimePickerModal({
  isShow,
  onClose,
  title,
  initDate,
  onSave,
}: WheelDateTimePickerModalProps): React.JSX.Element {
  const [start] = useState(() => initDate ?? new Date());
  const [held, setHeld] = useState(start);
  return (
    <BottomSheetModal
      testID="wheel-time-picker"
      isShow={isShow}
      onClose={onClose}
      showIndication
      customBodyStyle={title ? styles.withTitle : styles.withoutTitle}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.wheel}>
        <TimeWheel
          initial={start}
          itemTextStyle={styles.item}
          selectedItemTextStyle={styles.selectedItem}
          onChange={(hour, minute) => {
            setHeld((current) => withTime(current, hour, minute));
          }}
        />
      </View>
      <AppButton
        testID="wheel-time-done"
        label={stringConstants.Done}
        onPress={() => onSave(held)}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  withTitle: { minHeight: 300 },
  withoutTitle: { minHeight: 250 },
  title: { ...textPresets.title, fontSize: 24, textAlign: 'center', marginBottom: spacing.sm },
  wheel: { width: '50%', alignSelf: 'center', marginBottom: spacing.md },
  item: { fontSize: 15, fontFamily: fonts.primary_medium_font },
  selectedItem: { fontSize: 23 },
});
