/*
 * Renders the whole app and checks its start-up order: services start, the splash picture holds
 * the window, and the app mounts beneath once the picture is done or its time limit passes. The
 * presence of `splash-screen` serves as the sign that the app has mounted. The last group sends a
 * request through each API wrapper and expects a 401 to lead to sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { commonApiWrapper, setUnauthorizedHandler } from '../api/commonApiWrapper';
import { hostApiWrapper } from '../api/hostApiWrapper';
import { current_flavour } from '../constants/endPoints';
import { settings } from '../constants/settings';
import { crashReports, engagement, updates } from '../platform/testing';
import App, { PICTURE_WAIT_MS } from './App';
import * as NavigationService from './navigation/NavigationService';
import { getThrough } from '../testing/apiCalls';
import { setupFakeBackend } from '../testing/backend';
import { answerStartupReads } from '../testing/navigation';

/** Resolves in the task after the next frame, after what the app queued for then. */
function afterNextFrame(): Promise<void> {
  // The app queues its own mount the same way, a frame and then a zero timeout. Called after the
  // picture event, this helper queues behind it and so resolves once the app's state change has
  // run.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Renders the app and lets its splash picture load, which mounts the app beneath it. */
async function renderApp() {
  render(<App />);
  // Lets effects and already settled promises finish before the picture event is fired.
  await act(async () => {});
  fireEvent(screen.getByTestId('app-splash-picture'), 'load');
  await act(afterNextFrame);
}

it('starts the engagement SDK, tags crash reports with the flavour and mounts the splash', async () => {
  answerStartupReads({ config: 'pending' });
  await renderApp();
  // Comparing the whole call list also proves that the SDK was initialized exactly once.
  expect(engagement.calls).toEqual([{ call: 'initialize', args: [settings.engagementAppId] }]);
  expect(crashReports.attributes).toEqual({ mode: current_flavour });
  expect(updates.syncs).toHaveLength(1);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});

it('runs on when the outside services fail', async () => {
  answerStartupReads({ config: 'pending' });
  // Both failures are set before rendering, because the services start in a mount effect. Each
  // call has its own catch, so the first failure does not skip the second.
  engagement.fail = true;
  crashReports.fail = true;
  await renderApp();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});

describe('the splash picture', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the window until it has been drawn; the app beneath mounts after that frame', async () => {
    answerStartupReads({ config: 'pending' });
    render(<App />);
    await act(async () => {});
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    fireEvent(screen.getByTestId('app-splash-picture'), 'load');
    // The load event alone changes nothing yet: the state is set only after a frame and a further
    // task.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await act(afterNextFrame);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-splash-picture')).toBeNull();
  });

  // The error event shares the handler of the load event, so it takes the same path without
  // waiting for the time limit.
  it('that fails to load holds the app no longer than the frame after the failure', async () => {
    answerStartupReads({ config: 'pending' });
    render(<App />);
    await act(async () => {});
    fireEvent(screen.getByTestId('app-splash-picture'), 'error');
    await act(afterNextFrame);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('that never answers holds the app no longer than its time limit', async () => {
    // The fake clock must be in place before rendering, or the limit would be set on the real one.
    jest.useFakeTimers();
    answerStartupReads({ config: 'pending' });
    render(<App />);
    await act(async () => {
      // Stops 1 ms short of the limit, at 999 of 1000, so the step of 1 ms below shows that the
      // limit itself releases the app.
      await jest.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('a 401 after start-up', () => {
  const harness = setupFakeBackend();

  it.each([
    ['customer', commonApiWrapper],
    ['host', hostApiWrapper],
  ])('of the %s set opens sign-in through the handler the app installs', async (_set, wrapper) => {
    // Clears any handler left by an earlier render, so the test passes only if this render
    // installs one.
    setUnauthorizedHandler(null);
    // The replacement records the call without moving the real navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    answerStartupReads({ config: 'pending' });
    await renderApp();
    harness.backend.override({ path: '/probe/', status: 401, body: {} });
    await getThrough(wrapper, harness.store.dispatch, 'probe/');
    expect(navigate).toHaveBeenCalledWith('sign_in_screen');
  });
});
