import type { UserProfile } from '../../api/types';
import type { PickedImage } from '../../platform/types';
import { getProfileFormData, type ProfileForm } from '../../components/forms/formDefinitions';
import { stringConstants } from '../../constants/strings';

export const NAME_MAX_LENGTH = 30;
export const USER_IMAGE = 'USER_IMAGE';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function isProfile(value: unknown): value is UserProfile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The form filled from the profile handed over; the empty text or nothing leaves it empty. */
export function profileFormFrom(data: unknown, cdn: string | undefined): ProfileForm {
  const form = getProfileFormData();
  if (!isProfile(data)) return form;
  const image = textOf(data.image);
  const picture: PickedImage | null =
    image !== '' ? { name: 'profile.jpg', type: 'image/jpeg', uri: `${cdn ?? ''}${image}` } : null;
  form.image.value = picture;
  form.name.value = textOf(data.name);
  form.email.value = textOf(data.email);
  form.mobileNumber.value = textOf(data.mobileNumber);
  return form;
}

export function nameLabel(name: string): string {
  return `${stringConstants.EditProfile.Name} (${name.length}/${NAME_MAX_LENGTH})`;
}

export type ProfileUpdateBody = {
  name: string;
  image: string;
  email: string;
};

/** Texts go as typed; `image` is the uploaded picture's path, or "" to keep the current one. */
export function profileUpdateBody(form: ProfileForm, relativePath = ''): ProfileUpdateBody {
  return { name: form.name.value, image: relativePath, email: form.email.value };
}

export interface ProfileUploadBody {
  file: PickedImage;
  fileType: typeof USER_IMAGE;
}

export function profileUploadBody(file: PickedImage): ProfileUploadBody {
  return { file, fileType: USER_IMAGE };
}

export function pictureUri(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const uri = (value as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The picture in the form when it is one the picker can have handed over. */
export function pickedImageOf(value: unknown): PickedImage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { uri, name, type } = value as Partial<Record<keyof PickedImage, unknown>>;
  if (typeof uri !== 'string' || uri === '' || typeof name !== 'string') return undefined;
  return typeof type === 'string' ? (value as PickedImage) : undefined;
}

/** The stored path of an upload answer; undefined when the answer names none. */
export function relativePathOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const path = (answer as { relativePath?: unknown }).relativePath;
  return typeof path === 'string' && path !== '' ? path : undefined;
}
