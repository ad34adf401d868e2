// In a file of its own: the signed-in area's module must not have been loaded by another test.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stringConstants } from '../../constants/strings';
import { secureStorage } from '../../platform/testing';
import { loggedLines } from '../../testing/logs';
import { answerStartupReads, renderAppNavigator, shownPlace } from '../../testing/navigation';
import { settle } from '../../testing/wait';

const area = { isReachable: false, imports: 0 };

// The area's chunk as the network gives it: while unreachable its import fails.
jest.mock('./signedInArea', () => {
  area.imports += 1;
  if (!area.isReachable) throw new Error('Loading module signedInArea failed.');
  return jest.requireActual('./signedInArea');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a stored sign-in whose area cannot be fetched: the message and Retry once the splash ends, then the map home', async () => {
  secureStorage.data.set('user_data', JSON.stringify({ authKey: 'k-1', userId: 7 }));
  answerStartupReads({});
  renderAppNavigator();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  await settle();

  expect(shownPlace()).toBe('authorized_stacks');
  expect(screen.getByText(stringConstants.home.unable_to_load)).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // Once ahead during the splash, once more when the area was drawn.
  expect(area.imports).toBe(2);
  expect(loggedLines.filter((line) => line.message === 'module load failed')).toHaveLength(2);

  area.isReachable = true;
  fireEvent.press(screen.getByText(stringConstants.retry_text));
  await settle();
  expect(area.imports).toBe(3);
  expect(screen.getByTestId('menu-button')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
