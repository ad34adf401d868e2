import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import BleManager from 'react-native-ble-manager';

import type { Unsubscribe } from './contracts';
import type { BleDevice, PermissionRationale } from './types';

let started: Promise<void> | null = null;

/** The library starts once per run; a failed start may be tried again. */
export function start(): Promise<void> {
  started ??= BleManager.start({ showAlert: false }).catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

export function enableBluetooth(): Promise<void> {
  return Platform.OS === 'android' ? BleManager.enableBluetooth() : Promise.resolve();
}

export function isConnected(address: string): Promise<boolean> {
  return BleManager.isPeripheralConnected(address, []);
}

export function scan(seconds: number): Promise<void> {
  return BleManager.scan({ serviceUUIDs: [], seconds, allowDuplicates: false });
}

export function stopScan(): Promise<void> {
  return BleManager.stopScan();
}

export function connect(address: string): Promise<void> {
  return BleManager.connect(address);
}

export function retrieveServices(address: string): Promise<void> {
  return BleManager.retrieveServices(address).then(() => undefined);
}

/** One byte per character; the charger's texts are ASCII. */
export function write(
  address: string,
  service: string,
  characteristic: string,
  text: string,
): Promise<void> {
  const bytes = Array.from(text, (character) => character.charCodeAt(0) & 0xff);
  return BleManager.write(address, service, characteristic, bytes, Math.max(bytes.length, 20));
}

export function onDiscover(listener: (device: BleDevice) => void): Unsubscribe {
  const subscription = BleManager.onDiscoverPeripheral((peripheral) => {
    listener({ id: peripheral.id });
  });
  return () => subscription.remove();
}

/**
 * Coarse location with its dialog; fine location on Android 10 and 11, whose scans need it; the
 * scan and connect rights on Android 12 and later. Refusals are left to the scan to show.
 */
export async function requestPermissions(rationale: PermissionRationale): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { PERMISSIONS } = PermissionsAndroid;
  await PermissionsAndroid.request(PERMISSIONS.ACCESS_COARSE_LOCATION, rationale);
  const version =
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  const more: Permission[] = [];
  if (version >= 29 && version <= 30) more.push(PERMISSIONS.ACCESS_FINE_LOCATION);
  if (version >= 31) more.push(PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT);
  if (more.length > 0) await PermissionsAndroid.requestMultiple(more);
}
