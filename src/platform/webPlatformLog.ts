// The browser build has none of the native services. Their stand-ins record every call here, so
// browser tests can read what the app asked for, and hang their controls on `__voltimoPlatform`.
// A test may create `__voltimoPlatform` before the app loads (an init script) to set starting values.
import type { ConnectivityReport } from './types';

export interface PlatformCall {
  service: string;
  call: string;
  args: unknown[];
  at: number;
}

/** The steps of the simulated Bluetooth LE exchange that can be made to fail or hang. */
export type BleStep = 'enable' | 'connect' | 'retrieve' | 'write';

export interface BleControls {
  /** The charger's address; unset, it takes the first address asked about. */
  address?: string;
  /** Heard in a scan; true when absent. */
  advertises?: boolean;
  connected?: boolean;
  /** Each scan hears the charger twice. */
  duplicate?: boolean;
  failAt?: BleStep;
  hangAt?: BleStep;
  /** How long each call takes; 20 ms when absent. */
  delayMs?: number;
}

export interface WebPlatformControls {
  ble?: BleControls;
  network?: {
    /** Starting state; the browser's own online flag when absent. */
    isConnected?: boolean | null;
    report?: (report: ConnectivityReport) => void;
  };
  links?: {
    /** A link that arrives while the app runs. */
    open?: (url: string) => void;
  };
  checkout?: {
    /** Answers every checkout at once; unset, the simulated sheet waits for a click. */
    auto?: 'pay' | 'cancel';
  };
  clipboard?: {
    /** The last text put on the clipboard. */
    text?: string;
    /** While set, putting a text on the clipboard fails. */
    fail?: boolean;
  };
  deviceInfo?: {
    version?: string;
    buildNumber?: string;
  };
}

declare global {
  interface Window {
    __voltimoPlatformLog?: PlatformCall[];
    __voltimoPlatform?: WebPlatformControls;
  }
}

function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

export function recordCall(service: string, call: string, ...args: unknown[]): void {
  if (!hasWindow()) return;
  window.__voltimoPlatformLog ??= [];
  window.__voltimoPlatformLog.push({ service, call, args, at: Date.now() });
}

export function webControls(): WebPlatformControls {
  if (!hasWindow()) return {};
  window.__voltimoPlatform ??= {};
  return window.__voltimoPlatform;
}

/** Personal values never go into the log, only the fact that one was given. */
export const REDACTED = '[redacted]';
