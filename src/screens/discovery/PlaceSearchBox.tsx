import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlaceDetail,
} from 'react-native-google-places-autocomplete';

import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { settings } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';
import { elevationShadowStyle } from '../../components/utils/platform';
import type { PlaceLocation } from './types';
import { spacing, textPresets } from '../../constants/textPresets';

export interface PlaceSearchBoxProps {
  onSearchLocation: (place: PlaceLocation) => void;
  onPress?: () => void;
  hideFilter?: boolean;
}

const MIN_LENGTH = 5;

function placeOf(details: GooglePlaceDetail | null): PlaceLocation | null {
  const location = details?.geometry?.location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The place search field over the map, with its clear and filter icons. */
export default function PlaceSearchBox({
  onSearchLocation,
  onPress,
  hideFilter,
}: PlaceSearchBoxProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Clearing remounts the field so that its suggestions go with the text.
  const [generation, setGeneration] = useState(0);

  const requestUrl = useMemo(
    () => ({ useOnPlatform: 'all' as const, url: settings.placesRequestUrl }),
    [],
  );
  const query = useMemo(
    () => ({ key: settings.placesApiKey, language: 'en', components: 'country:IN' }),
    [],
  );
  const textInputProps = useMemo(
    () => ({
      value: text,
      onChangeText: setText,
      autoFocus: true,
      placeholderTextColor: colors.search_placeholder,
      testID: 'place-search-input',
    }),
    [text],
  );

  const handlePress = useCallback(
    (data: GooglePlaceData, details: GooglePlaceDetail | null) => {
      setText(data.description);
      const place = placeOf(details);
      if (place) onSearchLocation(place);
    },
    [onSearchLocation],
  );

  const clear = useCallback(() => {
    setText('');
    setGeneration((value) => value + 1);
  }, []);

  const renderRightButton = useCallback(
    () => (
      <View style={styles.icons}>
        {text !== '' ? (
          <Pressable testID="place-search-clear" style={styles.iconButton} onPress={clear}>
            <Image source={assets.close_1} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
        {hideFilter ? null : (
          <Pressable testID="place-search-filter" style={styles.iconButton} onPress={onPress}>
            <Image source={assets.filter} style={styles.icon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
    ),
    [text, hideFilter, onPress, clear],
  );

  return (
    <GooglePlacesAutocomplete
      key={generation}
      placeholder={stringConstants.search_location_text}
      minLength={MIN_LENGTH}
      fetchDetails
      query={query}
      requestUrl={requestUrl}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      onPress={handlePress}
      textInputProps={textInputProps}
      renderRightButton={renderRightButton}
      renderRow={(row) => (
        <Text style={styles.row} numberOfLines={2}>
          {row.description}
        </Text>
      )}
      listEmptyComponent={
        <View style={styles.empty}>
          <Text testID="place-search-empty" style={styles.emptyText}>
            {stringConstants.home.No_location}
          </Text>
        </View>
      }
      styles={searchStyles}
    />
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  iconButton: { padding: spacing.sm },
  icon: { width: 18, height: 18 },
  row: {
    ...textPresets.name,
    fontSize: 13,
  },
  empty: { padding: spacing.lg },
  emptyText: {
    ...textPresets.bodyMuted,
    fontSize: 13,
  },
});

const searchStyles = {
  container: { flex: 1 },
  textInputContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
    borderRadius: 8,
    ...elevationShadowStyle(4),
  },
  textInput: {
    ...textPresets.body,
    flex: 1,
    height: 44,
    marginBottom: 0,
    backgroundColor: colors.white,
  },
  listView: { backgroundColor: colors.white, borderRadius: 8, marginTop: spacing.xs },
  row: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
};
