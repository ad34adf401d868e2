import type { BleDevice, PermissionRationale } from '../types';

type BleCall =
  | 'start'
  | 'enableBluetooth'
  | 'isConnected'
  | 'scan'
  | 'stopScan'
  | 'connect'
  | 'retrieveServices'
  | 'write'
  | 'requestPermissions';

/** How a call ends: at once (the default), failing, or only when `release()` is called. */
type BleAnswer = 'resolve' | 'reject' | 'hold';

/**
 * The Bluetooth LE central. `calls` lists every call with its arguments; `connected` is what the
 * is-connected query answers; `answers` decides per call how it ends; `discover(id)` makes a device
 * heard by every listener.
 */
export const ble = {
  calls: [] as { call: BleCall; args: unknown[] }[],
  connected: false,
  answers: {} as Partial<Record<BleCall, BleAnswer>>,
  held: [] as (() => void)[],
  listeners: new Set<(device: BleDevice) => void>(),
  answer<T>(call: BleCall, args: unknown[], value: T): Promise<T> {
    ble.calls.push({ call, args });
    const how = ble.answers[call] ?? 'resolve';
    if (how === 'reject') return Promise.reject(new Error(`${call} failed`));
    if (how === 'hold') {
      return new Promise<T>((resolve) => {
        ble.held.push(() => resolve(value));
      });
    }
    return Promise.resolve(value);
  },
  start: (): Promise<void> => ble.answer('start', [], undefined),
  enableBluetooth: (): Promise<void> => ble.answer('enableBluetooth', [], undefined),
  isConnected: (address: string): Promise<boolean> =>
    ble.answer('isConnected', [address], ble.connected),
  scan: (seconds: number): Promise<void> => ble.answer('scan', [seconds], undefined),
  stopScan: (): Promise<void> => ble.answer('stopScan', [], undefined),
  connect: (address: string): Promise<void> => ble.answer('connect', [address], undefined),
  retrieveServices: (address: string): Promise<void> =>
    ble.answer('retrieveServices', [address], undefined),
  write: (address: string, service: string, characteristic: string, text: string): Promise<void> =>
    ble.answer('write', [address, service, characteristic, text], undefined),
  requestPermissions: (rationale: PermissionRationale): Promise<void> =>
    ble.answer('requestPermissions', [rationale], undefined),
  onDiscover(listener: (device: BleDevice) => void): () => void {
    ble.listeners.add(listener);
    return () => {
      ble.listeners.delete(listener);
    };
  },
  discover(id: string): void {
    ble.listeners.forEach((listener) => listener({ id }));
  },
  /** Ends every held call. */
  release(): void {
    for (const end of ble.held.splice(0)) end();
  },
  /** The names of the calls made, in order. */
  callNames(): BleCall[] {
    return ble.calls.map((entry) => entry.call);
  },
  reset() {
    ble.calls.length = 0;
    ble.connected = false;
    ble.answers = {};
    ble.held.length = 0;
    ble.listeners.clear();
  },
};
