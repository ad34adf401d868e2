import { FAKE_AUTH_KEY, FAKE_OTP, setupRawBackend } from '../../src/testing/backend';

const server = setupRawBackend();

/**
 * Sets a content type only when there is a body, JSON unless the caller names another, as the
 * multipart uploads do.
 */
async function send(
  method: string,
  path: string,
  options: { token?: string; body?: string; contentType?: string } = {},
) {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${options.token ?? FAKE_AUTH_KEY}`,
  };
  if (options.body !== undefined) {
    headers['Content-Type'] = options.contentType ?? 'application/json';
  }
  const { status, data } = await server.send(method, path, { headers, body: options.body });
  return { status, data };
}

/**
 * Builds the query that names the customer and repeats the key. The key here is separate from the
 * bearer token, so a test can make one wrong and keep the other valid.
 */
const owner = (customerId: number | string, key = FAKE_AUTH_KEY) =>
  `?customer_id=${customerId}&authkey=${key}`;
const vehicle = (customer: unknown) =>
  JSON.stringify({
    vehicle_type: 'TWO_WHEELER',
    vehicle_customer: customer,
    vehicle_manufacture: 'Ather',
    vehicle_model: 'Rizta',
  });

describe('vehicles', () => {
  // Reads use 501 and writes 7501, yet both reach the same vehicles: the final list shows 18 gone,
  // 17 still in its place and the new vehicle at the end.
  it('lists the seeded user by userId and keeps writes by customer_id', async () => {
    const list = await send('GET', `/customer/VehicleList/${owner(501)}`);
    expect(list.data.map((v: { vehicle_id: number }) => v.vehicle_id)).toEqual([17, 18, 19]);

    const added = await send('POST', `/customer/Vehicle/${owner(7501)}`, { body: vehicle(7501) });
    expect(added.status).toBe(200);
    // The doubled & leaves an empty field, which parseRawQuery skips, so vehicle_id is still read.
    const updated = await send('PUT', `/customer/Vehicle/${owner(7501)}&&vehicle_id=17`, {
      body: vehicle(7501),
    });
    expect(updated.data).toMatchObject({ vehicle_id: 17, vehicle_model: 'Rizta' });
    const deleted = await send('DELETE', `/customer/Vehicle/${owner(7501)}&vehicle_id=18`);
    expect(deleted.status).toBe(200);

    const after = await send('GET', `/customer/VehicleList/${owner(501)}`);
    expect(after.data.map((v: { vehicle_id: number }) => v.vehicle_id)).toEqual([
      17,
      19,
      added.data.vehicle_id,
    ]);
  });

  // Signs in with a number other than the seeded one, then uses the returned key both as token and
  // in the query. The answer for no vehicles is a status object, not an empty list.
  it('answers another customer with the no-vehicle status', async () => {
    const verified = await send('POST', '/auth-service/verify-otp/', {
      body: JSON.stringify({ otp: FAKE_OTP, otpRequestId: 'r', mobileNumber: '9876543210' }),
    });
    const { authKey, userId } = verified.data;
    const list = await send('GET', `/customer/VehicleList/${owner(userId, authKey)}`, {
      token: authKey,
    });
    expect(list.data).toEqual({ status: 'no vehicle available' });
  });

  // Each row spoils one thing: the kind of id, the key in the query, or the match between the
  // query's customer and the body's. The token stays valid, so the expected status is 400 and not
  // 401.
  it.each([
    ['a list by customer_id', 'GET', `/customer/VehicleList/${owner(7501)}`, undefined],
    ['a list with another authkey', 'GET', `/customer/VehicleList/${owner(501, 'x')}`, undefined],
    ['an add by userId', 'POST', `/customer/Vehicle/${owner(501)}`, vehicle(501)],
    ['an add for another customer', 'POST', `/customer/Vehicle/${owner(7501)}`, vehicle(501)],
    [
      'an update with another authkey',
      'PUT',
      `/customer/Vehicle/${owner(7501, 'x')}&&vehicle_id=17`,
      vehicle(7501),
    ],
    ['a delete by userId', 'DELETE', `/customer/Vehicle/${owner(501)}&vehicle_id=17`, undefined],
  ])('refuses %s', async (_, method, path, body) => {
    expect((await send(method, path, { body })).status).toBe(400);
  });
});

describe('profile picture', () => {
  // Puts a boundary line before each part and the closing boundary, with its two extra dashes, at
  // the end. The parts bring their own headers and the blank line that separates them from the
  // value.
  const multipart = (parts: string[]) => {
    const boundary = 'b0undary';
    return {
      contentType: `multipart/form-data; boundary=${boundary}`,
      body: `${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`,
    };
  };
  const filePart =
    'Content-Disposition: form-data; name="file"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG';
  const typePart = 'Content-Disposition: form-data; name="fileType"\r\n\r\nUSER_IMAGE';

  it('takes an upload with both parts and keeps the picture on a PUT with image ""', async () => {
    const upload = await send(
      'POST',
      '/upload-service/secure/generic-file-upload/',
      multipart([filePart, typePart]),
    );
    expect(upload.data.relativePath).toMatch(/^uploads\/\d+-me\.jpg$/);

    // An empty image means no change, so the seeded picture comes back. This PUT has to come
    // before the one that stores the uploaded path, or it would no longer find that picture.
    const kept = await send('PUT', '/user-service/secure/user/', {
      body: JSON.stringify({ name: 'Asha', image: '', email: 'a@b.in' }),
    });
    expect(kept.data).toMatchObject({ name: 'Asha', image: 'profiles/501.png' });
    const changed = await send('PUT', '/user-service/secure/user/', {
      body: JSON.stringify({ name: 'Asha', image: upload.data.relativePath, email: 'a@b.in' }),
    });
    expect(changed.data.image).toBe(upload.data.relativePath);
  });

  // The empty-file row keeps a part named file but gives it neither a file name nor content,
  // unlike the first row, which leaves the part out.
  it.each([
    ['without the file', [typePart]],
    ['with an empty file', ['Content-Disposition: form-data; name="file"\r\n\r\n', typePart]],
    ['without the file type', [filePart]],
  ])('refuses an upload %s', async (_, parts) => {
    const reply = await send(
      'POST',
      '/upload-service/secure/generic-file-upload/',
      multipart(parts),
    );
    expect(reply.status).toBe(400);
  });
});

describe('society registration', () => {
  const REGISTER = '/ticket-service/secure/society/registration/';
  // Fields are spread last, so a row overrides just the value it tests and the rest stays a valid
  // registration.
  const body = (fields: object) =>
    JSON.stringify({
      societyId: '7',
      societyName: 'Green Meadows',
      blockCode: 'A',
      apartmentCode: 'A-102',
      name: 'Asha',
      ...fields,
    });

  it('puts an in-review ticket with the body first', async () => {
    const reply = await send('POST', REGISTER, { body: body({}) });
    expect(reply.status).toBe(200);
    const tickets = await send('GET', '/ticket-service/secure/raised-tickets');
    // The new ticket must be first in the list, and its data must equal the body that was sent.
    expect(tickets.data.content[0]).toMatchObject({
      ticketType: 'REQUEST_FOR_REGISRATION_IN_SOCIETY',
      status: { statusCode: 'IN_REVIEW' },
      data: JSON.parse(body({})),
    });
  });

  // Society 7 exists but is not Phoenix Towers, which gives 400 for the mismatch; id 8 is unknown
  // and gives 404. An empty apartment code counts as missing.
  it.each([
    [
      'another society name',
      { societyName: 'Phoenix Towers' },
      400,
      'Society details do not match',
    ],
    ['an unknown society', { societyId: '8' }, 404, 'Society not found'],
    ['a missing apartment', { apartmentCode: '' }, 400, 'Kindly fill all the values'],
  ])('refuses %s', async (_, fields, status, message) => {
    const reply = await send('POST', REGISTER, { body: body(fields) });
    // Status and message must match exactly, while the reply may carry further fields.
    expect(reply).toEqual({ status, data: expect.objectContaining({ message }) });
  });
});
