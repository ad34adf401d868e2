/**
 * Describes form fields and builds the blank forms for sign-in, profile and vehicle. Each factory
 * returns new nested objects, so a screen may change its form without touching another's.
 * `validateForm` walks the keys in the order written here, and `generateFormData` reuses them as
 * the keys of the request record, so renaming or reordering a key changes more than the screen.
 */
export type FormValue = string | number | boolean | null | readonly unknown[] | object;

/**
 * An absent flag skips that check. `isEmail` alone lets an empty text pass; only `isRequired`
 * rejects it.
 */
export interface FieldValidations {
  isRequired?: boolean;
  isEmail?: boolean;
}

export interface FormField<V = FormValue> {
  value: V;
  validations: FieldValidations;
  /** The field's name in messages. */
  title: string;
}

/** Field key → field; the keys' order is the order in which the fields are checked. */
export type Form = Record<string, FormField>;

/**
 * Extending `Form` keeps its open string index, so a misspelt key still compiles.
 */
export interface SignInForm extends Form {
  mobileNumber: FormField<string>;
}

export interface ProfileForm extends Form {
  image: FormField;
  name: FormField<string>;
  email: FormField<string>;
  mobileNumber: FormField<string>;
}

export interface VehicleForm extends Form {
  vehicle_type: FormField;
  vehicle_customer: FormField;
  vehicle_number: FormField<string>;
  is_favourite: FormField<boolean>;
}

export function getSignInFormData(): SignInForm {
  return {
    mobileNumber: { value: '', validations: { isRequired: true }, title: 'Phone number' },
  };
}

/**
 * An empty email fails as required, and a malformed one fails in the later email pass with another
 * message.
 */
export function getProfileFormData(): ProfileForm {
  return {
    image: { value: '', validations: {}, title: 'Image' },
    name: { value: '', validations: { isRequired: true }, title: 'First name' },
    email: { value: '', validations: { isRequired: true, isEmail: true }, title: 'Email' },
    mobileNumber: { value: '', validations: { isRequired: true }, title: 'Phone Number' },
  };
}

/**
 * `vehicle_type` alone can block this form. `is_favourite` starts as true, so an untouched form
 * sends true.
 */
export function getVehicleFormData(): VehicleForm {
  return {
    vehicle_type: { value: '', validations: { isRequired: true }, title: 'Vehicle type' },
    vehicle_customer: { value: '', validations: {}, title: 'Vehicle customer' },
    vehicle_number: { value: '', validations: {}, title: 'Vehicle number' },
    is_favourite: { value: true, validations: {}, title: 'Favourite' },
  };
}
