/*
 * Opens dialogs through the two helpers and inspects them in the platform's testing list of open
 * alerts. Pressing a button there, by text or by index, runs its callback and takes the dialog off
 * the list.
 */
import { alerts } from '../platform/testing';
import { showAlertDialog, showDoubleActionAlertDialog } from './alertDialogs';

/**
 * Reads the first open dialog, so the one under test must be at the front. Handlers are dropped to
 * let the rest be compared as plain data.
 */
function buttons() {
  return alerts.open[0].buttons.map(({ text, style }) => ({ text, style }));
}

describe('showAlertDialog', () => {
  it('shows one default button that runs the callback', () => {
    const callback = jest.fn();
    showAlertDialog('Voltimo', 'No camera found', 'Ok', callback);
    expect(alerts.open[0]).toMatchObject({ title: 'Voltimo', message: 'No camera found' });
    expect(buttons()).toEqual([{ text: 'Ok', style: 'default' }]);
    alerts.press('Ok');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The helper puts an empty function in place of the missing callback, so the press has something
  // to call.
  it('closes through its button without a callback', () => {
    showAlertDialog('Voltimo', 'Saved', 'Ok');
    expect(() => alerts.press(0)).not.toThrow();
    expect(alerts.open).toEqual([]);
  });
});

describe('showDoubleActionAlertDialog', () => {
  // The arguments name the positive button first, while the dialog lists the negative one first.
  it('shows the negative button first in cancel style, the positive second in destructive style', () => {
    showDoubleActionAlertDialog(
      'Permission Required',
      'Camera',
      'Settings',
      jest.fn(),
      'Cancel',
      jest.fn(),
    );
    expect(buttons()).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', style: 'destructive' },
    ]);
  });

  // Index 0 is the negative button, following the display order and not the argument order.
  it.each([
    [0, 'negative'],
    [1, 'positive'],
  ])('button %i runs only the %s callback', (index, which) => {
    const positive = jest.fn();
    const negative = jest.fn();
    showDoubleActionAlertDialog('Sure?', 'Stop now', 'Yes', positive, 'No', negative);
    alerts.press(index);
    expect(positive).toHaveBeenCalledTimes(which === 'positive' ? 1 : 0);
    expect(negative).toHaveBeenCalledTimes(which === 'negative' ? 1 : 0);
  });

  // The positive callback needs an explicit `undefined` because the negative text follows it; the
  // negative callback can simply be left out.
  it.each([0, 1])('without callbacks shows both buttons and closes through button %i', (index) => {
    showDoubleActionAlertDialog('Sure?', 'Stop now', 'Yes', undefined, 'No');
    expect(buttons().map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(() => alerts.press(index)).not.toThrow();
    expect(alerts.open).toEqual([]);
  });
});
