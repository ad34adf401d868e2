/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { supportChatUrl } from '../../domain/supportChat';
import {
  backStep,
  chargerAddress,
  chargerName,
  periodText,
  startPlan,
  supportMessage,
} from './confirmRules';

const ble = { connectivityType: 'BLUETOOTH', chargerType: 'MANDRO_VOLTIMO_BLE' };

describe('how a charger is started', () => {
  // An absent charger_MAC field and an unusable value are different cases: only absence leads to
  // the fallback, while "", "NA" and null end as noDeviceAddress. The internet row carries "NA" to
  // show that connectivity is decided before the address is looked at.
  it.each([
    [
      'Bluetooth LE with an address',
      ble,
      { charger_MAC: 'C4:4F' },
      { kind: 'ble', macAddress: 'C4:4F' },
    ],
    ['no address field', ble, { name: 'x' }, { kind: 'ble', macAddress: 'FALLBACK' }],
    ['address ""', ble, { charger_MAC: '' }, { kind: 'noDeviceAddress' }],
    ['address "NA"', ble, { charger_MAC: 'NA' }, { kind: 'noDeviceAddress' }],
    ['address null', ble, { charger_MAC: null }, { kind: 'noDeviceAddress' }],
    [
      'another model',
      { ...ble, chargerType: 'OTHER' },
      { charger_MAC: 'C4' },
      { kind: 'unsupportedModel' },
    ],
    ['internet', { connectivityType: 'INTERNET' }, { charger_MAC: 'NA' }, { kind: 'backEnd' }],
    ['no configuration', undefined, {}, { kind: 'backEnd' }],
  ])('%s', (_name, config, charger, plan) => {
    // Passing the fallback explicitly keeps the expected plans independent of the build settings.
    expect(startPlan(config, charger, 'FALLBACK')).toEqual(plan);
  });
});

describe('back', () => {
  // fromCharging has no branch of its own and shares the dashboard default with a missing path.
  it.each([
    ['fromSidebar', 'goBack'],
    ['afterPayment', 'myBookings'],
    ['fromCharging', 'dashboard'],
    [undefined, 'dashboard'],
  ])('%s → %s', (path, step) => {
    expect(backStep(path)).toBe(step);
  });
});

describe('what the screen shows', () => {
  // The two lookups prefer opposite generations of fields: `name` wins over `charger_name`, but
  // the flat `charger_address` wins over the nested one. 'Not Available' stands for a missing
  // charger only; a charger without either address gives an empty text.
  it('takes the newer name and the older address first', () => {
    expect(chargerName({ name: 'New', charger_name: 'Old' })).toBe('New');
    expect(chargerName({ charger_name: 'Old' })).toBe('Old');
    expect(chargerAddress({ charger_address: 'Old', address: { address: 'New' } })).toBe('Old');
    expect(chargerAddress({ address: { address: 'New' } })).toBe('New');
    expect(chargerAddress(undefined)).toBe('Not Available');
  });

  it('shows the period to the end of the slot, or NA', () => {
    const booking = { app_date_time: '2024-06-05T10:00:00+05:30', app_duration: 1.5 };
    // The 1.5 hours are added as 90 minutes. Both times are formatted in the local zone, so this
    // text holds only where that zone is at +05:30, like the start.
    expect(periodText(booking)).toBe('05 Jun 2024 | 10:00 AM-11:30 AM');
    expect(periodText({ app_duration: 1.5 })).toBe('NA');
  });

  it('builds the support chat link, the message percent-encoded', () => {
    const charger = { uniqueIdentifier: 'VLT-11', name: 'Hub' };
    const message = supportMessage(
      { app_id: 101, app_date_time: '2024-06-05T10:00:00+05:30', app_duration: 1.5 },
      charger,
      '9876543210',
    );
    // The whole sentence is compared because the message is assembled from several pieces, where a
    // lost blank between two of them would otherwise go unnoticed.
    expect(message).toBe(
      'I need help regarding booking id 101 on charger (VLT-11 - Hub) for 05 June, 2024 | 10:00 AM-11:30 AM for 1.5 hours but the charging has not started. Please reach out to me quickly on 9876543210.',
    );
    expect(supportMessage({ app_id: 7, app_duration: 1.5 }, charger, '1')).toContain(
      'for Friday, 26 June, 2020  |   10:00AM  -  11:30AM for 1.5 hours',
    );
    const url = supportChatUrl(message, '911234');
    expect(url.startsWith('whatsapp://send?phone=911234&text=I%20need%20help')).toBe(true);
    // Decoding what follows "&text=" must give back the full message, including its blanks,
    // brackets and "|".
    expect(decodeURIComponent(url.split('&text=')[1] ?? '')).toBe(message);
  });
});
