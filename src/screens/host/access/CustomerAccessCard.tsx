/*
 * Draws one resident's details above either an access switch or a pair of reject and approve
 * buttons. The type prop picks the lower half, and both halves report through the same
 * changeStatus callback with a boolean. The card keeps no state, so a new position or a removed
 * entry has to come from the parent's data.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationShadowStyle } from '../../../components/utils';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import { LabeledValue } from './LabeledValue';
import { ToggleSwitch } from './ToggleSwitch';

const texts = stringConstants.CustomerManagement;

/**
 * The personal fields are optional, and a missing one leaves its caption in place with an empty
 * value, so the layout does not shift.
 */
export interface CustomerAccessCardProps {
  name?: string;
  apartmentName?: string;
  blockName?: string;
  mobileNumber?: string;
  /** 0: the access switch; any other: approve and reject. */
  type: number;
  /**
   * With the switch, the value is the wanted access state; with the buttons, true means approve
   * and false means reject. The card asks for no confirmation, so a caller that wants one must add
   * it here.
   */
  changeStatus: (value: boolean) => void;
  /**
   * Read only by the switch form, and only for isActive. A missing item or flag shows as off,
   * because the card tests for exactly true.
   */
  item?: { isActive?: boolean };
  /**
   * Also the base for the inner ids: 'approved-user-7' gives 'approved-user-7-switch'. Without it
   * the controls get no id at all, not one that starts with 'undefined'.
   */
  testID?: string;
}

function CustomerAccessCardView({
  name,
  apartmentName,
  blockName,
  mobileNumber,
  type,
  changeStatus,
  item,
  testID,
}: CustomerAccessCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <View style={styles.row}>
          <LabeledValue name={texts.Name} value={name} style={styles.wide} />
          <LabeledValue name={texts.Apartment} value={apartmentName} style={styles.narrow} />
        </View>
        <View style={styles.row}>
          <LabeledValue name={texts.Phone_number} value={mobileNumber} style={styles.wide} />
          <LabeledValue name={texts.Block_No} value={blockName} style={styles.narrow} />
        </View>
      </View>
      {type === 0 ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{texts.user_allowed_to_access}</Text>
          <ToggleSwitch
            testID={testID ? `${testID}-switch` : undefined}
            size={40}
            activeColor={colors.white}
            inActiveColor={colors.white}
            value={item?.isActive === true}
            onChange={changeStatus}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            testID={testID ? `${testID}-reject` : undefined}
            style={[styles.button, styles.reject]}
            onPress={() => changeStatus(false)}
          >
            <Text style={[styles.buttonText, styles.rejectText]}>{texts.Reject}</Text>
          </Pressable>
          <Pressable
            testID={testID ? `${testID}-approve` : undefined}
            style={[styles.button, styles.approve]}
            onPress={() => changeStatus(true)}
          >
            <Text style={styles.buttonText}>{texts.Approve}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The memo comparison is shallow, so a changed user must arrive as a new item object; altering
 * isActive in place would not by itself redraw the card.
 */
export const CustomerAccessCard = memo(CustomerAccessCardView);

/**
 * The card height is fixed at 150, so taller content needs a new value here. The column widths add
 * up to 100%, and the strip repeats the card's corner radius of 12 to keep the lower corners
 * round.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    backgroundColor: colors.input_grey,
    borderRadius: 12,
    marginHorizontal: spacing.xl,
    marginTop: spacing.lg,
    justifyContent: 'space-between',
    ...elevationShadowStyle(2),
  },
  body: { padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row' },
  wide: { width: '73%' },
  narrow: { width: '27%' },
  strip: {
    height: 42,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  stripText: { ...textPresets.body, fontSize: 12, color: '#504779' },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  button: {
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.app_theme },
  approve: { backgroundColor: colors.light_green_1 },
  buttonText: { ...textPresets.buttonSmall, fontSize: 13 },
  rejectText: { color: colors.app_theme },
});
