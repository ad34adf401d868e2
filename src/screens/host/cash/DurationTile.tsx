/*
 * Shows one duration choice as a small bordered tile and reports a press to its parent, which
 * keeps any selection.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { DurationOption } from '../../../api/types';
import { textPresets } from '../../../constants/textPresets';

export interface DurationTileProps {
  item: DurationOption;
  onPress: () => void;
  /**
   * Applied after the tile's own style, so a caller can override its size or border, for instance
   * to mark a chosen tile.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function DurationTileView({ item, onPress, style, testID }: DurationTileProps): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.tile, style]}>
      <Text style={styles.text}>{item.displayText}</Text>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: an `onPress` created anew on each parent render makes the tile
 * render again.
 */
export const DurationTile = memo(DurationTileView);

const styles = StyleSheet.create({
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textPresets.body, fontSize: 18, textAlign: 'center' },
});
