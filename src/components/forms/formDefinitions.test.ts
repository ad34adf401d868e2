/*
 * Pins the key order of each blank form, since validation reports the first failure in that order,
 * and checks that forms share no state.
 */
import { getProfileFormData, getSignInFormData, getVehicleFormData } from './formDefinitions';

describe('form factories', () => {
  it.each([
    ['sign-in', getSignInFormData, ['mobileNumber']],
    ['profile', getProfileFormData, ['image', 'name', 'email', 'mobileNumber']],
    [
      'vehicle',
      getVehicleFormData,
      ['vehicle_type', 'vehicle_customer', 'vehicle_number', 'is_favourite'],
    ],
  ])('the %s form lists its fields in checking order', (_name, factory, keys) => {
    expect(Object.keys(factory())).toEqual(keys);
  });

  // Changes a value and a nested validation flag, so a template shared at either depth would show
  // up in the second form.
  it('makes a new form on every call', () => {
    const first = getProfileFormData();
    first.name.value = 'Asha';
    first.email.validations.isEmail = false;
    const second = getProfileFormData();
    expect(second.name.value).toBe('');
    expect(second.email.validations.isEmail).toBe(true);
  });
});
