/*
 * Draws a card that offers a host two ways to a charger, as a heading with a picture above a
 * dashed rule and two tiles side by side. The card takes the navigation object from the hook and
 * hands it to both tiles, along with their captions. Each tile picks its colours, test id and
 * press action from its `type`. A press on the install tile moves to another screen of the app,
 * while a press on the buy tile runs the card's callback, which opens a web page. Neither
 * component keeps state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import type { RouteParams } from '../../app/navigation/routeParams';
import { stringConstants } from '../../constants/strings';
import { openWebPage } from './openWebPage';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * `type` decides which of the last two props matters. `onClick` is optional because the install
 * tile never calls it; a buy tile without it still draws, but its press does nothing. `navigation`
 * is required for both kinds, though the buy tile leaves it unused.
 */
export interface ChargerActionTileProps {
  title: string;
  actionTitle: string;
  /** 1: the install tile, 2: the buy tile. */
  type: 1 | 2;
  /** Used by the buy tile. */
  onClick?: () => void;
  /** Used by the install tile. */
  navigation: NavigationProp<RouteParams>;
}

export function ChargerActionTile({
  title,
  actionTitle,
  type,
  onClick,
  navigation,
}: ChargerActionTileProps): React.JSX.Element {
  // One flag steers the press, the test id and both colour choices, so they can't disagree. The
  // test is for 1 alone, so a further `type` value would fall in with the buy tile until it got a
  // branch of its own.
  const isInstall = type === 1;
  const press = () => {
    // The install tile always leads to the lead form, whatever it was handed.
    if (isInstall) navigation.navigate(navigationConstants.host_install_now_detail_screen);
    else onClick?.();
  };
  return (
    <View style={[styles.tile, isInstall ? styles.installTile : styles.buyTile]}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Image source={assets.charger_vertical} style={styles.tileImage} resizeMode="contain" />
      <Pressable
        testID={isInstall ? 'tile-install' : 'tile-buy'}
        accessibilityRole="button"
        onPress={press}
        style={[styles.tileButton, isInstall ? styles.installButton : styles.buyButton]}
      >
        <Text style={styles.tileButtonText}>{actionTitle}</Text>
      </Pressable>
    </View>
  );
}

export function BuyOrInstallChargerCard(): React.JSX.Element {
  // The hook needs a navigation container above this card. Calling it here and passing the result
  // down keeps the tile free of hooks, so it can be drawn with any navigation object.
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  return (
    <View style={styles.card} testID="buy-or-install">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.title}>
            {stringConstants.Charger}
            <Text style={styles.star}> *</Text>
          </Text>
          <Text style={styles.text}>{stringConstants.myChargers.become_a_part}</Text>
        </View>
        <Image source={assets.buy_or_instal_charger} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.dashed} />
      <View style={styles.tiles}>
        <ChargerActionTile
          title={stringConstants.myChargers.install_at_your_place}
          actionTitle={stringConstants.Install}
          type={1}
          navigation={navigation}
        />
        <ChargerActionTile
          title={stringConstants.myChargers.buy_own_charger}
          actionTitle={stringConstants.Buy_Now}
          type={2}
          onClick={() => void openWebPage(stringConstants.charger_buy_now_hostLink)}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/**
 * In a tile only the title takes part in the layout; the picture and the button are placed
 * absolutely, so `minHeight` has to leave room for them. The picture spans 10 to 120 from the top,
 * inside the 150, and the title's 70% width leaves it space on the right. Both tiles have `flex:
 * 1`, so a row 300 wide gives each (300 - 10) / 2 = 145.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.xl,
    padding: spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  title: { ...textPresets.subtitle },
  star: { color: colors.red },
  text: { ...textPresets.label },
  image: { width: 70, height: 60 },
  dashed: {
    marginVertical: spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light_gray,
  },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, minHeight: 150, borderRadius: 8, padding: spacing.md, overflow: 'hidden' },
  installTile: { backgroundColor: colors.light_gray_2 },
  buyTile: { backgroundColor: colors.pink },
  tileTitle: {
    ...textPresets.bodyStrong,
    fontSize: 12,
    width: '70%',
  },
  tileImage: { position: 'absolute', right: 0, top: 10, width: 40, height: 110 },
  tileButton: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  installButton: { backgroundColor: colors.dark_color },
  buyButton: { backgroundColor: colors.red },
  tileButtonText: {
    ...textPresets.bodyStrong,
    fontSize: 12,
    color: colors.white,
  },
});
