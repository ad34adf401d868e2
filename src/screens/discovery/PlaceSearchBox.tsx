import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
} from 'react-native-google-places-autocomplete';

import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { settings } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';
import { elevationShadowStyle } from '../../components/utils/platform';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { readPlaceLocation } from './placeDetails';
import type { PlaceLocation } from './types';
import { spacing, textPresets } from '../../constants/textPresets';

export interface PlaceSearchBoxProps {
  onSearchLocation: (place: PlaceLocation) => void;
  onPress?: () => void;
  hideFilter?: boolean;
}

const MIN_LENGTH = 5;

// The library shows its empty-list text only for a text longer than its minimum length. Its own
// copy of the text feeds nothing but that check (the field shows ours), so after each search it is
// made one longer: a search of exactly five characters that finds nothing then says so too.
const lengthenForEmptyCheck = (searched: string) => `${searched} `;

/** The place search field over the map, with its clear and filter icons. */
export default function PlaceSearchBox({
  onSearchLocation,
  onPress,
  hideFilter,
}: PlaceSearchBoxProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Clearing remounts the field so that its suggestions go with the text.
  const [generation, setGeneration] = useState(0);
  // Only the last chosen suggestion may move the map.
  const guard = useLiveGuard();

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
      // Only the app's own clear icon.
      clearButtonMode: 'never' as const,
      placeholderTextColor: colors.search_placeholder,
      testID: 'place-search-input',
    }),
    [text],
  );

  // The field shows the chosen description at once; the position follows when its details arrive.
  const handlePress = useCallback(
    (data: GooglePlaceData) => {
      setText(data.description);
      const isLive = guard.begin('details');
      readPlaceLocation(data.place_id)
        .then((place) => {
          if (place && isLive()) onSearchLocation(place);
        })
        .catch(() => undefined);
    },
    [guard, onSearchLocation],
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
      preProcess={lengthenForEmptyCheck}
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
  icons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, paddingRight: 6 },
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
    // A browser field is as wide as its default size unless told it may shrink; the icons keep
    // their room and the field takes what is left of the row.
    minWidth: 0,
    height: 44,
    marginBottom: 0,
    backgroundColor: colors.white,
  },
  listView: { backgroundColor: colors.white, borderRadius: 8, marginTop: spacing.xs },
  row: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
};
