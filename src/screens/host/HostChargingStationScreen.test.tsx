/*
 * Checks the host landing screen against the fake backend: both buttons open their routes without
 * parameters, the tiles of both lists are on show, and the visit sends no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectNothingSentTo, seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { footfallAssets, whyChooseVoltimo } from '../../constants/tiles';
import { renderScreen } from '../../testing/renderScreen';
import HostChargingStationScreen from './HostChargingStationScreen';

const harness = setupFakeBackend();

describe('HostChargingStationScreen', () => {
  afterEach(() => screen.unmount());

  it.each([
    ['Request Demo', 'request-demo', 'host_install_now_detail_screen'],
    ['Host Charger', 'host-charger', 'host_thirdparty_charger'],
  ])('"%s" opens its route without parameters and nothing is requested', async (_n, id, route) => {
    seedSignedInStore(harness.store, harness.backend);
    const utils = renderScreen(HostChargingStationScreen, {
      routeName: 'own_voltiming_station',
      otherRoutes: ['host_install_now_detail_screen', 'host_thirdparty_charger'],
      store: harness.store,
    });
    expect(screen.getByTestId('footfall-row').props.horizontal).toBe(true);
    // A title may stand on the screen more than once, so one match or more is accepted; getByText
    // would throw on a second match.
    for (const tile of [...footfallAssets, ...whyChooseVoltimo]) {
      expect(screen.getAllByText(tile.title).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId(id));
    await screen.findByTestId(`route:${route}`);
    // Params must be undefined and not merely empty, so the opened form gets nothing that could
    // look like a charger to edit.
    expect(utils.navigation.current?.getCurrentRoute()?.params).toBeUndefined();
    await expectNothingSentTo(harness.backend, '/');
  });
});
