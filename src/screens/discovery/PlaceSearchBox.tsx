import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { elevationShadowStyle } from '../../components/utils/platform';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { readPlaceLocation } from './placeDetails';
import { readPlaceSuggestions, type PlaceSuggestion } from './placeSuggestions';
import type { PlaceLocation } from '../../api/discoveryTypes';
import { spacing, textPresets } from '../../constants/textPresets';

export interface PlaceSearchBoxProps {
  onSearchLocation: (place: PlaceLocation) => void;
  onPress?: () => void;
  hideFilter?: boolean;
}

const MIN_LENGTH = 5;

// What the list under the field shows: nothing, the rows of the last answered search, or the
// empty text once that search found nothing (or its answer could not be read).
type ListState = { kind: 'closed' } | { kind: 'rows'; rows: PlaceSuggestion[] };

const CLOSED: ListState = { kind: 'closed' };

const keyOf = (row: PlaceSuggestion, index: number) => `${row.place_id}:${index}`;

/** The place search field over the map, with its clear and filter icons. */
export default function PlaceSearchBox({
  onSearchLocation,
  onPress,
  hideFilter,
}: PlaceSearchBoxProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [list, setList] = useState<ListState>(CLOSED);
  // Only the answer to the last typed text fills the list, and only the last chosen
  // suggestion may move the map.
  const guard = useLiveGuard();

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      if (typed.length < MIN_LENGTH) {
        guard.drop('suggestions');
        setList(CLOSED);
        return;
      }
      const isLive = guard.begin('suggestions');
      readPlaceSuggestions(typed).then((rows) => {
        if (isLive()) setList({ kind: 'rows', rows });
      });
    },
    [guard],
  );

  // The field shows the chosen description at once; the position follows when its details arrive.
  const choose = useCallback(
    (row: PlaceSuggestion) => {
      guard.drop('suggestions');
      setList(CLOSED);
      setText(row.description);
      const isLive = guard.begin('details');
      readPlaceLocation(row.place_id).then((place) => {
        if (place && isLive()) onSearchLocation(place);
      });
    },
    [guard, onSearchLocation],
  );

  const clear = useCallback(() => {
    guard.drop('suggestions');
    setText('');
    setList(CLOSED);
  }, [guard]);

  const renderRow = useCallback(
    ({ item }: { item: PlaceSuggestion }) => (
      <Pressable
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
        onPress={() => choose(item)}
      >
        <Text style={styles.rowText} numberOfLines={2}>
          {item.description}
        </Text>
      </Pressable>
    ),
    [choose],
  );

  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.inputRow}>
        <TextInput
          testID="place-search-input"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={stringConstants.search_location_text}
          placeholderTextColor={colors.search_placeholder}
          autoFocus
          // Only the app's own clear icon.
          clearButtonMode="never"
        />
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
      </View>
      {list.kind === 'rows' ? (
        <FlatList
          style={styles.list}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text testID="place-search-empty" style={styles.emptyText}>
                {stringConstants.home.No_location}
              </Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    ...elevationShadowStyle(4),
  },
  input: {
    ...textPresets.body,
    flex: 1,
    // A browser field is as wide as its default size unless told it may shrink; the icons keep
    // their room and the field takes what is left of the row.
    minWidth: 0,
    height: 44,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  icons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, paddingRight: 6 },
  iconButton: { padding: spacing.sm },
  icon: { width: 18, height: 18 },
  list: { backgroundColor: colors.white, borderRadius: 8, marginTop: spacing.xs },
  row: { minHeight: 44, paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
  rowPressed: { backgroundColor: colors.light_gray_3 },
  rowText: {
    ...textPresets.name,
    fontSize: 13,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey_1 },
  empty: { padding: spacing.lg },
  emptyText: {
    ...textPresets.bodyMuted,
    fontSize: 13,
  },
});
