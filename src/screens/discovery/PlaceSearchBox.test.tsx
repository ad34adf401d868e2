/*
 * Drives the search box against a fake fetch whose answers are released by hand. Requests queue up
 * in a shared list, and a test picks one by a piece of its address and settles it, in whatever
 * order the case needs. That control is what makes late and overtaken answers testable. The queue
 * is emptied before each test and the real fetch is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PlaceSearchBox from './PlaceSearchBox';

/**
 * One unanswered request: its address, and the two functions that settle the promise the component
 * is waiting on.
 */
interface Pending {
  url: string;
  resolve: (response: Response) => void;
  reject: (error: Error) => void;
}

const SUGGESTIONS = '/place/autocomplete/json';
const DETAILS = '/place/details/json';
const EMPTY_TEXT = 'No location found with this name';

/**
 * Builds a new Response per call, because a body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

function details(lat: number, lng: number) {
  return json({ status: 'OK', result: { geometry: { location: { lat, lng } } } });
}

/**
 * Ids count from 1 in list order, so the first description gets "place-1".
 */
function suggestions(...descriptions: string[]) {
  return json({
    status: 'OK',
    predictions: descriptions.map((description, index) => ({
      description,
      place_id: `place-${index + 1}`,
    })),
  });
}

describe('PlaceSearchBox', () => {
  // Captured before any test replaces it, so afterEach can restore it.
  const realFetch = global.fetch;
  let pending: Pending[];
  beforeEach(() => {
    pending = [];
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve, reject) => {
          // Nothing is settled here. A request that no test answers simply stays waiting.
          pending.push({ url: String(url), resolve, reject });
        }),
    ) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  /** The oldest request still waiting for its answer whose address contains `path`. */
  function take(path: string): Pending {
    const index = pending.findIndex((request) => request.url.includes(path));
    // Fails with a clear message when the component sent no such request. Without it, splice(-1,
    // 1) would remove the last waiting request instead.
    if (index < 0) throw new Error(`no request to ${path} is waiting`);
    // Removing the entry means a second call with the same path gets the next oldest request.
    return pending.splice(index, 1)[0];
  }

  async function answer(path: string, response: Response | Error) {
    const request = take(path);
    // The async act lets the promise chain and the state updates that follow finish before the
    // test checks the screen.
    await act(async () => {
      if (response instanceof Error) request.reject(response);
      else request.resolve(response);
    });
  }

  function type(text: string) {
    fireEvent.changeText(screen.getByTestId('place-search-input'), text);
  }

  // Goes through the whole path of typing, answering and pressing the row. "Search" has six
  // characters, enough to send a request, and the details request is left waiting for the test to
  // answer.
  async function choose(description: string, placeId = 'place-1') {
    type('Search');
    await answer(SUGGESTIONS, json({ predictions: [{ description, place_id: placeId }] }));
    fireEvent.press(screen.getByText(description));
  }

  it('searches from five characters and lists the suggestions', async () => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    type('Kora');
    // Four characters send no request at all; the fifth does.
    expect(pending).toEqual([]);
    type('Koram');
    // The key may have any value, but the order of the parameters and the end of the address are
    // fixed.
    expect(pending[0].url).toMatch(
      /\/place\/autocomplete\/json\?input=Koram&key=[^&]*&language=en&components=country%3AIN$/,
    );
    await answer(SUGGESTIONS, suggestions('Koramangala, Bengaluru', 'Koramangala 5th Block'));
    expect(screen.getByText('Koramangala, Bengaluru')).toBeOnTheScreen();
    expect(screen.getByText('Koramangala 5th Block')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('lists only the answer to the last text when an earlier one comes late', async () => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    type('Koram');
    type('Koramangala');
    // The newer request is answered first. The closing "&" matters: "input=Koram" alone would
    // match both addresses, and take would return the older one.
    await answer('input=Koramangala&', suggestions('Koramangala, Bengaluru'));
    await answer('input=Koram&', suggestions('Koramadai'));
    expect(screen.getByText('Koramangala, Bengaluru')).toBeOnTheScreen();
    expect(screen.queryByText('Koramadai')).toBeNull();
  });

  it('says so when a search finds nothing, and drops the list below five characters', async () => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    type('Atlan');
    await answer(SUGGESTIONS, json({ status: 'ZERO_RESULTS', predictions: [] }));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // Down to four characters, the list closes at once without waiting for an answer.
    type('Atla');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  // Each of these answers leaves the list empty with its message, and nothing thrown.
  it.each([
    ['a 500 with a message', json({ message: 'Places down' }, 500)],
    ['a 200 with malformed JSON', new Response('{"predictions": [', { status: 200 })],
    ['a 200 without predictions', json({ status: 'OK' })],
    ['predictions that are not a list', json({ predictions: 'Koramangala' })],
    [
      'rows without a description or an id',
      json({ predictions: [{ place_id: 'place-1' }, { description: 'Koramangala' }, null] }),
    ],
    ['a failed connection', new TypeError('Network request failed')],
  ])('a search answered by %s shows the empty message', async (_name, response) => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    type('Koram');
    await answer(SUGGESTIONS, response);
    // A search that fails looks the same to the user as one that finds nothing.
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Koramangala')).toBeNull();
  });

  it('shows the chosen description before its details, then reports the position', async () => {
    const onSearchLocation = jest.fn();
    render(<PlaceSearchBox onSearchLocation={onSearchLocation} />);
    await choose('Koramangala, Bengaluru');
    expect(screen.getByTestId('place-search-input').props.value).toBe('Koramangala, Bengaluru');
    // The row is gone; the description now lives only in the field's value, which a text query
    // does not match.
    expect(screen.queryByText('Koramangala, Bengaluru')).toBeNull();
    // The position is not known until the details request is answered.
    expect(onSearchLocation).not.toHaveBeenCalled();

    expect(pending[0].url).toMatch(/\/place\/details\/json\?key=[^&]*&placeid=place-1&/);
    await answer(DETAILS, details(12.93, 77.62));
    expect(onSearchLocation).toHaveBeenCalledWith({ lat: 12.93, lng: 77.62 });
  });

  it('moves the map only for the last choice when an earlier answer comes late', async () => {
    const onSearchLocation = jest.fn();
    render(<PlaceSearchBox onSearchLocation={onSearchLocation} />);
    // Leaves the details request for place-1 open, so that both are waiting after the second
    // choice.
    await choose('First', 'place-1');
    await choose('Second', 'place-2');
    await answer('placeid=place-2&', details(2, 2));
    await answer('placeid=place-1&', details(1, 1));
    // Compares the whole call list, so an extra call for the first place would fail even if it
    // came last.
    expect(onSearchLocation.mock.calls).toEqual([[{ lat: 2, lng: 2 }]]);
    expect(screen.getByTestId('place-search-input').props.value).toBe('Second');
  });

  it('clears the text and the list with its own icon', async () => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    type('Koram');
    await answer(SUGGESTIONS, suggestions('Koramangala, Bengaluru'));
    fireEvent.press(screen.getByTestId('place-search-clear'));
    expect(screen.getByTestId('place-search-input').props.value).toBe('');
    expect(screen.queryByText('Koramangala, Bengaluru')).toBeNull();
    // The icon is drawn only while the field has text, so it disappears with its own press.
    expect(screen.queryByTestId('place-search-clear')).toBeNull();
  });

  it('turns the iOS clear button off, so only its own clear icon shows', () => {
    render(<PlaceSearchBox onSearchLocation={jest.fn()} />);
    expect(screen.getByTestId('place-search-input').props.clearButtonMode).toBe('never');
  });
});
