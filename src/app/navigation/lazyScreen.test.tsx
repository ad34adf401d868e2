/*
 * Checks that creating a lazy route does not call its loader, that rendering the component shows a
 * spinner and then the screen after a single load, and that a lazy route can be told from a plain
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { isLazyRoute, lazyScreen, ScreenLayout } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

describe('lazyScreen', () => {
  it('loads its module on first use only, once, with a spinner meanwhile', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const route = lazyScreen<'pay_now_screen'>(load);
    expect(load).not.toHaveBeenCalled();

    const Screen = route.getComponent();
    // The component is cached per route. A new one on each call would be a different type to
    // React, which would remount the screen.
    expect(route.getComponent()).toBe(Screen);
    const Shown = Screen as unknown as React.ComponentType;
    render(
      <ScreenLayout>
        <Shown />
      </ScreenLayout>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lazy route', lazyScreen(() => Promise.resolve({ default: Loaded })), true],
    ['a screen component', Loaded, false],
  ])('tells %s apart', (_, entry, isLazy) => {
    expect(isLazyRoute(entry)).toBe(isLazy);
  });
});
