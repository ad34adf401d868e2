import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../platform/testing';
import { FAKE_USER, seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/renderScreen';
import { settleAfter } from '../../testing/wait';
import HostStartCashBookingScreen from './HostStartCashBookingScreen';

const harness = setupFakeBackend();
const SEND = '/auth-service/send-otp/';
const STOP = '/host/stop-cash-booking/';

const booking = {
  app_id: 4242,
  app_status: 'Upcoming',
  timer_status: 'In Progress',
  booking_type: 'CASH',
  app_duration: 1,
  remaining_time_in_seconds: 125,
  app_charger: { id: 301, charger_name: 'Indiranagar Cash Charger' },
  app_socket: { id: 3011, socket_type: 'type_2_ac' },
  vehicle_type: 'FOUR_WHEELER',
  vehicle_number: '',
  app_amt: 240,
};

function renderRunning(data: Record<string, unknown> = booking) {
  seedSignedInStore(harness.store, harness.backend);
  harness.backend.state.cashBookings.push({ ...booking });
  return renderScreen(HostStartCashBookingScreen, {
    routeName: 'host_start_cash_booking_screen',
    params: { data, isModalOpen: false },
    otherRoutes: ['customer_price_breakup_screen', 'host_booking_list_screen'],
    store: harness.store,
  });
}

const sent = (path: string) => harness.backend.log().filter((r) => r.path.startsWith(path));

describe('HostStartCashBookingScreen', () => {
  afterEach(() => screen.unmount());

  it('shows the time left, the charger and the socket, and the stop button for a cash booking', () => {
    renderRunning();
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:02:5');
    expect(screen.getByTestId('cash-charger-name')).toHaveTextContent('Indiranagar Cash Charger');
    expect(screen.getByTestId('cash-socket-type')).toHaveTextContent('Type 2 Ac');
    expect(screen.getByTestId('cash-stop-open')).toBeTruthy();
    expect(screen.queryByTestId('cash-stop-sheet')).toBeNull();
  });

  it('has no stop button for another booking type, and reads a missing time as 0', () => {
    renderRunning({ ...booking, booking_type: 'ONLINE', remaining_time_in_seconds: undefined });
    expect(screen.queryByTestId('cash-stop-open')).toBeNull();
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:00:0');
  });

  it.each([
    ['', 'an untouched field'],
    ['987654321', 'nine characters'],
    ['98765432101', 'eleven characters'],
  ])('asks for ten digits with %p (%s) and sends nothing', async (number) => {
    renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), number);
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(alerts.open.map((a) => a.message)).toEqual(['Please enter 10 digit mobile number']);
    act(() => alerts.press('Ok'));
    expect(sent(SEND)).toHaveLength(0);
  });

  it('stays at the number without a status in the send answer', async () => {
    renderRunning();
    harness.backend.override({ path: SEND, status: 200, body: { detail: 'sent' } });
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), '9876543210');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(sent(SEND)).toHaveLength(1);
    expect(screen.getByTestId('cash-stop-number')).toBeTruthy();
    expect(screen.queryByTestId('cash-stop-code')).toBeNull();
  });

  it('sends the trimmed number, then stops with the code as an integer and opens the bill', async () => {
    const utils = renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), '9876543210');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(JSON.parse(sent(SEND)[0]!.body)).toEqual({ mobileNumber: '9876543210' });
    expect(screen.getByTestId('cash-stop-count')).toHaveTextContent('00:60');
    expect(screen.getAllByText('*')).toHaveLength(4);

    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '012');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-verify')));
    expect(sent(STOP)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '0123');
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('cash-stop-verify'));
      fireEvent.press(screen.getByTestId('cash-stop-verify'));
    });
    expect(sent(STOP).map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [
        `${STOP}?host_id=${FAKE_USER.host_id}&authkey=${FAKE_USER.authKey}`,
        { app_id: 4242, otp: 123, customer_phone: '9876543210' },
      ],
    ]);
    await screen.findByTestId('route:customer_price_breakup_screen');
    const params = utils.navigation.current?.getCurrentRoute()?.params as {
      Data: { data: { price_break_up: unknown } };
      isHost?: boolean;
    };
    expect(params.Data.data.price_break_up).toBeTruthy();
    expect(params.isHost).toBeUndefined();
  });
});
