/*
 * Drives a signed-in session against a fake backend, goes two screens deep, then has the user
 * request answered with 401. The expected end state is checked in three places: the navigator, the
 * user reducer and secure storage.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { FAKE_USER, setupFakeBackend, signIn } from '../../testing/backend';
import { getUserDetail } from '../../api/customerApiActions';
import { secureStorage } from '../../platform/testing';
import {
  answerStartupReads,
  renderAppNavigator,
  shownPlace,
  shownRouteNames,
} from '../../testing/navigation';
import { navigate } from './NavigationService';
import { settleAfter } from '../../testing/wait';

const harness = setupFakeBackend();

it('a 401 from deep in the signed-in area ends the signed-in period and opens sign-in alone', async () => {
  answerStartupReads({ config: 'pending' });
  renderAppNavigator(harness.store);
  await act(async () => {});
  await settleAfter(() => signIn(harness.store, { ...FAKE_USER }));
  await settleAfter(() => navigate('dashboard_screen'));
  await settleAfter(() => navigate('station_view_screen', { id: '42' }));
  // The station view has read its charger: nothing of it is still on the way when the 401 lands.
  expect(screen.getByTestId('station-name').props.children).toBe('Pimpri Morwadi');

  // Set only once sign-in and the station view have settled, since an earlier override could fail
  // those steps instead of the request dispatched next.
  harness.backend.override({ path: '/user-service/secure/user/', status: 401, body: {} });
  await settleAfter(() => harness.store.dispatch(getUserDetail({ customer_id: FAKE_USER.userId })));

  await waitFor(() => expect(shownPlace()).toBe('unauthorized_stacks'));
  expect(shownRouteNames()).toEqual(['sign_in_screen']);
  expect(harness.store.getState().UserReducer.userData).toBeNull();
  // The key stays present and holds the text 'null', so a check for an absent key would fail here.
  await waitFor(() => expect(secureStorage.data.get('user_data')).toBe('null'));
});
