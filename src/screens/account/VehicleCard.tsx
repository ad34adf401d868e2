import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, Vehicle } from '../../api/types';
import { elevationShadowStyle } from '../../components/utils/platform';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { textPresets } from '../../constants/textPresets';
import { cardImageOf, textOf } from './vehicleRules';

export interface VehicleCardProps {
  item: Vehicle;
  index: number;
  /** The list's marked vehicle id; its tile has a red border. */
  defaultSelected: Id | undefined;
  /**
   * Called for a tap on the tile outside its edit icon.
   */
  onClick: () => void;
  /**
   * Called for a tap on the edit icon in the corner.
   */
  onPress: () => void;
}

// A little under half the window, so two tiles and their gaps fit in a row.
const TILE_SIZE = Dimensions.get('window').width / 2 - 30;

/**
 * An undefined id on either side gives false, so vehicles without an id are not all marked while
 * nothing is chosen. The comparison is strict: the number 17 does not match the text "17".
 */
export function isMarked(item: Vehicle, marked: Id | undefined): boolean {
  return marked !== undefined && item.vehicle_id !== undefined && item.vehicle_id === marked;
}

export function VehicleCard({
  item,
  index,
  defaultSelected,
  onClick,
  onPress,
}: VehicleCardProps): React.JSX.Element {
  const marked = isMarked(item, defaultSelected);
  // The edit button lies over the tile beside it, not inside it: a button inside a button is
  // invalid on the web and unreachable to screen readers.
  return (
    <View style={[styles.tile, { borderColor: marked ? colors.red : colors.light_gray }]}>
      <TouchableOpacity
        testID={`vehicle-tile-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        onPress={onClick}
        style={styles.face}
      >
        <Image
          source={cardImageOf(item.vehicle_type)}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.manufacturer} numberOfLines={1}>
          {textOf(item.vehicle_manufacture)}
        </Text>
        <Text style={styles.model} numberOfLines={1}>
          {textOf(item.vehicle_model)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`vehicle-edit-${index}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.edit}
      >
        <Image source={assets.edit_2} style={styles.editIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    margin: 10,
    borderWidth: 1.5,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...elevationShadowStyle(2),
  },
  face: {
    flex: 1,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
  },
  editIcon: {
    width: 16,
    height: 16,
  },
  picture: {
    width: '60%',
    height: '45%',
  },
  manufacturer: {
    ...textPresets.subtitle,
    marginTop: 8,
    fontSize: 14,
    color: colors.help_heading,
  },
  model: {
    ...textPresets.label,
  },
});
