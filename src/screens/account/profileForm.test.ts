/*
 * Checks how a profile becomes form fields and how those fields become the update and upload
 * bodies. The cases call the functions directly, without rendering, and compare plain values.
 */
import { nameLabel, profileFormFrom, profileUpdateBody, profileUploadBody } from './profileForm';

/**
 * Reduces each field to its value, so the comparisons ignore the rest of the form definition.
 */
const values = (form: ReturnType<typeof profileFormFrom>) =>
  Object.fromEntries(Object.entries(form).map(([key, field]) => [key, field.value]));

describe('profile form', () => {
  it('is filled from the profile handed over, the picture under the image server', () => {
    const form = profileFormFrom(
      { name: 'Asha Rao', email: 'a@b.in', mobileNumber: '9123456789', image: 'p/1.png' },
      'https://cdn/',
    );
    expect(values(form)).toEqual({
      image: { name: 'profile.jpg', type: 'image/jpeg', uri: 'https://cdn/p/1.png' },
      name: 'Asha Rao',
      email: 'a@b.in',
      mobileNumber: '9123456789',
    });
  });

  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('stays empty for %s', (_, data) => {
    // With no profile at all the picture stays at the form's initial empty string; a profile that
    // lacks one sets it to null, as the next case shows.
    expect(values(profileFormFrom(data, 'https://cdn/'))).toEqual({
      image: '',
      name: '',
      email: '',
      mobileNumber: '',
    });
  });

  it('has no picture for a profile without one, and empty texts for missing fields', () => {
    expect(values(profileFormFrom({ name: 'A' }, 'https://cdn/'))).toEqual({
      image: null,
      name: 'A',
      email: '',
      mobileNumber: '',
    });
  });

  it.each([
    ['', 'Name (0/30)'],
    ['Asha Rao 123', 'Name (12/30)'],
  ])('labels the name %j as %s', (name, label) => {
    // "Asha Rao 123" counts 12 characters, spaces included.
    expect(nameLabel(name)).toBe(label);
  });

  it('sends the texts as typed, the picture path or ""', () => {
    const form = profileFormFrom({ name: ' Asha ', email: ' a@b.in ' }, '');
    expect(profileUpdateBody(form)).toEqual({ name: ' Asha ', image: '', email: ' a@b.in ' });
    // Without a path the image is sent as "", as above.
    expect(profileUpdateBody(form, 'uploads/1.jpg').image).toBe('uploads/1.jpg');
    const file = { name: 'x.jpg', type: 'image/jpeg', uri: 'file:///x.jpg' };
    expect(profileUploadBody(file)).toEqual({ file, fileType: 'USER_IMAGE' });
  });
});
