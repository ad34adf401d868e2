import { act, waitFor } from '@testing-library/react-native';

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
import { settleAfter, settle } from '../../testing/wait';

const harness = setupFakeBackend();

it('a 401 from deep in the signed-in area ends the signed-in period and opens sign-in alone', async () => {
  answerStartupReads({ config: 'pending' });
  renderAppNavigator(harness.store);
  await act(async () => {});
  await settleAfter(() => signIn(harness.store, { ...FAKE_USER }));
  await settleAfter(() => navigate('dashboard_screen'));
  await settleAfter(() => navigate('station_view_screen', { id: '42' }));

  harness.backend.override({ path: '/user-service/secure/user/', status: 401, body: {} });
  await act(async () => {
    harness.store.dispatch(getUserDetail({ customer_id: FAKE_USER.userId }));
  });

  await settle();
  await waitFor(() => expect(shownPlace()).toBe('unauthorized_stacks'));
  expect(shownRouteNames()).toEqual(['sign_in_screen']);
  expect(harness.store.getState().UserReducer.userData).toBeNull();
  await waitFor(() => expect(secureStorage.data.get('user_data')).toBe('null'));
});
