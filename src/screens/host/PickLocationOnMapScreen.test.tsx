/*
 * Tests the map screen that returns a chosen point to the editor which opened it. Each test opens
 * the picker from the editor route with a mock callback, moves the point by device position,
 * search or drag, then confirms or goes back and checks what the callback received. The map and
 * location helpers are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../app/navigation/NavigationService';
import { location, map } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import PlaceSearchBox from '../discovery/PlaceSearchBox';
import PickLocationOnMapScreen from './PickLocationOnMapScreen';
import { allowCallbackRouteParams } from '../../testing/consoleGuard';

const EDITOR = 'host_make_charger_live';

/**
 * The editor is the initial route and the picker is opened on top of it, because leaving the
 * picker means going back and needs a route underneath.
 */
async function openPicker(params: { location?: { lat: number; lon: number } } = {}) {
  const onPicked = jest.fn();
  renderScreen(PickLocationOnMapScreen, {
    routeName: 'pick_location_on_map',
    otherRoutes: [EDITOR],
    initialRoute: EDITOR,
  });
  await screen.findByTestId(`route:${EDITOR}`);
  act(() => navigate('pick_location_on_map', { onPicked, ...params }));
  await screen.findByTestId('pick-location-screen');
  return onPicked;
}

/**
 * Waiting for the editor route ensures the way back has finished before a test looks at the
 * callback.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('confirm-location'));
  await screen.findByTestId(`route:${EDITOR}`);
}

/**
 * The default span equals the one the screen starts with, so a test passes a delta only when the
 * zoom matters.
 */
const region = (latitude: number, longitude: number, delta = 0.0922) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

allowCallbackRouteParams();

describe('PickLocationOnMapScreen', () => {
  beforeEach(() => {
    location.reset();
    map.reset();
  });
  afterEach(() => screen.unmount());

  it('starts at the given location, asks no fix, and a confirm returns it', async () => {
    const onPicked = await openPicker({ location: { lat: 19.07, lon: 72.87 } });
    expect(map.props?.region).toMatchObject({ latitude: 19.07, longitude: 72.87 });
    expect(map.props?.region.latitudeDelta).toBe(0.0922);
    // With a location given, the device must not be asked at all.
    expect(location.requests).toHaveLength(0);
    await confirm();
    expect(onPicked).toHaveBeenCalledWith({ location: { latitude: 19.07, longitude: 72.87 } });
  });

  it('keeps 12.9/77.5 when the device gives no fix', async () => {
    const onPicked = await openPicker();
    // The request must have been made before confirming; otherwise the default point would prove
    // nothing about a device that does not answer.
    await waitFor(() => expect(location.requests).toHaveLength(1));
    await confirm();
    expect(onPicked).toHaveBeenCalledWith({ location: { latitude: 12.9, longitude: 77.5 } });
  });

  it('starts at the device fix when no location is given', async () => {
    // Set before opening, since the screen asks for the position as soon as it mounts.
    location.next = { latitude: 13.01, longitude: 77.66 };
    const onPicked = await openPicker();
    await waitFor(() => expect(map.props?.region.latitude).toBe(13.01));
    await confirm();
    expect(onPicked).toHaveBeenCalledWith({ location: { latitude: 13.01, longitude: 77.66 } });
  });

  it('moves the point to a searched place and again with a later drag; a zoom alone does not', async () => {
    const onPicked = await openPicker({ location: { lat: 12.9, lon: 77.5 } });
    // Calls the search box's callback directly, so no typing or place lookup is involved.
    act(() =>
      screen.UNSAFE_getByType(PlaceSearchBox).props.onSearchLocation({ lat: 12.95, lng: 77.7 }),
    );
    expect(map.props?.region).toMatchObject({ latitude: 12.95, longitude: 77.7 });

    act(() => map.reportRegion(region(12.97, 77.71, 0.01)));
    // Zooming out around the same centre keeps the dragged point.
    act(() => map.reportRegion(region(12.97, 77.71, 0.2)));
    // The span stays at 0.01 from the drag, not the 0.2 reported later: a report with an unchanged
    // centre is ignored entirely.
    expect(map.props?.region.latitudeDelta).toBe(0.01);
    await confirm();
    expect(onPicked).toHaveBeenCalledWith({ location: { latitude: 12.97, longitude: 77.71 } });
  });

  it('leaves with the back arrow without calling back', async () => {
    const onPicked = await openPicker({ location: { lat: 12.9, lon: 77.5 } });
    // The drag makes the point differ from the start, so the test shows that even a changed choice
    // is dropped on the way back.
    act(() => map.reportRegion(region(13.2, 77.9)));
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId(`route:${EDITOR}`);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
