/*
 * Runs the protected charger list against a fake backend with a signed-in store. The cases follow
 * one read of the list through its outcomes: held back, answered, empty and failed. They then
 * check the plug rows and the way to the station view and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  holdAnswers,
  setupFakeBackend,
  requestsTo,
  seedSignedInStore,
} from '../../testing/backend';
import { renderScreen } from '../../testing/renderScreen';
import ProtectedChargerListScreen from './ProtectedChargerListScreen';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();
const LIST = '/charger-service/secure/protected-chargers';
// The card shows its message with every word capitalised.
const NO_CHARGERS = 'No Chargers Are Present In Your Society.';

/**
 * The store is seeded before rendering because the screen reads its list as soon as it mounts. The
 * station view is registered as an extra route so that booking has somewhere to go.
 */
function renderList() {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(ProtectedChargerListScreen, {
    routeName: 'apartment_charger_list',
    otherRoutes: ['station_view_screen'],
    store: harness.store,
  });
}

describe('ProtectedChargerListScreen', () => {
  it('shows the no-charger card while loading, then the cards in answer order', async () => {
    // Holding the answer keeps the loading state still long enough to be inspected.
    const held = holdAnswers(harness.backend, { path: LIST });
    renderList();
    await held.reached();
    expect(screen.getByText(NO_CHARGERS)).toBeTruthy();
    await held.release();
    await screen.findByText('Choose your protected charging station');
    expect(screen.queryByText(NO_CHARGERS)).toBeNull();
    // The pattern is anchored to digits so that the directions buttons, whose ids also start with
    // "protected-", are not counted.
    expect(screen.getAllByTestId(/^protected-\d+$/).map((card) => card.props.testID)).toEqual([
      'protected-14',
      'protected-35',
    ]);
    expect(screen.getByText('Green Meadows Residents Association')).toBeTruthy();
    expect(screen.getByText('3.3 kwh')).toBeTruthy();
    expect(screen.getByText('VLT-BLR-0014')).toBeTruthy();
  });

  it('lists a repeated plug type twice and drops one missing from the catalogue', async () => {
    renderList();
    await screen.findByTestId('protected-14');
    // 14: two 15A sockets; 35: Type 2 and a type the catalogue does not know.
    expect(screen.getAllByText('15A Socket')).toHaveLength(2);
    expect(screen.getAllByText('Type 2')).toHaveLength(1);
    // Four sockets go in and three rows come out: two 15A, one Type 2, and nothing for the unknown
    // type.
    expect(screen.getAllByTestId('protected-plug')).toHaveLength(3);
  });

  it.each([
    ['an empty answer', { status: 200, body: [] }],
    ['a failed read', { status: 500, body: { message: 'Server error' } }],
  ])('keeps the no-charger card after %s', async (_name, answer) => {
    harness.backend.override({ path: LIST, ...answer });
    renderList();
    await waitFor(() => expect(requestsTo(harness.backend, LIST)).toHaveLength(1));
    // The card is already on screen before the answer, so the check means something only after the
    // answer has been handled.
    await settle();
    expect(screen.getByText(NO_CHARGERS)).toBeTruthy();
  });

  it('"Book now" opens the station view of that charger; the list is read once', async () => {
    const utils = renderList();
    await screen.findByTestId('protected-35');
    // Index 1 is the second card, charger 35, since the cards keep the answer order.
    fireEvent.press(screen.getAllByText('Book now')[1]);
    await screen.findByTestId('route:station_view_screen');
    expect(utils.navigation.current?.getCurrentRoute()?.params).toEqual({ id: 35 });
    act(() => utils.navigation.current?.goBack());
    await screen.findByTestId('protected-35');
    // A second entry would mean that coming back had read the list again.
    expect(requestsTo(harness.backend, LIST)).toEqual([LIST]);
  });
});
