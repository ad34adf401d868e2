// The browser has no Bluetooth LE central here: a simulated central and charger stand in, driven
// through `__voltimoPlatform.ble` (see the README). Every call is logged as service "ble".
import type { Unsubscribe } from './contracts';
import type { BleDevice, PermissionRationale } from './types';
import { recordCall, webControls, type BleControls, type BleStep } from './webPlatformLog';

const listeners = new Set<(device: BleDevice) => void>();

function controls(): BleControls {
  const all = webControls();
  all.ble ??= {};
  return all.ble;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Answers after `delayMs`, or fails or never answers at the step the controls name. */
async function answer<T>(step: BleStep | null, value: () => T): Promise<T> {
  const ble = controls();
  await wait(ble.delayMs ?? 20);
  if (step !== null && ble.hangAt === step) return new Promise<T>(() => undefined);
  if (step !== null && ble.failAt === step) throw new Error(`simulated ${step} failure`);
  return value();
}

export function start(): Promise<void> {
  recordCall('ble', 'start');
  return answer(null, () => undefined);
}

export function enableBluetooth(): Promise<void> {
  recordCall('ble', 'enableBluetooth');
  return answer('enable', () => undefined);
}

/** Without a set address the charger takes the first one asked about, so any booking can start. */
export function isConnected(address: string): Promise<boolean> {
  recordCall('ble', 'isConnected', address);
  const ble = controls();
  ble.address ??= address;
  return answer(null, () => ble.connected === true && ble.address === address);
}

export function scan(seconds: number): Promise<void> {
  recordCall('ble', 'scan', seconds);
  const ble = controls();
  if (ble.advertises !== false && ble.address !== undefined) {
    const device = { id: ble.address };
    const times = ble.duplicate === true ? 2 : 1;
    void wait(ble.delayMs ?? 20).then(() => {
      for (let n = 0; n < times; n += 1) listeners.forEach((listener) => listener(device));
    });
  }
  return answer(null, () => undefined);
}

export function stopScan(): Promise<void> {
  recordCall('ble', 'stopScan');
  return answer(null, () => undefined);
}

export function connect(address: string): Promise<void> {
  recordCall('ble', 'connect', address);
  return answer('connect', () => {
    const ble = controls();
    if (address !== ble.address) throw new Error('no such device');
    ble.connected = true;
  });
}

export function retrieveServices(address: string): Promise<void> {
  recordCall('ble', 'retrieveServices', address);
  return answer('retrieve', () => undefined);
}

export function write(
  address: string,
  service: string,
  characteristic: string,
  text: string,
): Promise<void> {
  recordCall('ble', 'write', address, service, characteristic, text);
  return answer('write', () => undefined);
}

export function onDiscover(listener: (device: BleDevice) => void): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function requestPermissions(rationale: PermissionRationale): Promise<void> {
  recordCall('ble', 'requestPermissions', rationale.title);
  return answer(null, () => undefined);
}
