/*
 * Mounts the whole App twice, with the outside services working and with both failing, and expects
 * the splash screen each time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { current_flavour } from '../constants/endPoints';
import { settings } from '../constants/settings';
import { crashReports, engagement, updates } from '../platform/testing';
import App from './App';
import { answerStartupReads } from '../testing/navigation';

it('starts the engagement SDK, tags crash reports with the flavour and mounts the splash', async () => {
  answerStartupReads({ config: 'pending' });
  render(<App />);
  // The empty async act lets effects and already settled promises finish before the checks.
  await act(async () => {});
  expect(engagement.calls).toEqual([{ call: 'initialize', args: [settings.engagementAppId] }]);
  expect(crashReports.attributes).toEqual({ mode: current_flavour });
  expect(updates.syncs).toHaveLength(1);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});

it('runs on when the outside services fail', async () => {
  answerStartupReads({ config: 'pending' });
  // Both flags must be set before render, because the services start in an effect at mount.
  engagement.fail = true;
  crashReports.fail = true;
  render(<App />);
  await act(async () => {});
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});
