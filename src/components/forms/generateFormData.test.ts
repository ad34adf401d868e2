/*
 * Checks the step from form to request record: texts are trimmed, while numbers, booleans and
 * objects pass through unchanged. One case runs validation as well, to show how the two steps
 * treat blanks differently.
 */
import { getVehicleFormData } from './formDefinitions';
import { generateFormData } from './generateFormData';
import { validateForm } from './validateForm';

describe('generateFormData', () => {
  it('trims texts and keeps other values as they are', () => {
    const picked = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    const form = {
      name: { value: '  Asha  ', validations: {}, title: 'Name' },
      count: { value: 3, validations: {}, title: 'Count' },
      favourite: { value: false, validations: {}, title: 'Favourite' },
      image: { value: picked, validations: {}, title: 'Image' },
    };
    expect(generateFormData(form)).toEqual({
      name: 'Asha',
      count: 3,
      favourite: false,
      image: picked,
    });
  });

  it('gives "" for a required text of blanks, which validation lets through', () => {
    const form = getVehicleFormData();
    // Three blanks differ from `''`, so the required check passes, and trimming then leaves `''`
    // in the record. The spread copies keep `form` itself unchanged.
    const filled = { ...form, vehicle_type: { ...form.vehicle_type, value: '   ' } };
    expect(validateForm(filled)).toBe(true);
    expect(generateFormData(filled)).toEqual({
      vehicle_type: '',
      vehicle_customer: '',
      vehicle_number: '',
      is_favourite: true,
    });
  });
});
