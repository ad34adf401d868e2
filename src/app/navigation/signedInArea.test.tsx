// In a file of its own: the signed-in area's module must not have been loaded by another test.
import { act, screen } from '@testing-library/react-native';

import { secureStorage } from '../../platform/testing';
import { answerStartupReads, renderAppNavigator, shownPlace } from '../../testing/navigation';
import { settle } from '../../testing/wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a stored sign-in: the area loads while the splash holds, and the map home is drawn with the first frame after it', async () => {
  secureStorage.data.set('user_data', JSON.stringify({ authKey: 'k-1', userId: 7 }));
  answerStartupReads({});
  renderAppNavigator();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1999);
  });
  expect(shownPlace()).toBe('start_screen');

  // The hold ends inside one synchronous step: nothing that loads only now could be drawn in it.
  act(() => jest.advanceTimersByTime(1));
  expect(shownPlace()).toBe('authorized_stacks');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByTestId('menu-button')).toBeTruthy();
  await settle();
});
