// Helpers for the tests of the two charger editors: open one above the host view, pick photos,
// read what reached the back end, and send the address look-up to the stand-in back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { navigate } from '../app/navigation/NavigationService';
import type { ScreenComponent } from '../app/navigation/routes';
import { settings } from '../constants/settings';
import { imagePicker } from '../platform/testing';
import { seedSignedInStore, type BackendHarness } from './backend';
import { renderScreen } from './renderScreen';

export const APPROVAL = '/ticket-service/secure/request-for-charger-approval/';
export const HOST_CHARGER = '/charger-service/secure/host/charger';
export const OTHER_ADD = '/ticket-service/secure/request-for-other-network-charger-approval';
export const OTHER_EDIT = '/charger-service/secure/other-network-charger';
export const UPLOAD = '/upload-service/secure/generic-file-upload/';
export const DELETE = '/upload-service/secure/delete/';
export const GEOCODE = '/maps/api/geocode/json';

export const EDITOR_ROUTES = [
  'host_view_screen',
  'host_charger_list_screen',
  'ticket_raised_screen',
  'legal_info_screen',
  'pick_location_on_map',
  'sign_in_screen',
];

export type EditorRoute = 'host_make_charger_live' | 'host_thirdparty_charger';

/** Signed in, on the host view, then the editor opened above it with `params`. */
export async function openEditor<K extends EditorRoute>(
  harness: BackendHarness,
  Screen: ScreenComponent<K>,
  routeName: K,
  screenTestID: string,
  params?: object,
) {
  seedSignedInStore(harness.store, harness.backend);
  const utils = renderScreen(Screen, {
    routeName,
    otherRoutes: EDITOR_ROUTES,
    initialRoute: 'host_view_screen',
    store: harness.store,
  });
  await screen.findByTestId('route:host_view_screen');
  act(() => navigate(routeName, params));
  await screen.findByTestId(screenTestID);
  return utils;
}

/** The JSON bodies the back end received on `path`, in order. */
export function bodiesTo(harness: BackendHarness, path: string) {
  return harness.backend
    .log()
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => JSON.parse(request.body));
}

export function requestCount(harness: BackendHarness, prefix: string): number {
  return harness.backend.log().filter((request) => request.path.startsWith(prefix)).length;
}

/** Picks one photo through the add tile and the gallery. */
export async function pickPhoto(name: string, size: number | undefined = 100) {
  imagePicker.next = {
    kind: 'picked',
    assets: [{ fileName: name, mimeType: 'image/jpeg', uri: `file:///${name}`, size }],
  };
  fireEvent.press(screen.getByTestId('charger-photo-add'));
  const gallery = screen.getByTestId('image-picker-gallery');
  await act(async () => fireEvent.press(gallery));
}

/** Sets both times through the wheel sheet, each at the wheel's start. */
export function chooseTimes(): void {
  for (const field of ['field-startTime', 'field-endTime']) {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.press(screen.getByTestId('wheel-time-done'));
  }
}

/** Types each text into the field with its test id, in order. */
export function typeInto(texts: Record<string, string>): void {
  for (const [testID, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/**
 * Fills the other-network add but for the photos and the place: name, times, four wheelers,
 * one CCS 2 socket of 7 kWh at `price`, and the terms.
 */
export function fillOtherNetworkForm(price: string): void {
  fireEvent.changeText(screen.getByTestId('field-chargerName'), 'Hub');
  chooseTimes();
  fireEvent.press(screen.getByTestId('vehicle-FOUR_WHEELER'));
  fireEvent.press(screen.getByTestId('field-socketType'));
  fireEvent.press(screen.getByTestId('socket-type-CCS_2'));
  typeInto({ 'socket-power-CCS_2': '7', 'socket-price-CCS_2': price });
  fireEvent.press(screen.getByTestId('terms-box'));
}

export interface PlacePickerParams {
  onPicked: (picked: { location: { latitude: number; longitude: number } }) => void;
  location?: unknown;
}

/**
 * Taps the place row, then leaves the picker again with back; returns what the editor handed
 * the picker, so that a test can answer through `onPicked` as a confirm would.
 */
export async function openPlacePicker(
  utils: ReturnType<typeof renderScreen>,
  screenTestID: string,
): Promise<PlacePickerParams> {
  fireEvent.press(screen.getByTestId('field-gps_location'));
  await screen.findByTestId('route:pick_location_on_map');
  const params = utils.navigation.current?.getCurrentRoute()?.params as PlacePickerParams;
  act(() => utils.navigation.current?.goBack());
  await screen.findByTestId(screenTestID);
  return params;
}

/**
 * The address look-up goes to the configured geocoding address through `fetch`, which the test
 * environment stands in for; here it is sent to the stand-in back end over real HTTP, so that
 * back end's answers and overrides apply to it.
 */
export function geocodeThroughBackend(harness: BackendHarness) {
  const pending = new Set<Promise<unknown>>();
  jest.spyOn(global, 'fetch').mockImplementation((input) => {
    const answer = lookUp(String(input));
    const settled = answer.then(
      () => new Promise((resolve) => setTimeout(resolve, 0)),
      () => new Promise((resolve) => setTimeout(resolve, 0)),
    );
    pending.add(settled);
    void settled.then(() => pending.delete(settled));
    return answer;
  });
  async function lookUp(url: string): Promise<Response> {
    if (!url.startsWith(settings.geocodingUrl)) throw new Error(`unexpected fetch of ${url}`);
    const answer = await axios.get<string>(
      `${harness.backend.url}${GEOCODE.slice(1)}${url.slice(settings.geocodingUrl.length)}`,
      { validateStatus: () => true, responseType: 'text', transformResponse: (raw) => raw },
    );
    return new Response(answer.data, { status: answer.status });
  }
  return {
    /** Resolves once every look-up sent so far has been answered and its answer read. */
    settled: () => Promise.all([...pending]).then(() => undefined),
  };
}

/** The route the navigator shows now. */
export function shownRoute(utils: ReturnType<typeof renderScreen>): string | undefined {
  return utils.navigation.current?.getCurrentRoute()?.name;
}
