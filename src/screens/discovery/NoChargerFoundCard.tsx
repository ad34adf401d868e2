/*
 * Offers two ways on when the map has nothing to show: jump to a listed city or become a host.
 * City cells pass their coordinates to changeCity, and the button in the lower panel calls
 * becomeHost. The card keeps no state and does not hide itself, so the parent decides when it goes
 * away. The carousel receives a fresh copy of footfallAssets on each render, which keeps the
 * shared list out of its reach.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { ImageCarousel } from '../../components/ImageCarousel';
import type { Coordinates, PlayAroundCity } from '../../api/types';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { footfallAssets } from '../../constants/tiles';
import { spacing, textPresets } from '../../constants/textPresets';

export interface NoChargerFoundCardProps {
  /**
   * Undefined, null and an empty list look the same: the title and the host panel stay, with no
   * cities between them.
   */
  playAroundCities?: PlayAroundCity[] | null;
  /**
   * Receives the coordinates alone, not the city's name.
   */
  changeCity: (coordinates: Coordinates) => void;
  becomeHost: () => void;
}

/** Shown over the map when the last map answer was empty. */
export default function NoChargerFoundCard({
  playAroundCities,
  changeCity,
  becomeHost,
}: NoChargerFoundCardProps): React.JSX.Element {
  // Guards the map call below against null and values that are not lists. Entries may still be
  // null or lack a name, hence the optional access and the index in the key, which also separates
  // two cities of the same name.
  const cities = Array.isArray(playAroundCities) ? playAroundCities : [];
  return (
    <View testID="no-charger-card" style={styles.card}>
      <Text style={styles.title}>{stringConstants.home.no_station_found}</Text>
      <View style={styles.dashed} />
      <Text style={styles.subtitle}>{`${stringConstants.home.you_can_find_us_in} `}</Text>
      <View style={styles.cities}>
        {cities.map((city, index) => (
          <View key={`${city?.cityName}-${index}`} style={styles.cityCell}>
            <Pressable
              testID={`city-${city?.cityName ?? index}`}
              style={styles.city}
              onPress={() => {
                // A city without coordinates is still drawn, but pressing it does nothing. The
                // check keeps undefined from reaching changeCity.
                if (city?.coordinates) changeCity(city.coordinates);
              }}
            >
              <Text style={styles.cityName} numberOfLines={1}>
                {city?.cityName ?? ''}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.hostPanel}>
        <Text style={styles.hostTitle}>{stringConstants.home.host_a_charger_and_earn}</Text>
        <Text style={styles.hostText}>{stringConstants.home.Owning_a_charger}</Text>
        <ImageCarousel images={[...footfallAssets]} />
        <AppButton
          label={stringConstants.home.become_a_host}
          onPress={becomeHost}
          buttonTextStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * At 25% a cell, four cities fill a row and a fifth wraps onto the next. The gap between cities is
 * padding inside the cell, so it does not add to that width. A margin there would leave room for
 * only three.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 14,
  },
  title: {
    ...textPresets.title,
    color: colors.help_heading,
    textAlign: 'center',
  },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light_gray_1,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.md,
  },
  subtitle: {
    ...textPresets.bodyStrong,
    marginHorizontal: spacing.xl,
  },
  cities: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  cityCell: { width: '25%', padding: spacing.xs },
  city: {
    borderWidth: 1,
    borderColor: colors.app_theme,
    borderRadius: 5,
    paddingVertical: 5,
    alignItems: 'center',
  },
  cityName: {
    ...textPresets.link,
    fontSize: 12,
  },
  hostPanel: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    backgroundColor: colors.pink,
  },
  hostTitle: {
    ...textPresets.title,
    fontSize: 14,
    color: colors.help_heading,
  },
  hostText: {
    ...textPresets.label,
    color: colors.help_heading,
  },
  buttonText: { fontSize: 15 },
});
