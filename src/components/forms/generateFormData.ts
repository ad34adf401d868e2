import type { Form } from './formDefinitions';

export type FormRecord<F extends Form> = { [K in keyof F]: F[K]['value'] };

/** The plain record a request carries: each field's value, texts without outer blanks. */
export function generateFormData<F extends Form>(form: F): FormRecord<F> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(form)) {
    const value = form[key].value;
    result[key] = typeof value === 'string' ? value.trim() : value;
  }
  return result as FormRecord<F>;
}
