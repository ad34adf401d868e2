/*
 * Lets the user pick a start time and a duration in a bottom sheet with two tabs, and hands both
 * back as one choice. The start, the index of the chosen option and the active tab are local
 * state, kept while the tabs change because just one wheel is mounted at a time. Turning a wheel
 * updates that state, and nothing leaves the component until Done is pressed. Done first checks
 * the start against the current time, then either shows an alert or calls `onSave`.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DurationOption } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { TimeWheel, Wheel } from '../../components/Wheel';
import { showAlertDialog } from '../../components/alertDialogs';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { formatDate } from '../../domain/dateFormat';
import { arrivalChoice, isStartTooEarly, startOnDay } from './bookingRules';
import type { ArrivalChoice } from './types';

export interface ArrivalDurationPickerProps {
  /** The chosen day at the time of day the booking screen opened. */
  defaultDate: Date;
  /**
   * Read once, at the first render; later changes to this prop have no effect on an open sheet.
   */
  durations: readonly DurationOption[];
  isShow: boolean;
  /** "time": the arrival and duration tabs. */
  type: 'time';
  onClose: () => void;
  /**
   * Called only with a start that passed the time check. The picker does not call `onClose`
   * afterwards, so the caller has to close the sheet itself.
   */
  onSave: (choice: ArrivalChoice) => void;
}

type Tab = 'arrival' | 'duration';

/**
 * The sheet in which the arrival time and a duration are chosen. Its caller mounts it only while
 * it is open, so each opening starts on the arrival tab at `defaultDate` with the first option.
 */
export function ArrivalDurationPicker({
  defaultDate,
  durations,
  isShow,
  onClose,
  onSave,
}: ArrivalDurationPickerProps): React.JSX.Element {
  const [tab, setTab] = useState<Tab>('arrival');
  // Stays the very `defaultDate` object until the arrival wheel is turned, so an untouched picker
  // returns it to the millisecond.
  const [start, setStart] = useState(() => defaultDate);
  // An index into `options`, not a number of minutes.
  const [chosen, setChosen] = useState(0);
  // Taken when the sheet opens: a configuration that arrives meanwhile changes nothing shown.
  const [options] = useState(() => [...durations]);
  // The wheel's values are indexes, so two options with the same label or duration remain
  // distinct, and the value it reports can be used directly to look up the option.
  const items = useMemo(
    () => options.map((option, index) => ({ value: index, label: option.displayText })),
    [options],
  );

  const done = () => {
    // The current time is taken at the press, not at opening: a start that was acceptable when the
    // sheet opened can be too old after it has been left open for a while.
    if (isStartTooEarly(start, new Date())) {
      showAlertDialog(
        stringConstants.TimePicker.Please_time,
        stringConstants.TimePicker.you_can_book,
        'OK',
      );
      // Leaving before `onSave` keeps the sheet open with the start and duration as they were.
      return;
    }
    // With an empty list `options[chosen]` is undefined, and the choice is still saved, then
    // without a usable duration.
    onSave(arrivalChoice(start, options[chosen]));
  };

  const tabText = (isActive: boolean) => [
    styles.tabText,
    { color: isActive ? colors.red : colors.light_gray },
  ];

  // The two tabs treat their wheels differently. The arrival wheel gets `defaultDate` as its
  // initial value each time it is mounted, while the tab above it shows the kept `start`; each
  // turn builds a new start from the day of `defaultDate` and the turned hour and minute. The
  // duration wheel is given `chosen`, so it returns to the option selected before.
  return (
    <BottomSheetModal
      isShow={isShow}
      onClose={onClose}
      showIndication
      customBodyStyle={styles.sheet}
      testID="arrival-picker"
    >
      <View style={styles.tabs}>
        <Pressable
          style={styles.tab}
          testID="picker-tab-arrival"
          accessibilityRole="tab"
          onPress={() => setTab('arrival')}
        >
          <Text style={tabText(tab === 'arrival')}>Arrival</Text>
          <Text style={[tabText(tab === 'arrival'), styles.tabValue]} testID="picker-start">
            {formatDate(start, 'HH:mm')}
          </Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          style={styles.tab}
          testID="picker-tab-duration"
          accessibilityRole="tab"
          onPress={() => setTab('duration')}
        >
          <Text style={tabText(tab === 'duration')}>{stringConstants.duration}</Text>
          <Text style={[tabText(tab === 'duration'), styles.tabValue]} testID="picker-duration">
            {options[chosen]?.displayText ?? ''}
          </Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        {tab === 'arrival' ? (
          <TimeWheel
            testID="arrival-wheel"
            initial={defaultDate}
            onChange={(hour, minute) => setStart(startOnDay(defaultDate, hour, minute))}
          />
        ) : (
          <Wheel
            testID="duration-wheel"
            items={items}
            value={chosen}
            width="80%"
            onChange={(index) => setChosen(index)}
          />
        )}
      </View>
      <AppButton testID="picker-done" label={stringConstants.Done} onPress={done} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 345 },
  tabs: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { ...textPresets.bodyStrong, fontSize: 14 },
  tabValue: { fontSize: 16, marginTop: spacing.xxs },
  rule: { width: 1, height: 36, backgroundColor: colors.light_gray },
  wheel: { alignItems: 'center', marginBottom: spacing.lg },
});
