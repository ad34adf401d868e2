import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
} from 'react-native-google-places-autocomplete';

import PlaceSearchBox from './PlaceSearchBox';

type Answer = (body: unknown) => void;

function details(lat: number, lng: number) {
  return { status: 'OK', result: { geometry: { location: { lat, lng } } } };
}

describe('PlaceSearchBox', () => {
  const realFetch = global.fetch;
  let answers: Answer[];
  beforeEach(() => {
    answers = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answers.push((body) => resolve({ ok: true, json: async () => body } as Response));
        }),
    ) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  function choose(description: string, placeId: string) {
    const field = screen.UNSAFE_getByType(GooglePlacesAutocomplete);
    act(() => field.props.onPress({ description, place_id: placeId } as GooglePlaceData, null));
  }

  it('shows the chosen description before its details, then reports the position', async () => {
    const onSearchLocation = jest.fn();
    render(<PlaceSearchBox onSearchLocation={onSearchLocation} />);
    choose('Koramangala, Bengaluru', 'place-1');
    expect(screen.getByTestId('place-search-input').props.value).toBe('Koramangala, Bengaluru');
    expect(onSearchLocation).not.toHaveBeenCalled();

    await act(async () => answers[0](details(12.93, 77.62)));
    expect(onSearchLocation).toHaveBeenCalledWith({ lat: 12.93, lng: 77.62 });
  });

  it('moves the map only for the last choice when an earlier answer comes late', async () => {
    const onSearchLocation = jest.fn();
    render(<PlaceSearchBox onSearchLocation={onSearchLocation} />);
    choose('First', 'place-1');
    choose('Second', 'place-2');
    await act(async () => answers[1](details(2, 2)));
    await act(async () => answers[0](details(1, 1)));
    expect(onSearchLocation.mock.calls).toEqual([[{ lat: 2, lng: 2 }]]);
    expect(screen.getByTestId('place-search-input').props.value).toBe('Second');
  });

  it('turns the iOS clear button off, so only its own clear icon shows', () => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    expect(screen.getByTestId('place-search-input').props.clearButtonMode).toBe('never');
  });
});
