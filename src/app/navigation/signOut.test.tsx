import { act, waitFor } from '@testing-library/react-native';

import { FAKE_USER } from '../../../fake-backend/testing';
import { getUserDetail } from '../../api/customerApiActions';
import { setupFakeBackend, signIn } from '../../api/testing';
import { secureStorage } from '../../platform/testing';
import { answerStartupReads, renderAppNavigator, shownPlace, shownRouteNames } from '../testing';
import { navigate } from './NavigationService';

const harness = setupFakeBackend();

it('a 401 from deep in the signed-in area ends the signed-in period and opens sign-in alone', async () => {
  answerStartupReads({ config: 'pending' });
  renderAppNavigator(harness.store);
  await act(async () => {});
  signIn(harness.store, { ...FAKE_USER });
  act(() => navigate('dashboard_screen'));
  act(() => navigate('station_view_screen', { id: '42' }));

  harness.backend.override({ path: '/user-service/secure/user/', status: 401, body: {} });
  await act(async () => {
    harness.store.dispatch(getUserDetail({ customer_id: FAKE_USER.userId }));
  });

  await waitFor(() => expect(shownPlace()).toBe('unauthorized_stacks'));
  expect(shownRouteNames()).toEqual(['sign_in_screen']);
  expect(harness.store.getState().UserReducer.userData).toBeNull();
  await waitFor(() => expect(secureStorage.data.get('user_data')).toBe('null'));
});
