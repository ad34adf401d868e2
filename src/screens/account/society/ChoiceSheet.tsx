/*
 * Shows rows in a bottom sheet and hands the pressed row's code to `onChoose`. It holds no choice
 * of its own: the tick follows `chosen`, so the parent must pass the new code back for it to move.
 * Pressing a row leaves the sheet open; the button calls `onClose`, which the modal receives too.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SocietyCode } from '../../../api/types';
import { AppButton } from '../../../components/AppButton';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing } from '../../../constants/textPresets';
import { SimpleCheckBox } from './SimpleCheckBox';

export interface ChoiceSheetProps {
  isShow: boolean;
  /**
   * A row without a code uses '' in its key, its test id and its `onChoose` call; the index in the
   * key keeps such rows apart.
   */
  rows: { code?: SocietyCode; name?: string }[];
  /**
   * Compared strictly with each row's code: 12 ticks the row with 12, not one with '12', and ''
   * ticks no row whose code is missing.
   */
  chosen: SocietyCode;
  onChoose: (code: SocietyCode) => void;
  onClose: () => void;
  testID: string;
}

/** A sheet of rows to tick, one at a time, closed by "Select". */
export function ChoiceSheet({
  isShow,
  rows,
  chosen,
  onChoose,
  onClose,
  testID,
}: ChoiceSheetProps): React.JSX.Element {
  return (
    <BottomSheetModal
      isShow={isShow}
      onClose={onClose}
      customBodyStyle={styles.listSheet}
      testID={testID}
    >
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.code ?? ''}-${index}`}
        renderItem={({ item }) => (
          <SimpleCheckBox
            testID={`${testID}-row-${item.code ?? ''}`}
            checked={item.code === chosen}
            title={item.name ?? ''}
            color={colors.app_theme}
            onPress={() => onChoose(item.code ?? '')}
            style={styles.listRow}
          />
        )}
      />
      <AppButton label={stringConstants.SocietyReg.Select} onPress={onClose} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  listSheet: {
    width: '100%',
    height: 400,
  },
  listRow: {
    paddingVertical: spacing.sm,
  },
});
