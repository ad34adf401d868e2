/*
 * Drives the connected profile screen against a fake backend: each test seeds a signed-in store,
 * renders the page, acts on it by test ID and then checks what was displayed, sent or stored.
 * Backend answers are changed with `override` before the press that triggers the request. Since
 * requests finish asynchronously, tests wait for a visible result, such as the dashboard route or
 * a toast, before they read the log. Tests that expect no request at all call `settle` first, so
 * that one sent late would still show up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_PROFILE } from '../../../fake-backend/fixtures';
import { seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { settle } from '../../testing/wait';
import type { UserProfile } from '../../api/types';
import { imagePicker, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import EditProfileScreen from './EditProfileScreen';

const harness = setupFakeBackend();

const USER = '/user-service/secure/user/';
const UPLOAD = '/upload-service/secure/generic-file-upload/';

/**
 * The default is a fresh copy, so tests do not share one profile object. Passing '' models a
 * profile that has not been read yet.
 */
function renderProfile(data: UserProfile | '' | undefined = { ...FAKE_PROFILE }) {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(EditProfileScreen, {
    routeName: 'edit_profile_screen',
    params: data === undefined ? undefined : { data },
    otherRoutes: ['dashboard_screen', 'sign_in_screen'],
    store: harness.store,
  });
}

/**
 * Leaves out GET requests, so reads made by a page do not disturb the exact comparisons of what
 * was sent.
 */
const writes = () =>
  harness.backend
    .log()
    .filter((r) => r.method !== 'GET')
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));
const toasts = () => toast.shown.map((t) => [t.type, t.text]);
/**
 * Throws while the loader is up, which is what lets `waitFor` retry it until the request has
 * ended.
 */
const loaderDown = () => expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const update = () => fireEvent.press(screen.getByTestId('profile-update'));

/** Picks a photo from the gallery and waits until the page shows it. */
async function pickPhoto() {
  // Has to be set before the gallery button is pressed, because the fake picker takes its answer
  // from here.
  imagePicker.next = {
    kind: 'picked',
    assets: [{ fileName: 'me.jpg', mimeType: 'image/jpeg', uri: 'file:///me.jpg', size: 12 }],
  };
  fireEvent.press(screen.getByTestId('profile-change-picture'));
  fireEvent.press(screen.getByTestId('image-picker-gallery'));
  // The preview proves that the photo has reached the form; pressing update any earlier could send
  // the profile without an upload.
  await waitFor(() =>
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'file:///me.jpg',
    }),
  );
}

