/*
 * Drives the menu, profile editor and vehicle pages in a browser that starts out signed in, and
 * checks what the app sends to the fake back end. Tests work through one shared harness: each
 * opens a page, acts by test id and waits for the route that follows. The logged requests are read
 * only after that wait, since a save is asynchronous. Exact lists of writes are compared, which
 * holds only while the log has nothing from an earlier test. Most tests end by requiring an empty
 * list of console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_AUTH_KEY } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import {
  choosePicture,
  enterCode,
  harnessPerFile,
  platformCalls,
  sendCode,
  signedIn,
  waitForPlatformCall,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

const PROFILE = '/user-service/secure/user/';
const UPLOAD = '/upload-service/secure/generic-file-upload/';
const VEHICLE = '/customer/Vehicle/';
/**
 * Vehicle requests carry customer 7501, while the profile read uses 501; the two ids are not
 * interchangeable in the expected paths.
 */
const OWNER = `?customer_id=7501&authkey=${FAKE_AUTH_KEY}`;

/**
 * The stored flag is the one the app writes itself on its first launch, so these starts go past
 * the introductory slides.
 */
function openSignedIn() {
  return harness.open(signedIn({ storage: { '@IsFirstLAAAunch': '1' } }));
}

/**
 * Waits for the logout entry, so callers can go straight on to the menu's contents.
 */
async function openMenu(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-bar-logout').waitFor();
}

/**
 * Returns without waiting for a route, because the next page depends on the user: 9876543210 is
 * asked for a referral code first.
 */
async function signIn(page: Page, mobileNumber: string) {
  await sendCode(page, mobileNumber);
  await enterCode(page);
}

/** Signed in as Asha Rao, on the profile page opened from the menu's header. */
async function openProfileEditor() {
  const opened = await openSignedIn();
  const { page } = opened;
  await waitForRoute(page, 'dashboard_screen');
  await openMenu(page);
  // The name in the header shows that the profile has loaded. The tests below expect it in the
  // saved body without ever typing it.
  await page.getByTestId('side-bar-profile').getByText('Asha Rao').waitFor();
  await page.getByTestId('side-bar-edit').click();
  await waitForRoute(page, 'edit_profile_screen');
  return opened;
}

/**
 * Leaves out reads and the browser's CORS preflights (OPTIONS), so the lists below show only
 * changes and their order.
 */
const isWrite = (r: LoggedRequest) => r.method !== 'GET' && r.method !== 'OPTIONS';

