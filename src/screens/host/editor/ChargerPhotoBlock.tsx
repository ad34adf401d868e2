/*
 * Draws the photo tiles of a charger with a counter above and an error line below, and reports
 * taps through its two callbacks. It holds no list of its own: photos are drawn in the order
 * received, so "newest first" depends on how the owner builds the list. `MAX_PHOTOS` feeds only
 * the counter here; the add tile stays pressable at any count.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assets } from '../../../constants/assets';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import { MAX_PHOTOS, type ChargerPhoto } from './chargerPhotos';

export interface ChargerPhotoBlockProps {
  /**
   * Each `key` must be unique and stay with its photo: it identifies the tile to React and forms
   * the test ids of the tile and its remove badge.
   */
  photos: readonly ChargerPhoto[];
  onAddImage: () => void;
  /**
   * Receives the whole photo rather than a position, so the owner can find it even if the list has
   * shifted since the tile was drawn.
   */
  onRemove: (photo: ChargerPhoto) => void;
  error?: string;
}

const { Form } = stringConstants;

/** The editors' photo tiles: the add tile first, then the photos, newest first. */
export function ChargerPhotoBlock({
  photos,
  onAddImage,
  onRemove,
  error,
}: ChargerPhotoBlockProps): React.JSX.Element {
  // The tile around a photo is a plain view and only the badge is pressable, so a tap on the
  // picture itself does not remove it.
  return (
    <View style={styles.block} testID="charger-photos">
      <Text style={styles.caption}>{`${Form.Upload_Photos} (${photos.length}/${MAX_PHOTOS})`}</Text>
      <Text style={styles.hint}>{Form.The_first_image}</Text>
      <View style={styles.tiles}>
        <Pressable testID="charger-photo-add" style={styles.tile} onPress={onAddImage}>
          <Image source={assets.blue_plus} style={styles.plus} resizeMode="contain" />
        </Pressable>
        {photos.map((photo) => (
          <View key={photo.key} style={styles.tile} testID={`charger-photo-${photo.key}`}>
            <Image source={{ uri: photo.image.uri }} style={styles.photo} />
            <Pressable
              testID={`charger-photo-remove-${photo.key}`}
              style={styles.badge}
              onPress={() => onRemove(photo)}
            >
              <Image source={assets.delete_images} style={styles.badgeIcon} />
            </Pressable>
          </View>
        ))}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The photo is 78 wide in a tile of 80 because the border takes 1 on each side; a larger photo
 * would cover the dashed line. The badge hangs 6 outside the corner.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing.md },
  caption: { ...textPresets.bodyStrong },
  hint: { ...textPresets.caption, color: colors.app_theme },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  tile: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.app_theme,
    borderRadius: 6,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 24, height: 24 },
  photo: { width: 78, height: 78, borderRadius: 6 },
  badge: { position: 'absolute', top: -6, right: -6 },
  badgeIcon: { width: 18, height: 18 },
  error: { ...textPresets.caption, color: colors.red },
});
