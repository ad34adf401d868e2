/*
 * Checks when the native map wrapper moves the map by hand after a new region prop. Each case
 * renders at `fix`, may report a pan through the captured callback, then rerenders with another
 * region and compares the `animateToRegion` calls.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { MapRegion } from './types';

// The real map is a native view; this stand-in records what the wrapper asks of it.
const mockAnimateToRegion = jest.fn();
let mockReportRegion: ((region: MapRegion) => void) | undefined;

jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const NativeMap = forwardRef(function NativeMap(
    props: { onRegionChangeComplete?: (region: MapRegion) => void },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    // Captured on every render, so a case can play the native map and report a region.
    mockReportRegion = props.onRegionChangeComplete;
    return null;
  });
  return { __esModule: true, default: NativeMap, Marker: () => null, PROVIDER_GOOGLE: 'google' };
});

// Loads the wrapper's real code, while its import of react-native-maps still resolves to the mock
// above.
jest.unmock('./Map');
const { MapView } = jest.requireActual<typeof import('./Map')>('./Map');

const fix: MapRegion = {
  latitude: 12.97,
  longitude: 77.59,
  latitudeDelta: 0.09,
  longitudeDelta: 0.05,
};
const panned: MapRegion = { ...fix, latitude: 13.2, longitude: 77.9 };

// The cases share this mock, so earlier calls would otherwise show up in the next comparison.
beforeEach(() => mockAnimateToRegion.mockClear());

// `{ ...fix }` equals `fix` but is a new object, so it gets past the wrapper's identity check.
describe('MapView region', () => {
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
