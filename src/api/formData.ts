import type { PickedImage } from '../platform/types';

function isPickedFile(value: unknown): value is PickedImage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PickedImage).uri === 'string' &&
    typeof (value as PickedImage).name === 'string'
  );
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** One part per own field, in field order; a picked file becomes that file's part. */
export function objToFormData(record: unknown): FormData {
  const form = new FormData();
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return form;
  for (const key of Object.keys(record)) {
    const value = (record as Record<string, unknown>)[key];
    if (isBlob(value)) {
      const name = typeof File !== 'undefined' && value instanceof File ? value.name : 'file';
      form.append(key, value, name);
    } else if (isPickedFile(value)) {
      // React Native's FormData takes a {uri, name, type} record as a file part.
      form.append(key, value as unknown as Blob);
    } else {
      form.append(key, value === null || value === undefined ? '' : String(value));
    }
  }
  return form;
}
