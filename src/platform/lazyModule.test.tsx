/*
 * Checks how a lazily imported module is loaded, cached and retried, and how a component drawn
 * from it moves between the Suspense fallback, the failure view and the real component. Most tests
 * hold the import open with deferredImport, render inside renderInSuspense, then settle one import
 * at a time and look at the screen. The number of import calls shows whether a load was shared or
 * started anew. Pressing Retry starts the next import, so the calls array has to be settled in
 * that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stringConstants } from '../constants/strings';
import { loggedLines } from '../testing/logs';
import { settle } from '../testing/wait';
import { lazyComponent, lazyModule, preload } from './lazyModule';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

const greetingModule = () => ({ Greeting });

/** A module whose import the test ends by hand. */
function deferredImport() {
  // One entry for each import started, in order: calls[0] is the first load and calls[1] the first
  // retry. An entry exists only once the import has been called.
  const calls: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importModule, calls };
}

/**
 * lazyComponent suspends while its module loads, so it needs a Suspense above it; the "loading"
 * text marks that state for the tests.
 */
function renderInSuspense(element: React.ReactElement) {
  return render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>{element}</Suspense>
    </View>,
  );
}

describe('lazyModule', () => {
  it('imports once however often it is asked, and hands out the module once loaded', async () => {
    const { importModule, calls } = deferredImport();
    const module = lazyModule(importModule);
    // Creating the lazy module must not fetch anything; the import belongs to the first load().
    expect(importModule).not.toHaveBeenCalled();

    const first = module.load();
    const second = module.load();
    // The same promise, not merely an equal one: the second call joins the pending load.
    expect(second).toBe(first);
    expect(module.current()).toBeUndefined();
    calls[0].resolve(greetingModule());
    await expect(first).resolves.toEqual({ Greeting });
    // The module is stored before the load promise resolves, so current() has it as soon as an
    // awaited load() returns.
    expect(module.current()).toEqual({ Greeting });
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries the import again after a failed load', async () => {
    const { importModule, calls } = deferredImport();
    const module = lazyModule(importModule);
    const failed = module.load();
    calls[0].reject(new Error('chunk not fetched'));
    await expect(failed).rejects.toThrow('chunk not fetched');
    // A failure leaves no module behind and clears the pending promise, which is what lets the
    // next load() call the import again.
    expect(module.current()).toBeUndefined();

    const retried = module.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    calls[1].resolve(greetingModule());
    await expect(retried).resolves.toEqual({ Greeting });
  });

  it('preload swallows a failure, which the next load still reports', async () => {
    const module = lazyModule(() => Promise.reject(new Error('offline')));
    preload(module);
    // Waiting lets the first rejection clear the pending promise, so the load below makes its own
    // attempt instead of joining the preloaded one.
    await settle();
    await expect(module.load()).rejects.toThrow('offline');
  });
});

describe('lazyComponent', () => {
  it('suspends until its module has loaded, then draws the component with its props', async () => {
    const { importModule, calls } = deferredImport();
    const LazyGreeting = lazyComponent(lazyModule(importModule), (module) => module.Greeting);
    renderInSuspense(<LazyGreeting name="Asha" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Drawing the component is what starts the import; nobody called load() beforehand.
    expect(importModule).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the render that follows them finish before the
    // screen is read.
    await act(async () => calls[0].resolve(greetingModule()));
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws a module loaded ahead in its first frame, with no loading step', async () => {
    const module = lazyModule(() => Promise.resolve(greetingModule()));
    await module.load();
    // The component is made after the load, so current() already returns the module and the
    // React.lazy path is never drawn.
    const LazyGreeting = lazyComponent(module, (loaded) => loaded.Greeting);
    renderInSuspense(<LazyGreeting name="Ravi" />);
    expect(screen.getByText('hello Ravi')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('lazyComponent whose module fails to load', () => {
  const message = stringConstants.home.unable_to_load;

  it('draws the message and Retry in its place; Retry loads again until the component is drawn', async () => {
    const { importModule, calls } = deferredImport();
    const LazyGreeting = lazyComponent(lazyModule(importModule), (module) => module.Greeting);
    renderInSuspense(<LazyGreeting name="Asha" />);

    // The rejection is turned into a resolved Failed component, so no error boundary is needed in
    // this tree.
    await act(async () => calls[0].reject(new Error('Loading module /area.js failed.')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(loggedLines).toContainEqual({
      level: 'warn',
      message: 'module load failed',
      details: ['Loading module /area.js failed.'],
    });

    // Still unreachable: the message again, after a new import.
    fireEvent.press(screen.getByText(stringConstants.retry_text));
    // Retry swaps in a new React.lazy, which suspends again, so the fallback replaces the message
    // while the second import is open.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('Failed to fetch')));
    expect(screen.getByText(message)).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(importModule).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(greetingModule()));
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a failed load ahead is tried again when first drawn', async () => {
    const { importModule, calls } = deferredImport();
    const module = lazyModule(importModule);
    preload(module);
    // No component exists yet, so this failure only clears the pending promise and nothing is
    // drawn for it.
    await act(async () => calls[0].reject(new Error('offline')));
    const LazyGreeting = lazyComponent(module, (loaded) => loaded.Greeting);
    renderInSuspense(<LazyGreeting name="Ravi" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // React.lazy calls load() at first draw: one import from preload plus one from drawing makes
    // two.
    expect(importModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(greetingModule()));
    expect(screen.getByText('hello Ravi')).toBeTruthy();
  });

  it('one Retry serves every place that draws the module, each in the box it asks for', async () => {
    const { importModule, calls } = deferredImport();
    const LazyGreeting = lazyComponent(lazyModule(importModule), (module) => module.Greeting, {
      // Ten units of height per letter give each place its own box, so the test can tell whose
      // props were used: "Asha" gives 40 and "Ravindra" 80.
      failedStyle: (props) => ({ height: props.name.length * 10 }),
    });
    renderInSuspense(
      <>
        <LazyGreeting name="Asha" />
        <LazyGreeting name="Ravindra" />
      </>,
    );
    await act(async () => calls[0].reject(new Error('HTTP 500')));
    const boxes = screen.getAllByTestId('load-failed');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).height)).toEqual([40, 80]);

    // Pressing the second box's Retry must revive the first as well, since both places subscribe
    // to the same attempt.
    fireEvent.press(screen.getAllByTestId('load-failed-retry')[1]);
    await act(async () => calls[1].resolve(greetingModule()));
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(screen.getByText('hello Ravindra')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One import for the first draw and one for the retry, although two places draw the module
    // each time.
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