test('the menu shows the profile and coins; Logout signs out and the next user never sees the old name', async () => {
  const { page, consoleErrors } = await openSignedIn();
  await waitForRoute(page, 'dashboard_screen');
  const read = await harness.waitForRequest(
    (r) => r.method === 'GET' && r.path.startsWith(`${PROFILE}?customer_id=501`),
  );
  // The wait above matches only the start of the path; comparing the whole of it here also covers
  // the auth key.
  assert.equal(read.path, `${PROFILE}?customer_id=501&authkey=${FAKE_AUTH_KEY}`);
  await openMenu(page);
  await page.getByTestId('side-bar-coins').getByText('25 coins').waitFor();
  await page.getByTestId('side-bar-profile').getByText('+91 9123456789').waitFor();
  // The call may come after the menu is drawn, so it is awaited first; the exact list then also
  // rules out a second call.
  await waitForPlatformCall(page, 'engagement', 'setUniqueId');
  assert.deepEqual(await platformCalls(page, 'engagement', 'setUniqueId'), [['customer_id_501']]);
  assert.deepEqual(await platformCalls(page, 'crashReports', 'setUserId'), [['501']]);
  assert.match(
    (await page.getByTestId('side-bar-version').textContent()) ?? '',
    /^\(version : 1\.0\.0\.1\)$/,
  );

  // From Logout on, the old user's name must never be drawn again.
  await page.evaluate(() => {
    // The flag lives on this document's window. A full page load during logout or sign-in would
    // lose it, and the read at the end would throw.
    const win = window as unknown as { __seen: { oldName: boolean } };
    win.__seen = { oldName: false };
    // An observer catches a name shown only briefly between two waits. The name is still on screen
    // at this point, but observing reports later mutations only, so the flag stays false until
    // something changes while the name is rendered.
    new MutationObserver(() => {
      if (document.body.innerText.includes('Asha Rao')) win.__seen.oldName = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('side-bar-logout').click();
  await waitForRoute(page, 'sign_in_screen');
  // The key stays in storage holding the JSON text 'null'; a removed key would give null and fail
  // this strict comparison.
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:user_data')), 'null');
  assert.equal((await platformCalls(page, 'engagement', 'logout')).length, 1);

  await signIn(page, '9876543210');
  await waitForRoute(page, 'referal_check_screen');
  await page.getByTestId('header-skip').click();
  await waitForRoute(page, 'dashboard_screen');
  // Waits for the second user's own profile read, so the menu checks below concern customer 502.
  await harness.waitForRequest(
    (r) => r.method === 'GET' && r.path.startsWith(`${PROFILE}?customer_id=502`),
  );
  await openMenu(page);
  await page.getByTestId('side-bar-profile').getByText('+91 9876543210').waitFor();
  await page.getByTestId('side-bar-coins').getByText('0 coins').waitFor();
  assert.equal(
    await page.evaluate(
      () => (window as unknown as { __seen: { oldName: boolean } }).__seen.oldName,
    ),
    false,
  );
  // The browser logs refused requests by itself, so messages about 4xx answers are dropped and
  // anything else fails.
  assert.deepEqual(
    consoleErrors.filter((text) => !/status of 4\d\d/.test(text)),
    [],
  );
});

test('a photo from the file chooser is uploaded before the profile that names it', async () => {
  const { page, consoleErrors } = await openProfileEditor();
  // The counter reads 8 because the loaded name has eight characters, its space included, so the
  // form is filled before the picture changes.
  await page.getByText('Name (8/30)').waitFor();

  await page.getByTestId('profile-change-picture').click();
  await choosePicture(page, page.getByTestId('image-picker-gallery'), 'me.png');
  // A blob URL as an image source means the chosen file is previewed from the page itself, before
  // anything is uploaded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some((img) => img.src.startsWith('blob:http')),
  );
  await page.getByTestId('profile-update').click();
  await waitForRoute(page, 'dashboard_screen');

  // The order matters: the PUT has to name the path under which the upload was stored, so the POST
  // must come first.
  const writes = harness.requests(isWrite);
  assert.deepEqual(
    writes.map((r) => `${r.method} ${r.path}`),
    [`POST ${UPLOAD}`, `PUT ${PROFILE}`],
  );
  assert.match(String(writes[0].headers['content-type']), /^multipart\/form-data/);
  assert.match(writes[0].body, /name="fileType"\r\n\r\nUSER_IMAGE/);
  assert.match(writes[0].body, /name="file"; filename="[^"]+"/);
  // The expected path comes from the back end's record of the upload, so the test does not depend
  // on how it is formed.
  const { relativePath } = harness.backend.state.uploads[0];
  assert.deepEqual(JSON.parse(writes[1].body), {
    name: 'Asha Rao',
    image: relativePath,
    email: 'asha.rao@example.com',
  });
  assert.deepEqual(consoleErrors, []);
});

test('an e-mail address typed with blanks around it is sent with its blanks', async () => {
  const { page, consoleErrors } = await openProfileEditor();
  const email = page.getByTestId('profile-email');
  await email.fill('  asha.new@example.com ');
  // Checks the field before saving: an input of type email would strip the outer blanks here
  // already.
  assert.equal(await email.inputValue(), '  asha.new@example.com ');
  await page.getByTestId('profile-update').click();
  await waitForRoute(page, 'dashboard_screen');

  const [update] = harness.requests((r) => r.method === 'PUT' && r.path.startsWith(PROFILE));
  assert.deepEqual(JSON.parse(update.body), {
    name: 'Asha Rao',
    image: '',
    email: '  asha.new@example.com ',
  });
  assert.deepEqual(consoleErrors, []);
});

test('vehicles: add, edit 17, delete, and a tile tap selects the type', async () => {
  const { page, consoleErrors } = await openSignedIn();
  await waitForRoute(page, 'dashboard_screen');
  await openMenu(page);
  await page.getByTestId('side-bar-item-3').click();
  await waitForRoute(page, 'vehicle_setting_screen');
  await page.getByText('3 result found').waitFor();

  await page.getByTestId('vehicle-add').click();
  await waitForRoute(page, 'add_vehicle_screen');
  await page.getByText('Add Vehicle').waitFor();
  await page.getByTestId('vehicle-manufacturer').fill('Ather');
  await page.getByTestId('vehicle-model').fill('Rizta');
  await page.getByTestId('vehicle-type-TWO_WHEELER').click();
  // Two quick clicks must still save once; the list of writes at the end allows a single POST.
  await page.getByTestId('vehicle-save').dblclick();
  await waitForRoute(page, 'vehicle_setting_screen');
  await page.getByText('4 result found').waitFor();

  await page.getByTestId('vehicle-edit-0').click();
  await waitForRoute(page, 'add_vehicle_screen');
  await page.getByText('Edit Vehicle').waitFor();
  await page.getByTestId('vehicle-model').fill('Nexon EV Max');
  await page.getByTestId('vehicle-save').click();
  await waitForRoute(page, 'vehicle_setting_screen');
  await page.getByText('Nexon EV Max').waitFor();

  await page.getByTestId('vehicle-edit-1').click();
  await waitForRoute(page, 'add_vehicle_screen');
  await page.getByTestId('vehicle-delete').click();
  await waitForRoute(page, 'vehicle_setting_screen');
  await page.getByText('3 result found').waitFor();

  await page.getByTestId('vehicle-tile-1').click();
  await page.waitForFunction(() => localStorage.getItem('selectedVehicle') === 'THREE_WHEELER');

  // The indexes tapped above map to ids here: edit 0 is vehicle 17, edit 1 is vehicle 18. Being
  // exact, the list also shows that tapping a tile sends no write.
  assert.deepEqual(
    harness.requests(isWrite).map((r) => ({ method: r.method, path: r.path })),
    [
      { method: 'POST', path: `${VEHICLE}${OWNER}` },
      { method: 'PUT', path: `${VEHICLE}${OWNER}&&vehicle_id=17` },
      { method: 'DELETE', path: `${VEHICLE}${OWNER}&vehicle_id=18` },
    ],
  );
  assert.deepEqual(JSON.parse(harness.requests(isWrite)[0].body), {
    vehicle_type: 'TWO_WHEELER',
    vehicle_customer: 7501,
    vehicle_manufacture: 'Ather',
    vehicle_model: 'Rizta',
  });
  assert.deepEqual(consoleErrors, []);
});
