/*
 * Lets the user edit a copy of the map's filter selection and hands the result back to the map
 * home as navigation params. The groups and the copy are made at the first render; chip taps and
 * Reset then change local state alone. Nothing reaches the map until the screen is left, with the
 * edited selection on Apply or with null on closing.
 */
import type { ScreenProps } from '../../app/navigation/screenProps';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '../../components/ScreenContainer';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectDefaultDistance, selectDynamicFilters } from '../../state/selectors';
import {
  buildFilterGroups,
  copySelection,
  defaultSelection,
  handleFilterVal,
  isSelected,
  type FilterGroup,
} from './filterSelection';
import type { FilterSelection } from '../../api/discoveryTypes';
import { spacing, textPresets } from '../../constants/textPresets';

type Props = ScreenDataProps & ScreenProps<'filter_screen'>;

function FilterScreen({ data, navigation, route }: Props): React.JSX.Element {
  // Serves twice: as the fallback when copying the incoming selection and as the value that Reset
  // returns to.
  const defaultDistance = selectDefaultDistance(data);
  // Built once: definitions that change while the screen is open are not picked up.
  const [groups] = useState<FilterGroup[]>(() =>
    buildFilterGroups(selectDynamicFilters(data) ?? []),
  );
  // A copy, because the params object still belongs to the caller and must not change if the user
  // closes without applying. The initialiser runs at the first render, so later params do not
  // overwrite edits in progress.
  const [selectedFilterValues, setSelectedFilterValues] = useState<FilterSelection>(() =>
    copySelection(route.params?.data, defaultDistance),
  );

  // Null is sent explicitly, as the map home treats it as a close without a choice and falls back
  // to its saved selection. The edits are dropped with the screen.
  const close = () => navigation.navigate(navigationConstants.dashboard_screen, { data: null });
  const apply = () =>
    navigation.navigate(navigationConstants.dashboard_screen, { data: selectedFilterValues });
  // Replaces local state and sends nothing. Closing after a reset therefore leaves the map's
  // filters as they were, and Apply is needed to send the default distance.
  const reset = () => setSelectedFilterValues(defaultSelection(defaultDistance));

  // The header's back button is wired to `close` and its skip text to `reset`, so leaving from the
  // header never applies the edits.
  return (
    <ScreenContainer
      header
      showBack
      back={assets.close}
      onBackPressed={close}
      title={stringConstants.home.Filter}
      skipText={stringConstants.Reset}
      skipTextStyle={styles.reset}
      onSkipPressed={reset}
      scroll
      isButton
      buttonTitle={stringConstants.Apply}
      buttononPress={apply}
    >
      {groups.map((group) => (
        <View key={group.key} style={styles.group} testID={`filter-group-${group.key}`}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.chips}>
            {group.data.map((option) => {
              // Worked out from the selection at each render, so a chip has no state of its own
              // that could disagree with what Apply sends.
              const selected = isSelected(selectedFilterValues, group.key, option.code);
              // The updater form makes quick taps build on each other instead of on the selection
              // of an older render. The whole group is passed along, not just its key, so the rule
              // for the tap can depend on the kind of group. Codes may be numbers or text, hence
              // the conversion for the key and the test id.
              return (
                <Pressable
                  key={String(option.code)}
                  testID={`filter-chip-${group.key}-${String(option.code)}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() =>
                    setSelectedFilterValues((current) =>
                      handleFilterVal(current, group, option.code),
                    )
                  }
                  style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                    {option.value}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </ScreenContainer>
  );
}

/**
 * The border width is set on the shared chip style and the two variants change colours only, so
 * selecting a chip does not alter its size or shift the wrapped row.
 */
const styles = StyleSheet.create({
  reset: { color: colors.red },
  group: { paddingHorizontal: spacing.xxl, paddingTop: 18 },
  title: {
    ...textPresets.subtitle,
    marginBottom: spacing.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  chipIdle: { backgroundColor: colors.white, borderColor: colors.grey_1 },
  chipSelected: { backgroundColor: colors.red, borderColor: colors.red },
  chipText: {
    ...textPresets.body,
    fontSize: 13,
  },
  chipTextSelected: { color: colors.white },
});

/**
 * No actions are bound: the screen just reads the store, and its result leaves through navigation.
 */
export default connectScreen({})(FilterScreen);
