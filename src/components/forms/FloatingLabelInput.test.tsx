/*
 * Pins where the label sits on the first draw, that focus moves it gradually, and which passed
 * properties lose against the component's own. The animation runs on fake timers, so a test
 * advances the clock inside `act` before it reads the label's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FloatingLabelInput } from './FloatingLabelInput';

/**
 * The label's style is a nested array; flattening merges it so that single entries can be
 * compared.
 */
function labelStyle() {
  return StyleSheet.flatten(screen.getByTestId('floating-label').props.style);
}

const RESTING = { fontSize: 12, top: 15 };
const FLOATED = { fontSize: 8, top: 0 };

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the empty text rests the label. An undefined value is not `''`, so it floats like real
  // text.
  it.each([
    ['the empty text', '', RESTING],
    ['a value', 'Asha', FLOATED],
    ['no value at all', undefined, FLOATED],
  ])('is first drawn with %s at once, without an animation', (_name, value, placement) => {
    render(<FloatingLabelInput label="Name" value={value} />);
    expect(labelStyle()).toMatchObject(placement);
  });

  it('floats the label over 200 ms when the field takes the focus', () => {
    render(<FloatingLabelInput label="Name" value="" testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // At 100 of 200 ms the font is still shrinking from 12 to 8; the next 150 ms carry the clock
    // past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(labelStyle().fontSize).toBeGreaterThan(8);
    act(() => jest.advanceTimersByTime(150));
    expect(labelStyle()).toMatchObject(FLOATED);
  });

  it('keeps its own focus handling and read-only rule over passed properties', () => {
    const onFocus = jest.fn();
    // The cast gets `onFocus` and `editable` past the property type, which omits both; the
    // component sets its own after the spread, so these lose.
    render(
      <FloatingLabelInput
        label="Name"
        value=""
        testID="field"
        pointerEvents="none"
        {...({ onFocus, editable: true } as object)}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('editable', false);
    fireEvent(field, 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });
});
