// The plain picker and its list, without the package's date picker (and the date library it needs).
import WheelPicker, {
  type PickerItem,
  type RenderItemProps,
  type RenderListProps,
} from '@quidone/react-native-wheel-picker/src/base';
import List from '@quidone/react-native-wheel-picker/src/base/list/List';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { textPresets } from '../constants/textPresets';

export interface WheelItem<T> {
  value: T;
  /** The text shown; the value itself when absent. */
  label?: string;
}

export interface WheelProps<T> {
  items: readonly WheelItem<T>[];
  /** The item in the middle; the first one when no item has it. */
  value: T | undefined;
  onChange: (value: T, index: number) => void;
  width?: number | `${number}%`;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Added to the text of the item in the middle. */
  selectedItemTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ITEM_HEIGHT = 48;

/**
 * The browser's scroll view ignores a starting offset, so the list would open at its first item
 * while the wheel believes it shows the value: it is scrolled there once, without animation.
 */
// The library's list is typed for items of any value.
function StartAtValueList(props: RenderListProps<PickerItem<any>>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only the opening position: later values scroll through the wheel's own sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <List {...props} />;
}

const isWeb = Platform.OS === 'web';

/** A wheel of texts; a turn reports the item that stops in the middle. */
export function Wheel<T extends string | number>({
  items,
  value,
  onChange,
  width,
  itemTextStyle,
  selectedItemTextStyle,
  style,
  testID,
}: WheelProps<T>): React.JSX.Element {
  const shown = items.find((item) => item.value === value) ?? items[0];
  // The item under the middle line while the wheel turns; the held value once it rests.
  const [passing, setPassing] = useState<number | undefined>(undefined);
  const middle = passing ?? Math.max(0, items.indexOf(shown));
  const renderItem = useCallback(
    ({ item, index, itemTextStyle: textStyle }: RenderItemProps<PickerItem<T>>) => (
      // One line whatever the label: a second line would be drawn over the next item.
      <Text
        numberOfLines={1}
        style={[styles.itemBase, textStyle, index === middle ? selectedItemTextStyle : null]}
      >
        {item.label ?? String(item.value)}
      </Text>
    ),
    [middle, selectedItemTextStyle],
  );
  return (
    // The item the wheel last reported, for assistive technology (the wheel settles a moment
    // after it comes to rest). The box takes the width, so a width in % is of the parent's.
    <View
      aria-valuetext={shown ? (shown.label ?? String(shown.value)) : undefined}
      style={width !== undefined ? { width } : null}
    >
      <WheelPicker
        testID={testID}
        data={items}
        value={value ?? items[0]?.value}
        width={width !== undefined ? '100%' : undefined}
        itemHeight={ITEM_HEIGHT}
        enableScrollByTapOnItem
        onValueChanging={({ index }) => setPassing(index)}
        onValueChanged={({ item, index }) => {
          setPassing(undefined);
          onChange(item.value, index);
        }}
        renderItem={renderItem}
        renderList={isWeb ? (props) => <StartAtValueList {...props} /> : undefined}
        itemTextStyle={[styles.item, itemTextStyle]}
        style={style}
      />
    </View>
  );
}

export interface TimeWheelProps {
  /** The time of day the wheel starts at; read when it mounts. */
  initial: Date;
  /** Every turn of either wheel, with the hour (0–23) and minute shown now. */
  onChange: (hour: number, minute: number) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS: WheelItem<number>[] = Array.from({ length: 24 }, (_, h) => ({
  value: h,
  label: pad(h),
}));
const MINUTES: WheelItem<number>[] = Array.from({ length: 60 }, (_, m) => ({
  value: m,
  label: pad(m),
}));

/** A 24-hour time of day on two wheels, hours and minutes. */
export function TimeWheel({
  initial,
  onChange,
  itemTextStyle,
  selectedItemTextStyle,
  style,
  testID = 'time-wheel',
}: TimeWheelProps): React.JSX.Element {
  const [time, setTime] = useState(() => ({
    hour: initial.getHours(),
    minute: initial.getMinutes(),
  }));
  const turn = (hour: number, minute: number) => {
    setTime({ hour, minute });
    onChange(hour, minute);
  };
  return (
    <View style={[styles.time, style]} testID={testID}>
      <Wheel
        testID={`${testID}-hour`}
        items={HOURS}
        value={time.hour}
        width={70}
        itemTextStyle={itemTextStyle}
        selectedItemTextStyle={selectedItemTextStyle}
        onChange={(hour) => turn(hour, time.minute)}
      />
      <Wheel
        testID={`${testID}-minute`}
        items={MINUTES}
        value={time.minute}
        width={70}
        itemTextStyle={itemTextStyle}
        selectedItemTextStyle={selectedItemTextStyle}
        onChange={(minute) => turn(time.hour, minute)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  itemBase: { textAlign: 'center', lineHeight: ITEM_HEIGHT },
  item: { ...textPresets.bodyStrong, fontSize: 18 },
  time: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
