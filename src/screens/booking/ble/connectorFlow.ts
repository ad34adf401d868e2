// The connector's exchange with the charger, apart from its view so it can be driven on fake
// timers: find the charger (known connected, or heard in a scan), connect, write the clock text,
// wait, write the session text, report. One report per run; nothing after `stop()`.
import type { BleService } from '../../../platform/contracts';
import type { PermissionRationale } from '../../../platform/types';

export const SERVICE_UUID = 'ffe0';
export const CHARACTERISTIC_UUID = 'ffe1';
export const SCAN_SECONDS = 5;
/** Reports a charger not found, counted from the answer to the permission dialogs. */
export const WATCHDOG_MS = 8000;
/** Reports an exchange that stalls once the charger is found (a connect or write that never ends). */
export const EXCHANGE_LIMIT_MS = 20000;
export const PAUSE_BETWEEN_WRITES_MS = 5000;
export const PAUSE_BEFORE_SUCCESS_MS = 500;

export interface ConnectorFlowOptions {
  ble: BleService;
  macAddress: string;
  rationale: PermissionRationale;
  /** Read when written, so the screen may set them just after showing the connector. */
  readTime: () => string | undefined;
  readMessage: () => string;
  log: (label: string, value?: unknown) => void;
  /** The charger was heard: the progress text changes. */
  onFound: () => void;
  /** Before every report: the progress alert goes. */
  onHide: () => void;
  onSuccess: () => void;
  onFailed: () => void;
}

export function runConnectorFlow(options: ConnectorFlowOptions): () => void {
  const { ble, macAddress, log } = options;
  let isStopped = false;
  let hasReported = false;
  let isFound = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let watchdog: ReturnType<typeof setTimeout> | null = null;

  const later = (ms: number, then: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      then();
    }, ms);
    timers.add(timer);
    return timer;
  };
  const pause = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));
  const isLive = () => !isStopped && !hasReported;
  const stopWatchdog = () => {
    if (watchdog !== null) clearTimeout(watchdog);
    if (watchdog !== null) timers.delete(watchdog);
    watchdog = null;
  };

  const fail = (reason: string, error?: unknown) => {
    if (!isLive()) return;
    hasReported = true;
    log(reason, error instanceof Error ? error.message : error);
    options.onHide();
    options.onFailed();
  };

  /** From the find on the watchdog is off, and the exchange is bounded so a stalled call still reports. */
  const markFound = () => {
    isFound = true;
    stopWatchdog();
    later(EXCHANGE_LIMIT_MS, () => fail('no answer from the charger'));
  };

  const exchange = async () => {
    try {
      await ble.retrieveServices(macAddress);
      if (!isLive()) return;
      const time = options.readTime();
      if (time) {
        await ble.write(macAddress, SERVICE_UUID, CHARACTERISTIC_UUID, time);
        log('clock written', time);
        await pause(PAUSE_BETWEEN_WRITES_MS);
        if (!isLive()) return;
        await ble.retrieveServices(macAddress);
        if (!isLive()) return;
      }
      const message = options.readMessage();
      await ble.write(macAddress, SERVICE_UUID, CHARACTERISTIC_UUID, message);
      if (!isLive()) return;
      log('session written', message);
      options.onHide();
      await pause(PAUSE_BEFORE_SUCCESS_MS);
      if (!isLive()) return;
      hasReported = true;
      options.onSuccess();
    } catch (error) {
      fail('exchange failed', error);
    }
  };

  const unsubscribe = ble.onDiscover((device) => {
    if (!isLive() || isFound || device.id !== macAddress) return;
    markFound();
    log('charger found', device.id);
    options.onFound();
    ble.stopScan().catch((error: unknown) => log('stop scan failed', error));
    ble
      .connect(macAddress)
      .then(() => {
        if (isLive()) void exchange();
      })
      .catch((error: unknown) => fail('connect failed', error));
  });

  const search = async () => {
    try {
      await ble.requestPermissions(options.rationale);
    } catch (error) {
      log('permission request failed', error);
    }
    if (!isLive()) return;
    // The time the user takes to answer the dialogs is not the charger's to find.
    if (!isFound) {
      watchdog = later(WATCHDOG_MS, () => {
        watchdog = null;
        if (!isFound) fail('charger not found');
      });
    }
    // Failures before the charger is found are left to the watchdog.
    try {
      await ble.start();
      if (!isLive() || isFound) return;
      const isAlreadyConnected = await ble.isConnected(macAddress);
      if (!isLive() || isFound) return;
      if (isAlreadyConnected) {
        markFound();
        log('charger already connected', macAddress);
        void exchange();
        return;
      }
      await ble.scan(SCAN_SECONDS);
    } catch (error) {
      log('search failed', error instanceof Error ? error.message : error);
    }
  };
  void search();

  return () => {
    isStopped = true;
    unsubscribe();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    watchdog = null;
  };
}
