/*
 * Landing screen for people who want to host a charger, built from fixed texts, pictures and
 * tiles. It holds no state and reads nothing from a backend or store. Its two cards each lead to
 * another route: one to the demo request form, the other to the form for a charger the user
 * already owns. Both tile rows go through TileRow, which differs between them only in the tiles
 * and testID it is given.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { footfallAssets, whyChooseVoltimo, type Tile } from '../../constants/tiles';

/**
 * Navigation props are the only input; the screen is exported without a store connection.
 */
type Props = ScreenProps<'own_voltiming_station'>;

/** A row of small tiles swiped sideways, starting at the left edge, none shrunk or faded. */
function TileRow({ tiles, testID }: { tiles: readonly Tile[]; testID: string }) {
  // The title alone might repeat within a list, so the index is added to keep the keys unique.
  // That is sound because the tiles are constant lists that are neither sorted nor filtered here.
  // The row padding sits on the content container, so it scrolls along with the tiles instead of
  // cutting them off at a fixed margin.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {tiles.map((tile, index) => (
        <View key={`${tile.title}-${index}`} style={styles.tile}>
          <Image source={tile.image} style={styles.tileImage} resizeMode="contain" />
          <Text style={styles.tileTitle}>{tile.title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both buttons navigate with a route name and no params. For the demo form this matters: without
 * customerView it treats the visitor as coming from the host side, so its back action leads to the
 * host charger list and not to the dashboard.
 */
export default function HostChargingStationScreen({ navigation }: Props): React.JSX.Element {
  // Shortens access to this screen's own texts. The title in the header is taken from the sideBar
  // group instead, so the two groups have to be edited separately.
  const t = stringConstants.host_a_charging_station;
  return (
    <MenuScreenContainer
      navigation={navigation}
      scroll
      title={stringConstants.sideBar.host_a_charging_station}
    >
      <View style={styles.band}>
        <Text style={styles.heading}>{t.became_a_part}</Text>
        <TileRow tiles={footfallAssets} testID="footfall-row" />
      </View>

      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{t.install_a_voltimo}</Text>
          <Pressable
            testID="request-demo"
            accessibilityRole="button"
            onPress={() => navigation.navigate(navigationConstants.host_install_now_detail_screen)}
            style={styles.darkButton}
          >
            <Text style={styles.darkButtonText}>{t.Request_Demo}</Text>
          </Pressable>
        </View>
        <Text style={styles.grey}>{t.purchase_a_charger}</Text>
        <Image source={assets.charger_car} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>{t.Why_choose_voltimo}</Text>
        <TileRow tiles={whyChooseVoltimo} testID="why-row" />
      </View>

      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{t.You_own_Charger}</Text>
          <Pressable
            testID="host-charger"
            accessibilityRole="button"
            onPress={() => navigation.navigate(navigationConstants.host_thirdparty_charger)}
            style={styles.outlinedButton}
          >
            <Text style={styles.outlinedButtonText}>{t.Host_Charger}</Text>
          </Pressable>
        </View>
        <Text style={styles.grey}>{t.Host_existing_now}</Text>
        <Image source={assets.car} style={styles.picture} resizeMode="contain" />
      </View>
    </MenuScreenContainer>
  );
}

/**
 * Cards have no bottom margin: the gap between two of them is the 16 of the next card's top
 * margin. Their horizontal padding is left to the children, so heading, grey, cardHead and row
 * each bring their own, while picture spans the full width of the card. A new child placed
 * directly in a card needs its own horizontal padding too.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.light_gray_2, paddingVertical: 16 },
  heading: { ...textPresets.subtitle, paddingHorizontal: spacing.xl, marginVertical: spacing.sm },
  row: { paddingHorizontal: 16, gap: 10 },
  tile: {
    width: 110,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  tileImage: { width: 60, height: 60 },
  tileTitle: {
    ...textPresets.caption,
    color: colors.dark_color,
    marginTop: 6,
    textAlign: 'center',
  },
  card: {
    margin: 16,
    marginBottom: 0,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cardTitle: textPresets.title,
  grey: {
    ...textPresets.label,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.xs,
  },
  picture: { width: '100%', height: 140, marginVertical: 10 },
  darkButton: {
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.dark_color,
  },
  darkButtonText: { ...textPresets.label, color: colors.white },
  outlinedButton: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.red,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  outlinedButtonText: { ...textPresets.label, color: colors.red },
});
