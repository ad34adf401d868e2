/*
 * Exercises both passes of form validation: required fields first, then email shape. Results are
 * read from the returned boolean and from the toasts recorded in `toast.shown`, which the tests
 * expect to be empty when they start. The small builders keep all but the fields under test valid.
 */
import { toast } from '../../platform/testing';
import { type Form, getProfileFormData, getSignInFormData } from './formDefinitions';
import { validateForm } from './validateForm';

/**
 * Keeps just the type and text, so the comparison ignores other properties of a recorded toast.
 */
function shownToasts() {
  return toast.shown.map(({ type, text }) => ({ type, text }));
}

/**
 * Builds a form with the single key `field`, which appears in the message when the title is empty.
 * The cast admits values of any type.
 */
function required(value: unknown, title = 'Vehicle type'): Form {
  return {
    field: { value: value as Form[string]['value'], validations: { isRequired: true }, title },
  };
}

/**
 * The phone number is filled in, so only the name or the email can fail.
 */
function profile(name: string, email: string) {
  const form = getProfileFormData();
  return {
    ...form,
    name: { ...form.name, value: name },
    email: { ...form.email, value: email },
    mobileNumber: { ...form.mobileNumber, value: '9876543210' },
  };
}

describe('validateForm', () => {
  // Zero and NaN count as missing, so a required number field cannot hold 0.
  it.each([
    ['the empty text', ''],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['null', null],
    ['an empty list', []],
    ['an empty record', {}],
  ])('a required field holding %s fails', (_name, value) => {
    expect(validateForm(required(value))).toBe(false);
    expect(shownToasts()).toEqual([{ type: 'danger', text: 'Vehicle type is required.' }]);
  });

  // False is a real answer and passes, unlike zero. Blanks pass because the check does not trim.
  it.each([
    ['three blanks', '   '],
    ['a number', 4],
    ['false', false],
    ['a list with an entry', ['a']],
    ['a record with an entry', { id: 1 }],
  ])('a required field holding %s passes', (_name, value) => {
    expect(validateForm(required(value))).toBe(true);
    expect(toast.shown).toEqual([]);
  });

  it.each([
    ['a title', 'first name', 'First name is required.'],
    ['no title (the key stands in)', '', 'Field is required.'],
  ])('upper-cases the first letter of %s', (_name, title, message) => {
    validateForm(required('', title));
    expect(toast.shown[0].text).toBe(message);
  });

  it('reports the sign-in form without a number', () => {
    expect(validateForm(getSignInFormData())).toBe(false);
    expect(toast.shown[0].text).toBe('Phone number is required.');
  });

  // Name, email and phone number are all empty here, yet one toast appears: the function returns
  // at the first failure, and `image` comes earlier but is not required.
  it('stops at the first failing field in field order', () => {
    expect(validateForm(getProfileFormData())).toBe(false);
    expect(shownToasts()).toEqual([{ type: 'danger', text: 'First name is required.' }]);
  });

  it('checks the e-mail only after every required field has passed', () => {
    // Both fields are bad, but the required pass returns before the email pass begins.
    const noName = profile('', 'not an address');
    expect(validateForm(noName)).toBe(false);
    expect(toast.shown.map((t) => t.text)).toEqual(['First name is required.']);

    // Drops the first toast so that the exact list below holds the second run's toast alone.
    toast.reset();
    expect(validateForm(profile('Asha', 'not an address'))).toBe(false);
    expect(shownToasts()).toEqual([{ type: 'danger', text: 'Email is not valid.' }]);
  });

  // Outer blanks are trimmed before matching, inner ones fail. The last part must be two to four
  // letters, which rules out `museum` with six and `c0m` with its digit; `+` is not among the
  // characters accepted before the `@`.
  it.each([
    ['asha@example.in', true],
    ['a.b_c-d@mail.example.info', true],
    ['  asha@example.com  ', true],
    ['ASHA@EXAMPLE.COM', true],
    ['asha@example.museum', false],
    ['asha @example.com', false],
    ['asha@example', false],
    ['asha.example.com', false],
    ['asha@example.c0m', false],
    ['asha+1@example.com', false],
  ])('e-mail %j passes: %s', (email, passes) => {
    expect(validateForm(profile('Asha', email))).toBe(passes);
  });

  // Without `isRequired` the first pass skips the field, and the email pass tests the pattern on
  // non-empty text only.
  it('lets an empty e-mail through the e-mail step', () => {
    const form: Form = { email: { value: '', validations: { isEmail: true }, title: 'Email' } };
    expect(validateForm(form)).toBe(true);
  });
});
