import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { commonApiWrapper, setUnauthorizedHandler } from '../api/commonApiWrapper';
import { hostApiWrapper } from '../api/hostApiWrapper';
import { current_flavour } from '../constants/endPoints';
import { settings } from '../constants/settings';
import { crashReports, engagement, updates } from '../platform/testing';
import App from './App';
import * as NavigationService from './navigation/NavigationService';
import { getThrough } from '../testing/apiCalls';
import { setupFakeBackend } from '../testing/backend';
import { answerStartupReads } from '../testing/navigation';

it('starts the engagement SDK, tags crash reports with the flavour and mounts the splash', async () => {
  answerStartupReads({ config: 'pending' });
  render(<App />);
  await act(async () => {});
  expect(engagement.calls).toEqual([{ call: 'initialize', args: [settings.engagementAppId] }]);
  expect(crashReports.attributes).toEqual({ mode: current_flavour });
  expect(updates.syncs).toHaveLength(1);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});

it('runs on when the outside services fail', async () => {
  answerStartupReads({ config: 'pending' });
  engagement.fail = true;
  crashReports.fail = true;
  render(<App />);
  await act(async () => {});
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});

describe('a 401 after start-up', () => {
  const harness = setupFakeBackend();

  it.each([
    ['customer', commonApiWrapper],
    ['host', hostApiWrapper],
  ])('of the %s set opens sign-in through the handler the app installs', async (_set, wrapper) => {
    setUnauthorizedHandler(null);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    answerStartupReads({ config: 'pending' });
    render(<App />);
    await act(async () => {});
    harness.backend.override({ path: '/probe/', status: 401, body: {} });
    await getThrough(wrapper, harness.store.dispatch, 'probe/');
    expect(navigate).toHaveBeenCalledWith('sign_in_screen');
  });
});