describe('EditProfileScreen form', () => {
  it('is filled once from the profile handed over; the mobile number is read-only', () => {
    // This name is 12 characters long with both spaces counted, which gives the 12 in the label
    // below.
    renderProfile({ ...FAKE_PROFILE, name: 'Asha Rao 123' });
    expect(screen.getByText('Name (12/30)')).toBeTruthy();
    expect(screen.getByTestId('profile-email').props.value).toBe('asha.rao@example.com');
    expect(screen.getByTestId('profile-mobile').props.editable).toBe(false);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${harness.backend.state.config.imageCDNUrl}profiles/501.png`,
    });
  });

  it('takes at most 30 characters of name', () => {
    renderProfile();
    // `fireEvent.changeText` calls the handler without cutting the text, so the limit is checked
    // on the prop and the counter separately.
    expect(screen.getByTestId('profile-name').props.maxLength).toBe(30);
    type('profile-name', 'A'.repeat(30));
    expect(screen.getByText('Name (30/30)')).toBeTruthy();
  });

  it('"Cancel" opens the map home without sending anything', async () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-cancel'));
    await screen.findByTestId('route:dashboard_screen');
    // Gives a request started around the navigation time to reach the log before it is compared
    // with an empty list.
    await settle();
    expect(writes()).toEqual([]);
  });
});

describe('EditProfileScreen submissions', () => {
  it('an e-mail change sends the texts as typed with image "" and opens the map home', async () => {
    renderProfile();
    type('profile-email', ' asha@new.in ');
    update();
    // Pressed again without waiting: the single PUT expected below shows that the second press is
    // dropped while the first submission runs.
    update();
    await screen.findByTestId('route:dashboard_screen');
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: USER,
        body: JSON.stringify({ name: 'Asha Rao', image: '', email: ' asha@new.in ' }),
      },
    ]);
    expect(toasts()).toEqual([['success', 'Profile updated']]);
    // The request carried an empty image, yet the stored path is still there: '' leaves the
    // picture as it was.
    expect(harness.store.getState().UserReducer.userProfile).toMatchObject({
      email: ' asha@new.in ',
      image: 'profiles/501.png',
    });
  });

  it('a new photo is uploaded first and its path sent with the profile', async () => {
    renderProfile();
    await pickPhoto();
    update();
    await screen.findByTestId('route:dashboard_screen');
    // Taking the entries in log order also checks the sequence, upload first and profile second.
    const [upload, put] = writes();
    expect(upload.path).toBe(UPLOAD);
    expect(upload.body).toMatch(/name="fileType"\r\n\r\nUSER_IMAGE/);
    expect(put.method).toBe('PUT');
    // The backend makes up this path during the upload, so the expected value is read from its
    // state.
    const { relativePath } = harness.backend.state.uploads[0];
    expect(JSON.parse(put.body)).toEqual({
      name: 'Asha Rao',
      image: relativePath,
      email: 'asha.rao@example.com',
    });
    expect(imagePicker.requests[0]).toMatchObject({ source: 'gallery', count: 1 });
  });

  it('a refused upload sends no profile and keeps the photo for another try', async () => {
    // Answers one request only, which is why the second try further down gets a normal upload.
    harness.backend.override({ path: UPLOAD, status: 500, body: { message: 'Upload failed' } });
    renderProfile();
    await pickPhoto();
    update();
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Upload failed']]));
    // The first submission must be over before the next press, or the single-flight runner would
    // drop it.
    await waitFor(loaderDown);
    expect(writes().map((w) => w.path)).toEqual([UPLOAD]);
    update();
    await screen.findByTestId('route:dashboard_screen');
    expect(writes().map((w) => w.path)).toEqual([UPLOAD, UPLOAD, USER]);
  });

  it('an upload answer without a path sends no profile', async () => {
    // The upload is answered but holds no path, so the message expected is the screen's own and
    // not one from the backend.
    harness.backend.override({ path: UPLOAD, body: { id: 3 } });
    renderProfile();
    await pickPhoto();
    update();
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Something wents wrong!']]));
    expect(writes().map((w) => w.path)).toEqual([UPLOAD]);
  });

  // The rows also fix the order of the checks: an empty profile lacks both name and mobile number
  // but reports the name, and the number is reported once name and e-mail are typed.
  it.each([
    ['no name', { ...FAKE_PROFILE, name: '' }, {}, 'First name is required.'],
    ['no mobile number', { ...FAKE_PROFILE, mobileNumber: '' }, {}, 'Phone Number is required.'],
    [
      'an e-mail without an at sign',
      FAKE_PROFILE,
      { 'profile-email': 'asha.in' },
      'Email is not valid.',
    ],
    ['no profile read yet', '', {}, 'First name is required.'],
    [
      'no profile read yet, name and e-mail typed',
      '',
      { 'profile-name': 'Asha', 'profile-email': 'a@b.in' },
      'Phone Number is required.',
    ],
  ] as const)('with %s stops with one toast', async (_, data, typed, message) => {
    // '' is handed on as it is, since spreading it would give {} and test a different input.
    renderProfile(data === '' ? '' : { ...data });
    for (const [testID, text] of Object.entries(typed)) type(testID, text);
    update();
    await waitFor(() => expect(toasts()).toEqual([['danger', message]]));
    await settle();
    expect(writes()).toEqual([]);
  });

  it('blanks around the e-mail pass and are sent', async () => {
    renderProfile();
    type('profile-name', ' Asha ');
    type('profile-email', '  asha.rao@example.com ');
    update();
    await screen.findByTestId('route:dashboard_screen');
    expect(JSON.parse(writes()[0].body)).toEqual({
      name: ' Asha ',
      image: '',
      email: '  asha.rao@example.com ',
    });
  });

  // The stored profile: a 201 is a success the action stores (the screen waits for a 200).
  it.each([
    ['201', { status: 201, body: { name: 'Asha' } }, [], { name: 'Asha' }],
    ['400', { status: 400, body: { message: 'Email taken' } }, [['danger', 'Email taken']], null],
    ['no answer', { noAnswer: true }, [], null],
    [
      '200 with malformed JSON',
      { status: 200, rawBody: '{"name"', contentType: 'application/json' },
      [],
      null,
    ],
  ])('an update answered %s stays with the form filled', async (_, answer, shown, stored) => {
    harness.backend.override({ path: USER, method: 'PUT', ...answer });
    renderProfile();
    // Kept from before the press, so that rows with `null` as the stored value can show the
    // profile did not change.
    const profileBefore = harness.store.getState().UserReducer.userProfile;
    type('profile-name', 'Asha R');
    update();
    // Both waits are needed: the loader is also down before the request starts, so waiting for it
    // alone could pass too early.
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(loaderDown);
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('route:dashboard_screen')).toBeNull();
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha R');
    expect(harness.store.getState().UserReducer.userProfile).toEqual(stored ?? profileBefore);
  });

  it.each([
    ['the upload', UPLOAD, 'POST'],
    ['the update', USER, 'PUT'],
  ])('a 401 on %s signs out', async (_, path, method) => {
    harness.backend.override({ path, method, status: 401, body: { message: 'Session expired' } });
    renderProfile();
    // A photo is needed for the upload row; in the update row the upload succeeds and the PUT
    // after it gets the 401.
    await pickPhoto();
    update();
    await screen.findByTestId('route:sign_in_screen');
    expect(harness.store.getState().UserReducer.userData).toBeNull();
    expect(toasts()).toContainEqual(['danger', 'Session expired']);
  });
});
