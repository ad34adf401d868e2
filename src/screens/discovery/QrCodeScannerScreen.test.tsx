/*
 * Drives the scanner screen through a simulated camera and a fake backend, and judges it by the
 * lookups sent, the toasts shown and the route reached. The main subject is when the scanner
 * accepts another code: after a success, after different kinds of failure, and after a repeated
 * read of the same code. The remaining cases cover the typed device id and a refused camera
 * permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend, requestsTo, seedSignedInStore } from '../../testing/backend';
import { qrScanner, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import QrCodeScannerScreen from './QrCodeScannerScreen';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();
const QR = '/charger-service/secure/app/charger/qr-code/';

function renderScanner() {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(QrCodeScannerScreen, {
    routeName: 'qr_code_scanner',
    otherRoutes: ['station_view_screen'],
    store: harness.store,
  });
}

/**
 * Evaluated afresh on each call, so it can be polled inside waitFor; the entries include the query
 * string.
 */
const lookups = () => requestsTo(harness.backend, QR);

describe('QrCodeScannerScreen', () => {
  it('sends one lookup per scan, the code whole, and opens the charger found', async () => {
    const utils = renderScanner();
    // Both reads happen in one act, so the second arrives while the first lookup is still
    // unanswered and has to be ignored.
    act(() => {
      qrScanner.scan('A&B C');
      qrScanner.scan('A&B C');
    });
    await screen.findByTestId('route:station_view_screen');
    expect(utils.navigation.current?.getCurrentRoute()?.params).toEqual({ id: 11 });
    await settle();
    // The ampersand must be sent as %26, or it would end the parameter and cut the code down to
    // "A". The single entry also proves that the second read sent nothing.
    expect(lookups()).toEqual([`${QR}?qrCodeValue=A%26B%20C`]);
    // The camera runs only while the scanner screen is shown.
    expect(qrScanner.mounted).toHaveLength(0);
  });

  it('re-arms after a failure with a body and shows its message', async () => {
    renderScanner();
    act(() => qrScanner.scan('UNKNOWN-1'));
    await waitFor(() =>
      expect(toast.shown.map((t) => t.text)).toEqual(['No charger found for this code']),
    );
    // A different code is accepted straight after the failure; the five-second wait tested below
    // concerns only a repeat of the same one.
    act(() => qrScanner.scan('VLT-BLR-0012'));
    await screen.findByTestId('route:station_view_screen');
    expect(lookups()).toEqual([`${QR}?qrCodeValue=UNKNOWN-1`, `${QR}?qrCodeValue=VLT-BLR-0012`]);
  });

  it('reads an unknown code held in view once per five seconds', async () => {
    // The mock reads this variable on every call, so raising it moves the clock without real
    // waiting.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    renderScanner();
    act(() => qrScanner.scan('UNKNOWN-1'));
    await waitFor(() => expect(toast.shown).toHaveLength(1));
    // The clock now stands at 1,004,999, one millisecond short of five seconds after the failure,
    // so the repeat is swallowed.
    now += 4_999;
    act(() => qrScanner.scan('UNKNOWN-1'));
    await settle();
    expect(lookups()).toHaveLength(1);

    // Exactly 5,000 ms have passed, and the code is accepted again: the limit itself already
    // counts as elapsed.
    now += 1;
    act(() => qrScanner.scan('UNKNOWN-1'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(toast.shown).toHaveLength(2);
  });

  it('looks the failed code up again once another code was read in between', async () => {
    // The clock stands still here, so elapsed time cannot explain why the third lookup is allowed.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    renderScanner();
    act(() => qrScanner.scan('UNKNOWN-1'));
    await waitFor(() => expect(toast.shown).toHaveLength(1));
    act(() => qrScanner.scan('UNKNOWN-2'));
    await waitFor(() => expect(toast.shown).toHaveLength(2));
    // Only the most recent failed code is held back. UNKNOWN-2 has taken that place, so UNKNOWN-1
    // goes out again at once.
    act(() => qrScanner.scan('UNKNOWN-1'));
    await waitFor(() => expect(lookups()).toHaveLength(3));
  });

  it('does nothing for a success without a charger and reads the next code', async () => {
    // A successful status with no charger in the body is neither a find nor a failure. The
    // override serves the first lookup only, as the second scan on the same path finds its
    // charger.
    harness.backend.override({ path: QR, status: 200, body: { charger: null } });
    renderScanner();
    act(() => qrScanner.scan('ODD'));
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('route:station_view_screen')).toBeNull();
    act(() => qrScanner.scan('VLT-BLR-0011'));
    await screen.findByTestId('route:station_view_screen');
  });

  it('stays idle after a lookup without an answer until the screen is shown again', async () => {
    // Unlike a failure with a body, a request that gets no answer does not re-arm the scanner.
    harness.backend.override({ path: QR, noAnswer: true });
    const utils = renderScanner();
    act(() => qrScanner.scan('VLT-BLR-0011'));
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await settle();
    act(() => qrScanner.scan('VLT-BLR-0011'));
    await settle();
    // Still one: the second scan was dropped although the first lookup had already ended.
    expect(lookups()).toHaveLength(1);

    // Leaving and coming back mounts a new, armed scanner.
    act(() => utils.navigation.current?.navigate('station_view_screen', { id: 1 }));
    await screen.findByTestId('route:station_view_screen');
    act(() => utils.navigation.current?.goBack());
    // The new scan must wait until the scanner is mounted again after the return.
    await waitFor(() => expect(qrScanner.mounted).toHaveLength(1));
    act(() => qrScanner.scan('VLT-BLR-0011'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  // An empty field is sent as an empty value rather than being stopped on the screen.
  it.each([
    ['a typed device id', 'A&B C', `${QR}?qrCodeValue=A%26B%20C`],
    ['an empty field', '', `${QR}?qrCodeValue=`],
  ])('"Find Charger" looks up %s', async (_name, typed, path) => {
    renderScanner();
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Enter device ID'), typed);
    fireEvent.press(screen.getByText('Find Charger'));
    await waitFor(() => expect(lookups()).toEqual([path]));
  });

  it('sends nothing for a typed id that cannot be encoded', async () => {
    renderScanner();
    // A lone surrogate is half of a character pair; encodeURIComponent throws a URIError on it, so
    // no address can be built.
    fireEvent.changeText(screen.getByPlaceholderText('Enter device ID'), 'VLT\uD800');
    fireEvent.press(screen.getByText('Find Charger'));
    await settle();
    expect(lookups()).toEqual([]);
  });

  it('without camera permission mounts no scanner and still looks up a typed id', async () => {
    qrScanner.permission = { known: true, granted: false, canAskAgain: true };
    // The request is refused for good, which leaves typing as the only way to look up a charger.
    qrScanner.answerToRequest = { known: true, granted: false, canAskAgain: false };
    renderScanner();
    await waitFor(() => expect(qrScanner.permissionRequests).toBe(1));
    expect(qrScanner.mounted).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter device ID'), 'VLT-BLR-0011');
    fireEvent.press(screen.getByText('Find Charger'));
    await screen.findByTestId('route:station_view_screen');
    // Checked again at the end: neither the refusal nor the typed lookup may prompt the user a
    // second time.
    expect(qrScanner.permissionRequests).toBe(1);
  });
});
