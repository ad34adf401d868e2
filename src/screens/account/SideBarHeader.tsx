/*
 * Draws the menu's header from a profile and a picture address that the parent has already chosen.
 * It keeps no state and does no navigation: the texts come from helpers in ./sideBarItems, and
 * taps go back through two callbacks. A missing profile is a normal input, as the menu can be
 * drawn before one has been read.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserProfile } from '../../api/types';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { coinsText, mobileLine, profileName } from './sideBarItems';

export interface SideBarHeaderProps {
  /**
   * Undefined until a profile is stored. The helpers accept that, and the coin pill then reads "0
   * coins".
   */
  profile: UserProfile | undefined;
  /** The picture's address; undefined draws the default picture. */
  picture: string | undefined;
  /**
   * Called without the profile; the parent adds it to the route parameters itself.
   */
  onOpenProfile: () => void;
  /**
   * The parent decides what a tap on the coin pill leads to.
   */
  onPressCoins: () => void;
}

const { sideBar } = stringConstants;

/** The top of the menu: picture, name and number (each opens the profile), and the coin row. */
export function SideBarHeader({
  profile,
  picture,
  onOpenProfile,
  onPressCoins,
}: SideBarHeaderProps): React.JSX.Element {
  // Two touch areas share onOpenProfile: the block with name and number, and the edit icon. The
  // picture lies outside both and takes no tap. A fragment is enough as the root because the
  // parent's column stacks the two rows.
  return (
    <>
      <View style={styles.header}>
        <Image
          testID="side-bar-picture"
          source={picture !== undefined ? { uri: picture } : assets.default_profile}
          style={styles.picture}
        />
        <TouchableOpacity
          testID="side-bar-profile"
          accessibilityRole="button"
          style={styles.nameBlock}
          onPress={onOpenProfile}
        >
          <Text style={styles.name} numberOfLines={2}>
            {profileName(profile)}
          </Text>
          <Text style={styles.mobile}>{mobileLine(profile)}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="side-bar-edit" accessibilityRole="button" onPress={onOpenProfile}>
          <Image source={assets.edit} style={styles.editIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>

      <View style={styles.coinRow}>
        <Image source={assets.wallet} style={styles.walletIcon} resizeMode="contain" />
        <Text style={styles.coinCaption}>{sideBar.my_credit}</Text>
        <TouchableOpacity
          testID="side-bar-coins"
          accessibilityRole="button"
          style={styles.pill}
          onPress={onPressCoins}
        >
          <Text style={styles.pillText}>{coinsText(profile)}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The header and the coin row share one background and so read as a single band. The picture's
 * radius of 28 is half its side of 56, which makes it a circle. The name block and the coin
 * caption take the free width, which pushes the edit icon and the pill to the right edge and keeps
 * a long name from moving them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.app_theme,
    paddingTop: 40,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
  },
  nameBlock: {
    flex: 1,
    marginLeft: spacing.lg,
  },
  name: {
    ...textPresets.subtitle,
    color: colors.white,
  },
  mobile: {
    ...textPresets.label,
    color: colors.white,
  },
  editIcon: {
    width: 18,
    height: 18,
    tintColor: colors.white,
  },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.app_theme,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
  },
  walletIcon: {
    width: 20,
    height: 20,
    tintColor: colors.white,
  },
  coinCaption: {
    ...textPresets.bodyStrong,
    color: colors.white,
    flex: 1,
    marginLeft: spacing.md,
  },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: 3,
  },
  pillText: {
    ...textPresets.value,
    fontSize: 12,
    color: colors.app_theme,
  },
});
