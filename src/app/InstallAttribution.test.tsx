/*
 * Checks, against fakes of the attribution SDK, that loading the code subscribes and initialises,
 * that both subscriptions end through an unmount or through the returned call, and which lines
 * reach the log. The static import below already runs the load-time start once, so the exact
 * listener and call counts hold only if the fakes are emptied before each test.
 */
import { settings } from '../constants/settings';
import { attribution } from '../platform/testing';
import { startInstallAttribution } from './InstallAttribution';
import { loggedLines } from '../testing/logs';

// A fresh copy of the module runs its load-time start again; the platform fakes stay shared.
it('subscribes and initialises the SDK as soon as the code loads', () => {
  jest.isolateModules(() => {
    require('./InstallAttribution');
  });
  expect(attribution.conversionListeners.size).toBe(1);
  expect(attribution.openListeners.size).toBe(1);
  expect(attribution.initCalls).toHaveLength(1);
});

it('cancels both subscriptions when the component unmounts', () => {
  jest.isolateModules(() => {
    // React and the renderer come from the same isolated registry as the component. With a second
    // copy of React the component's hook would not find the renderer that is drawing it.
    const React: typeof import('react') = require('react');
    const renderer: typeof import('react-test-renderer') = require('react-test-renderer');
    const InstallAttribution: React.ComponentType = require('./InstallAttribution').default;
    let tree: ReturnType<typeof renderer.create> | undefined;
    renderer.act(() => {
      tree = renderer.create(React.createElement(InstallAttribution));
    });
    expect(attribution.conversionListeners.size).toBe(1);
    // Unmounting runs the effect's cleanup, which is the cancel call made when the isolated copy
    // loaded.
    renderer.act(() => tree?.unmount());
  });
  expect(attribution.conversionListeners.size).toBe(0);
  expect(attribution.openListeners.size).toBe(0);
});

// A failed initialisation is expected at level info too, with the error recorded as its name and
// message.
it.each([
  [{ ok: true, value: 'Success' }, 'attribution initialised', 'Success'],
  [
    { ok: false, value: new Error('bad key') },
    'attribution failed to initialise',
    { name: 'Error', message: 'bad key' },
  ],
])(
  'initialises with the developer key, debug off, and logs the answer %j',
  async (answer, line, logged) => {
    attribution.initAnswer = answer;
    startInstallAttribution();
    expect(attribution.initCalls).toEqual([
      expect.objectContaining({ devKey: settings.attributionDevKey, isDebug: false }),
    ]);
    await Promise.resolve();
    expect(loggedLines).toContainEqual({ level: 'info', message: line, details: [logged] });
  },
);

// The last row is text that JSON.parse rejects, which counts as no first launch.
it.each([
  [
    { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'ads', campaign: 'spring' },
    'This is first launch and a Non-Organic install. Media source: ads Campaign: spring',
  ],
  [{ is_first_launch: 'true', af_status: 'Organic' }, 'This is first launch and a Organic Install'],
  [{ is_first_launch: 'false', af_status: 'Organic' }, 'This is not first launch'],
  [{ is_first_launch: 'not json' }, 'This is not first launch'],
])('logs install data %j', (data, line) => {
  startInstallAttribution();
  attribution.emitConversion(data);
  expect(loggedLines).toContainEqual({ level: 'info', message: line, details: [] });
});

it('the returned call cancels both subscriptions', () => {
  const cancel = startInstallAttribution();
  cancel();
  expect(attribution.conversionListeners.size).toBe(0);
  expect(attribution.openListeners.size).toBe(0);
});
