/*
 * Renders the native map wrapper over a mocked react-native-maps and checks when a handed-in
 * region moves the map by hand, and which markers are drawn at which moment. The mock keeps the
 * latest region callback, so a test plays a user's pan by calling it inside `act` and then
 * rerenders with new props. Drawn markers are read back from the test ids that the mock builds
 * from each marker's identifier.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { assets } from '../../constants/assets';
import { flushPromises } from '../../testing/wait';
import type { MapMarkerSpec, MapRegion } from './types';

// The real map is a native view; this stand-in records what the wrapper asks of it.
const mockAnimateToRegion = jest.fn();
let mockReportRegion: ((region: MapRegion) => void) | undefined;

// Jest hoists this call above the imports, so the factory may name outer variables only if they
// start with `mock`, and it requires React and View itself.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const NativeMap = forwardRef(function NativeMap(
    props: { onRegionChangeComplete?: (region: MapRegion) => void; children?: React.ReactNode },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    // Taken afresh on each render, so a report after a rerender reaches the current handler.
    mockReportRegion = props.onRegionChangeComplete;
    return createElement(View, null, props.children);
  });
  const Marker = (props: { identifier: string }) =>
    createElement(View, { testID: `native-marker-${props.identifier}` });
  return { __esModule: true, default: NativeMap, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.unmock('./Map');
const { MapView } = jest.requireActual<typeof import('./Map')>('./Map');

const fix: MapRegion = {
  latitude: 12.97,
  longitude: 77.59,
  latitudeDelta: 0.09,
  longitudeDelta: 0.05,
};
const panned: MapRegion = { ...fix, latitude: 13.2, longitude: 77.9 };

beforeEach(() => mockAnimateToRegion.mockClear());

describe('MapView region', () => {
  // The map is moved by hand only for a new object equal in value to the last region handed in,
  // after a report from elsewhere. In the first row the copy of `fix` matches it while the map
  // reported latitude 13.2, hence one call with duration 0.
  it.each([
    ['a repeated fix after a pan moves the map back', panned, { ...fix }, [[fix, 0]]],
    ['a repeated fix without a pan leaves it', null, { ...fix }, []],
    ['the same object again leaves it', panned, fix, []],
    ['the reported region handed back leaves it', panned, { ...panned }, []],
  ])('%s', (_name, report, next, expected) => {
    const onReport = jest.fn();
    const view = render(<MapView region={fix} markers={[]} onRegionChangeComplete={onReport} />);
    if (report) act(() => mockReportRegion?.(report));
    view.rerender(<MapView region={next} markers={[]} onRegionChangeComplete={onReport} />);
    expect(mockAnimateToRegion.mock.calls).toEqual(expected);
    if (report) expect(onReport).toHaveBeenCalledWith(report);
  });
});

describe('MapView markers', () => {
  const at = (key: string, latitude: number, longitude: number): MapMarkerSpec => ({
    key,
    latitude,
    longitude,
    image: assets.markerGreen,
    testID: `marker-${key}`,
  });
  // The view spans 0.09 by 0.05 around the fix; "edge" lies just past its top, "far" a city away.
  const markers = [at('centre', 12.97, 77.59), at('edge', 13.02, 77.6), at('far', 13.5, 78.2)];
  const drawn = () =>
    screen
      .queryAllByTestId(/^native-marker-/)
      .map((marker) => String(marker.props.testID).replace('native-marker-', ''));

  afterEach(() => jest.useRealTimers());

  // The top edge is 12.97 + 0.045 = 13.015 and the margin adds 0.009, so "edge" at 13.02 falls
  // under 13.024 and is drawn at once.
  it('draws the markers near the view with the first frame and the others in the task after it', async () => {
    render(<MapView region={fix} markers={markers} />);
    expect(drawn()).toEqual(['centre', 'edge']);
    await act(flushPromises);
    expect(drawn()).toEqual(['centre', 'edge', 'far']);
  });

  it('keeps every marker drawn when a new list names the same chargers', async () => {
    const view = render(<MapView region={fix} markers={markers} />);
    await act(flushPromises);
    // The copies are new objects with the old keys; late markers are remembered by key, so "far"
    // needs no second wait.
    view.rerender(<MapView region={fix} markers={markers.map((spec) => ({ ...spec }))} />);
    expect(drawn()).toEqual(['centre', 'edge', 'far']);
  });

  it.each([
    [
      'a move of the user',
      () => act(() => mockReportRegion?.({ ...fix, latitude: 13.5, longitude: 78.2 })),
    ],
    [
      'a region handed in',
      (view: ReturnType<typeof render>) =>
        view.rerender(
          <MapView region={{ ...fix, latitude: 13.5, longitude: 78.2 }} markers={markers} />,
        ),
    ],
  ])('draws at once the markers that %s brings near', (_name, move) => {
    // With the clock held, the zero-delay timeout cannot fire, so "far" can appear only because
    // the view itself moved.
    jest.useFakeTimers();
    const view = render(<MapView region={fix} markers={markers} />);
    move(view);
    expect(drawn()).toContain('far');
  });
});
