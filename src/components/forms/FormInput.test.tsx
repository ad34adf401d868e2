/*
 * Covers how the input turns its own properties into those of the platform's text input: the
 * inverted `editable`, the accepted types, the keyboard and the return key. Most cases read the
 * resulting property from the drawn input; the others fire an event and watch the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextInput } from 'react-native';

import { FORM_INPUT_TYPE_NUMBER, FORM_INPUT_TYPE_TEXT, FormInput } from './FormInput';

describe('FormInput', () => {
  // `typed` lists the texts expected to reach `onChangeText`. A read-only input swallows the
  // event, which gives an empty list.
  it.each([
    ['true: read-only', true, []],
    ['false: typing allowed', false, ['Asha']],
    ['absent: typing allowed', undefined, ['Asha']],
  ])('editable %s', (_name, editable, typed) => {
    const onChangeText = jest.fn();
    render(
      <FormInput
        testID="input"
        type={FORM_INPUT_TYPE_TEXT}
        editable={editable}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('input'), 'Asha');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(typed);
  });

  // `'number'` is here because the number type's actual value is `'numeric'`; a near miss draws
  // nothing either.
  it.each(['email', '', 'number'])('draws nothing for the type %j', (type) => {
    render(<FormInput testID="input" type={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('brings up the numeric keyboard for the number type', () => {
    render(<FormInput testID="input" type={FORM_INPUT_TYPE_NUMBER} />);
    expect(screen.getByTestId('input')).toHaveProp('keyboardType', 'numeric');
  });

  // False and absent must behave alike. `isMultiline` matters only once `blurOnSubmit` is set,
  // where it turns `'submit'` into `'newline'`.
  it.each([
    ['absent', undefined, false, 'blurAndSubmit'],
    ['false', false, false, 'blurAndSubmit'],
    ['set', true, false, 'submit'],
    ['set on four lines', true, true, 'newline'],
  ])('blurOnSubmit %s: the return key gives %s', (_name, blurOnSubmit, isMultiline, behavior) => {
    render(
      <FormInput
        testID="input"
        type={FORM_INPUT_TYPE_TEXT}
        blurOnSubmit={blurOnSubmit}
        isMultiline={isMultiline}
      />,
    );
    expect(screen.getByTestId('input')).toHaveProp('submitBehavior', behavior);
  });

  // `onReturn` is wired to the input's `onSubmitEditing`, hence the event name.
  it('runs onReturn for the return key', () => {
    const onReturn = jest.fn();
    render(<FormInput testID="input" type={FORM_INPUT_TYPE_NUMBER} onReturn={onReturn} />);
    fireEvent(screen.getByTestId('input'), 'submitEditing');
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  // Callers need the real input behind the reference, for example to move the focus to it.
  it('hands its reference to the text input', () => {
    const ref = React.createRef<TextInput>();
    render(<FormInput ref={ref} type={FORM_INPUT_TYPE_TEXT} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
