/*
 * Draws one row of the drawer menu: a tinted icon, a title and an arrow. The row holds no state;
 * its colours and its selected state for screen readers both follow the entry's isActive flag, so
 * the parent must redraw after changing that flag in place.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { rowColours, type DrawerItem } from './sideBarItems';
import { spacing, textPresets } from '../../constants/textPresets';

export interface SideBarItemProps {
  /**
   * Read for its isActive flag alone; the text and picture drawn come from title and image.
   */
  item: DrawerItem;
  title: string;
  image: ImageSourcePropType;
  /**
   * Without a handler the row is drawn but disabled, so it does not react to touch.
   */
  onPress?: () => void;
  testID?: string;
}

export function SideBarItem({
  item,
  title,
  image,
  onPress,
  testID,
}: SideBarItemProps): React.JSX.Element {
  // One flag yields the background and the icon tint together, so the two cannot disagree.
  const { background, tint } = rowColours(item.isActive);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: item.isActive }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }]}
    >
      <Image source={image} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        <Image source={assets.next_arrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  icon: {
    width: 20,
    height: 20,
  },
  title: {
    ...textPresets.link,
    color: colors.help_heading,
    flex: 1,
    marginLeft: 14,
  },
  end: {
    marginLeft: spacing.sm,
  },
  arrow: {
    width: 10,
    height: 10,
  },
});
