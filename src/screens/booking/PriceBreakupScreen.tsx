import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import type { BookingRecord } from '../../domain/bookingRecords';
import { useBackPress } from '../../hooks/useBackPress';
import {
  billDurationText,
  billRows,
  billTotal,
  bookedEndText,
  createdDateText,
  perUnitText,
  refundNote,
  unitsText,
} from './priceBreakupRules';

type Props = ScreenProps<'customer_price_breakup_screen'>;

/**
 * Destructured once at module load, so the bill's labels are those the constants held at that
 * moment.
 */
const { priceBreakUp: texts } = stringConstants;

/**
 * Lets through strings and numbers and turns everything else into an empty string, so a missing
 * name or an object in the booking gives a blank text rather than "undefined" or "[object
 * Object]". A number 0 stays "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Finds the booking two levels down in the route parameters. With a missing level, null or a
 * non-object it answers an empty record, so callers can read its fields without checks and get
 * undefined for each.
 */
function bookingOf(params: Props['route']['params']): BookingRecord {
  const booking = params?.Data?.data;
  // The null test is needed beside typeof, because typeof null is also 'object' and the first
  // field read would then throw.
  return typeof booking === 'object' && booking !== null ? booking : {};
}

/** The bill of one booking; a bill of another booking opened over it starts afresh. */
export default function PriceBreakupScreen({ route, navigation }: Props): React.JSX.Element {
  // Read from the current parameters on each render, unlike the copy the inner component keeps,
  // because a change of id is what has to be noticed here.
  const appId = bookingOf(route.params).app_id;
  // A new key makes React unmount the old bill and mount a new one, which runs the useState
  // initialisers again. Without it, new parameters for the same screen would leave the earlier
  // booking on show. The key is text, so ids 7 and "7" count as the same booking, and a missing id
  // gives an empty key.
  return <PriceBreakup key={textOf(appId)} route={route} navigation={navigation} />;
}

function PriceBreakup({ route, navigation }: Props): React.JSX.Element {
  // Read once: the bill shows what it was opened with.
  const [booking] = useState(() => bookingOf(route.params));
  const [isHost] = useState(() => route.params?.isHost);

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const charger = booking.app_charger ?? {};
  const note = refundNote(booking.refund_amount, isHost);

  return (
    <View style={styles.page} testID="price-breakup">
      <View style={styles.bar}>
        <TouchableOpacity
          testID="price-breakup-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.backButton}
        >
          <Image source={assets.left_arrow_1} style={styles.backArrow} />
        </TouchableOpacity>
        <Text style={styles.barTitle}>{texts.Price_Breakup}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Text style={styles.total} testID="bill-amount">
            {billTotal(booking)}
          </Text>
          <Text style={styles.summaryText}>{texts.charging_complete}</Text>
          <View style={styles.whiteRule} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.summaryCaption}>{stringConstants.duration}</Text>
              <Text style={styles.summaryText} testID="bill-duration">
                {billDurationText(booking.app_duration)}
              </Text>
            </View>
            <View style={styles.columnRule} />
            <View style={styles.column}>
              <Text style={styles.summaryCaption}>{texts.Charger}</Text>
              <Text style={styles.summaryText} numberOfLines={2} testID="bill-charger">
                {textOf(charger.charger_name)}
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.section}>
          <Row
            label={texts.time_requested}
            value={bookedEndText(booking.app_date_time, booking.app_duration)}
            testID="bill-time-requested"
          />
          <Row
            label={texts.Date}
            value={createdDateText(booking.app_create_date)}
            testID="bill-date"
          />
          <Row
            label={texts.Max_Consumption_Allowed}
            value={unitsText(booking.electricity_units_allocated)}
            testID="bill-units-allowed"
          />
          <Row
            label={texts.Electricity_Consumed}
            value={unitsText(booking.units_consumed)}
            testID="bill-units-consumed"
          />
          <View style={styles.blackRule} />
          <Text style={styles.heading}>{texts.Your_breakdown}</Text>
          <Row
            label={texts.Unit_price}
            value={perUnitText(booking.price_per_unit)}
            isPricing
            testID="bill-price_per_unit"
          />
          <View style={styles.dashedRule} />
          {billRows(booking.price_break_up).map((row) => (
            <Row
              key={row.key}
              label={row.label}
              value={row.value}
              isPricing
              testID={`bill-${row.key}`}
            />
          ))}
          {note ? (
            <View style={styles.note} testID="bill-refund-note">
              <Text style={styles.noteText}>
                <Text style={styles.noteHead}>{`${stringConstants.Note}: `}</Text>
                {`${note.amount} ${note.wording}`}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Draws one label and value pair. The label may shrink and wrap, while the value keeps its width
 * at the right edge, so a long label doesn't squeeze the figure.
 */
function Row({
  label,
  value,
  isPricing,
  testID,
}: {
  label: string;
  /**
   * Already formatted by the caller; the row adds no unit, currency sign or placeholder, so an
   * empty string shows as a blank.
   */
  value: string;
  /**
   * Changes the label's style alone, to italic body text; left out, the label uses the plain
   * preset.
   */
  isPricing?: boolean;
  /**
   * Sits on the value's Text, not on the row, so a lookup by this id finds the figure without its
   * label. For price rows it is built from row.key, which also serves as the React key and so must
   * be unique among them.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={isPricing ? styles.pricingLabel : styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Where a text preset is spread, it comes first so that the fields after it win, such as the 40
 * point size of the total. The summary centres its children, which is why its rule and columns set
 * alignSelf to 'stretch': without that the rule, having no content, would have no width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 50,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  backButton: { padding: spacing.xs, marginRight: spacing.md },
  backArrow: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.white },
  barTitle: { ...textPresets.headerTitle, color: colors.white },
  content: { paddingBottom: spacing.xxl },
  summary: {
    minHeight: '30%',
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  total: { ...textPresets.heading, fontSize: 40, color: colors.white, textAlign: 'center' },
  summaryText: { ...textPresets.body, color: colors.white, textAlign: 'center' },
  summaryCaption: { ...textPresets.label, color: colors.white, textAlign: 'center' },
  whiteRule: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    marginVertical: spacing.md,
  },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  columnRule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  section: { padding: spacing.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  label: { ...textPresets.label, flexShrink: 1, marginRight: spacing.md },
  pricingLabel: {
    ...textPresets.body,
    fontStyle: 'italic',
    flexShrink: 1,
    marginRight: spacing.md,
  },
  value: { ...textPresets.value, textAlign: 'right' },
  blackRule: { height: 1, backgroundColor: colors.dark_color, marginTop: spacing.lg },
  heading: { ...textPresets.subtitle, marginTop: spacing.lg },
  dashedRule: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray,
    marginTop: spacing.md,
  },
  note: {
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 6,
    padding: spacing.md,
    marginTop: spacing.lg,
  },
  noteText: { ...textPresets.body, color: colors.green },
  noteHead: { ...textPresets.subtitle, fontSize: 14, color: colors.green },
});
