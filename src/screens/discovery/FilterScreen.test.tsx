/*
 * Drives the filter screen with taps and reads the outcome from the params that the map home ends
 * up with. The stack is built with the map home below the filter screen, as leaving it is a
 * navigation back to that route. The tests cover the order and shape of the selection sent, the
 * null sent on closing, and that the object passed in is not modified.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtures } from '../../../fake-backend/fixtures';
import { setDynamicFilters, setGlobalConfig } from '../../state/actionCreators';
import { makeStore } from '../../state/store';
import { renderScreen } from '../../testing/renderScreen';
import FilterScreen from './FilterScreen';
import type { FilterSelection } from '../../api/discoveryTypes';

/**
 * The definitions and the config must be in the store before the render, since the screen builds
 * its groups and starting selection once, at its first render.
 */
function renderOnTopOfMapHome(selection: FilterSelection) {
  const store = makeStore();
  store.dispatch(setGlobalConfig({ ...fixtures.config }));
  store.dispatch(setDynamicFilters(fixtures.filters));
  const utils = renderScreen(FilterScreen, {
    routeName: 'filter_screen',
    params: { data: selection },
    otherRoutes: ['dashboard_screen'],
    store,
  });
  // The filter screen is only ever opened from the map home, which stays below it.
  act(() => {
    // Index 1 puts the filter screen on top. The home's `'before'` is a placeholder value that
    // must be replaced, so a navigation without new params would be noticed.
    utils.navigation.current?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'dashboard_screen', params: { data: 'before' } },
          { name: 'filter_screen', params: { data: selection } },
        ],
      }),
    );
  });
  return utils;
}

/**
 * A single remaining route proves that leaving went back to the existing home instead of stacking
 * a second one. Call it after Apply or the close button, as it fails while the filter screen is
 * still open.
 */
function mapHomeParams(utils: ReturnType<typeof renderOnTopOfMapHome>) {
  const state = utils.navigation.current?.getRootState();
  expect(state?.routes.map((route) => route.name)).toEqual(['dashboard_screen']);
  return state?.routes[0].params as { data: unknown };
}

const chip = (key: string, code: string | number) =>
  screen.getByTestId(`filter-chip-${key}-${code}`);
/**
 * Comparing with true makes a chip without an accessibility state count as not selected.
 */
const selected = (key: string, code: string | number) =>
  chip(key, code).props.accessibilityState?.selected === true;

describe('FilterScreen', () => {
  it('applies the edited selection with distance first and new groups in the order touched', () => {
    const given: FilterSelection = { distance: [10] };
    const utils = renderOnTopOfMapHome(given);
    fireEvent.press(chip('vehicleType', 'FOUR_WHEELER'));
    fireEvent.press(chip('socketType', 'TYPE_2'));
    fireEvent.press(chip('socketType', 'CCS_2'));
    // Distance holds one value, so 25 replaces 10 instead of joining it.
    fireEvent.press(chip('distance', 25));
    expect(selected('socketType', 'TYPE_2')).toBe(true);
    expect(selected('distance', 10)).toBe(false);

    fireEvent.press(screen.getByText('Apply'));

    const { data } = mapHomeParams(utils);
    // Entries are compared because object equality ignores key order. Distance stays first
    // although it was tapped last, and the other groups and their codes follow the order of the
    // taps.
    expect(Object.entries(data as FilterSelection)).toEqual([
      ['distance', [25]],
      ['vehicleType', ['FOUR_WHEELER']],
      ['socketType', ['TYPE_2', 'CCS_2']],
    ]);
    expect(given).toEqual({ distance: [10] });
  });

  it('keeps a deselected group as an empty list and ignores a tap on the chosen mandatory chip', () => {
    // One group of each kind: the mandatory distance ignores the second tap on its chip, while
    // availability lets go of its only code and remains as an empty list.
    const utils = renderOnTopOfMapHome({ distance: [10], availability: ['OPEN_NOW'] });
    fireEvent.press(chip('distance', 10));
    fireEvent.press(chip('availability', 'OPEN_NOW'));
    expect(selected('distance', 10)).toBe(true);

    fireEvent.press(screen.getByText('Apply'));

    expect(mapHomeParams(utils).data).toEqual({ distance: [10], availability: [] });
  });

  it('shows codes saved as text as chosen', () => {
    // The option's code is the number 25 and the saved one is text, so a strict comparison of the
    // two would leave the chip unselected.
    renderOnTopOfMapHome({ distance: ['25'] });
    expect(selected('distance', 25)).toBe(true);
  });

  it('Reset changes only the screen: closing afterwards sends null', () => {
    const given: FilterSelection = { distance: [50], socketType: ['GBT'] };
    const utils = renderOnTopOfMapHome(given);
    fireEvent.press(screen.getByText('Reset'));
    expect(selected('distance', 10)).toBe(true);
    expect(selected('socketType', 'GBT')).toBe(false);

    fireEvent.press(screen.getByTestId('header-back'));

    // Neither the reset values nor the earlier selection are sent. Null leaves it to the map home
    // to go on with what it has saved.
    expect(mapHomeParams(utils).data).toBeNull();
    expect(given).toEqual({ distance: [50], socketType: ['GBT'] });
  });

  it('Reset then Apply sends the default distance alone', () => {
    const utils = renderOnTopOfMapHome({ distance: [50], socketType: ['GBT'] });
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Apply'));
    // The socket group is gone altogether, not kept as an empty list as it is after deselecting
    // its last chip.
    expect(mapHomeParams(utils).data).toEqual({ distance: [10] });
  });
});
