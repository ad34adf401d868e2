import { appConstants } from '../../constants/appConstants';
import { showToast } from '../utils';
import type { Form } from './formDefinitions';

const EMAIL_PATTERN = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A text of blanks counts as filled here; the blanks are trimmed when the request is built. */
function isMissing(value: unknown): boolean {
  if (value === '' || value === null) return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && isPlainRecord(value)) return Object.keys(value).length === 0;
  return false;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Checks every required field first, in field order, and only then the e-mail fields;
 * the first failure is shown as a danger toast.
 */
export function validateForm(form: Form): boolean {
  const keys = Object.keys(form);
  for (const key of keys) {
    const field = form[key];
    if (field.validations?.isRequired && isMissing(field.value)) {
      showToast(appConstants.toast_error, `${capitalise(field.title || key)} is required.`);
      return false;
    }
  }
  for (const key of keys) {
    const field = form[key];
    if (!field.validations?.isEmail) continue;
    const text = String(field.value ?? '').trim();
    if (text !== '' && !EMAIL_PATTERN.test(text)) {
      showToast(appConstants.toast_error, 'Email is not valid.');
      return false;
    }
  }
  return true;
}
