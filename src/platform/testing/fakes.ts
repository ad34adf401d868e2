// In-memory stand-ins for the platform modules, installed once by the Jest setup.
// Tests import them to seed values and read what the app asked of the platform.
import React from 'react';
import { Pressable, View } from 'react-native';

import type { PickedImage } from '../../api/types';
import type { MapMarkerSpec, MapRegion, MapViewProps } from '../map/types';
import type {
  AlertRequest,
  AppOpenAttributionData,
  AttributionInitOptions,
  CameraPermissionState,
  CheckoutOptions,
  CheckoutRefusal,
  CheckoutResult,
  ConnectivityReport,
  DeviceLocation,
  DynamicLink,
  EngagementAttributeValue,
  InstallConversionData,
  PermissionAnswer,
  PickOutcome,
  PickRequest,
  PickedAsset,
  PositionOptions,
  QrScannerProps,
  ShareRequest,
  ToastRequest,
  UpdateSyncOptions,
} from '../types';
import type { SmsEvent } from '../smsRetriever';

function memoryStore() {
  const data = new Map<string, string>();
  const failures = { read: false, write: false };
  return {
    data,
    failures,
    async getItem(key: string): Promise<string | null> {
      if (failures.read) throw new Error('read failed');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      if (failures.write) throw new Error('write failed');
      data.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      data.delete(key);
    },
    async deleteItem(key: string): Promise<void> {
      data.delete(key);
    },
    reset() {
      data.clear();
      failures.read = false;
      failures.write = false;
    },
  };
}

export const plainStorage = memoryStore();
export const secureStorage = memoryStore();

export const toast = {
  shown: [] as ToastRequest[],
  show(request: ToastRequest) {
    toast.shown.push(request);
  },
  ToastHost() {
    return null;
  },
  reset() {
    toast.shown.length = 0;
  },
};

export const location = {
  permission: 'granted' as PermissionAnswer,
  next: null as DeviceLocation | { code: string; message: string } | null,
  requests: [] as PositionOptions[],
  async getCurrentPosition(options: PositionOptions): Promise<DeviceLocation> {
    location.requests.push(options);
    const next = location.next;
    if (next && 'latitude' in next) return next;
    throw next ?? { code: 'E_NO_FIX', message: 'no fix' };
  },
  async requestForegroundPermission(): Promise<PermissionAnswer> {
    return location.permission;
  },
  reset() {
    location.permission = 'granted';
    location.next = null;
    location.requests.length = 0;
  },
};

export const linking = {
  asked: [] as string[],
  opened: [] as string[],
  settingsOpened: 0,
  /** What canOpenURL answers; 'reject' makes it fail. */
  canOpen: true as boolean | 'reject',
  failOpen: false,
  failSettings: false,
  async canOpenURL(url: string): Promise<boolean> {
    linking.asked.push(url);
    if (linking.canOpen === 'reject') throw new Error('cannot ask');
    return linking.canOpen;
  },
  async openURL(url: string): Promise<void> {
    linking.opened.push(url);
    if (linking.failOpen) throw new Error('cannot open');
  },
  async openSettings(): Promise<void> {
    linking.settingsOpened += 1;
    if (linking.failSettings) throw new Error('no settings page');
  },
  reset() {
    linking.asked.length = 0;
    linking.canOpen = true;
    linking.opened.length = 0;
    linking.settingsOpened = 0;
    linking.failOpen = false;
    linking.failSettings = false;
  },
};

export const alerts = {
  /** Every dialog raised, in order. */
  shown: [] as AlertRequest[],
  /** Dialogs not yet answered, oldest first. */
  open: [] as AlertRequest[],
  showAlert(request: AlertRequest) {
    alerts.shown.push(request);
    alerts.open.push(request);
  },
  AlertDialogHost() {
    return null;
  },
  /** Answers the oldest open dialog with the button at that position or with that text. */
  press(button: number | string) {
    const dialog = alerts.open.shift();
    if (!dialog) throw new Error('no dialog is open');
    const index =
      typeof button === 'number' ? button : dialog.buttons.findIndex((b) => b.text === button);
    const chosen = dialog.buttons[index];
    if (!chosen) throw new Error(`dialog "${dialog.title}" has no button ${String(button)}`);
    chosen.onPress();
  },
  reset() {
    alerts.shown.length = 0;
    alerts.open.length = 0;
  },
};

export const imagePicker = {
  permission: 'granted' as PermissionAnswer,
  permissionChecks: 0,
  requests: [] as PickRequest[],
  next: { kind: 'cancelled' } as PickOutcome,
  async checkCameraPermission(): Promise<PermissionAnswer> {
    imagePicker.permissionChecks += 1;
    return imagePicker.permission;
  },
  async pickImage(request: PickRequest): Promise<PickOutcome> {
    imagePicker.requests.push(request);
    return imagePicker.next;
  },
  toPickedImage(asset: PickedAsset, name: string): PickedImage {
    return { name, type: asset.mimeType, uri: asset.uri };
  },
  reset() {
    imagePicker.permission = 'granted';
    imagePicker.permissionChecks = 0;
    imagePicker.requests.length = 0;
    imagePicker.next = { kind: 'cancelled' };
  },
};

export function resetPlatformFakes(): void {
  plainStorage.reset();
  secureStorage.reset();
  toast.reset();
  location.reset();
  linking.reset();
  alerts.reset();
  imagePicker.reset();
  smsRetriever.reset();
  backHandler.reset();
  analytics.reset();
  crashReports.reset();
  engagement.reset();
  attribution.reset();
  updates.reset();
  links.reset();
  network.reset();
  share.reset();
  qrScanner.reset();
  map.reset();
  checkout.reset();
}

/**
 * The gateway's checkout. Each open is recorded in `opened`; `next` decides how it ends (a payment
 * with ids numbered per open when null, or the given result or refusal). With `hold` set it ends
 * only when `answer()` is called.
 */
export const checkout = {
  opened: [] as CheckoutOptions[],
  next: null as CheckoutResult | CheckoutRefusal | null,
  hold: false,
  pending: [] as (() => void)[],
  openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
    checkout.opened.push(options);
    const n = checkout.opened.length;
    const outcome = checkout.next ?? {
      razorpay_payment_id: `pay_test_${n}`,
      razorpay_order_id: options.order_id,
      razorpay_signature: `sig_test_${n}`,
    };
    return new Promise<CheckoutResult>((resolve, reject) => {
      const end = () => ('razorpay_payment_id' in outcome ? resolve(outcome) : reject(outcome));
      if (checkout.hold) checkout.pending.push(end);
      else end();
    });
  },
  /** Ends every held checkout with the outcome decided when it opened. */
  answer(): void {
    for (const end of checkout.pending.splice(0)) end();
  },
  CheckoutHost() {
    return null;
  },
  reset() {
    checkout.opened.length = 0;
    checkout.next = null;
    checkout.hold = false;
    checkout.pending.length = 0;
  },
};

export const smsRetriever = {
  /** What the next hint request answers: a number, or an error (dismissed, not available). */
  hint: new Error('no hint') as string | Error,
  /** What starting the retriever answers. */
  started: true as boolean | Error,
  listeners: [] as ((event: SmsEvent) => void)[],
  starts: 0,
  removals: 0,
  async requestPhoneHint(): Promise<string> {
    if (smsRetriever.hint instanceof Error) throw smsRetriever.hint;
    return smsRetriever.hint;
  },
  async startSmsRetriever(): Promise<boolean> {
    smsRetriever.starts += 1;
    if (smsRetriever.started instanceof Error) throw smsRetriever.started;
    return smsRetriever.started;
  },
  async addSmsListener(handler: (event: SmsEvent) => void): Promise<void> {
    smsRetriever.listeners.push(handler);
  },
  async removeSmsListener(): Promise<void> {
    smsRetriever.removals += 1;
    smsRetriever.listeners.length = 0;
  },
  /** Hands an SMS to every listener registered now. */
  deliver(message: string): void {
    for (const listener of [...smsRetriever.listeners]) listener({ message });
  },
  reset() {
    smsRetriever.hint = new Error('no hint');
    smsRetriever.started = true;
    smsRetriever.listeners.length = 0;
    smsRetriever.starts = 0;
    smsRetriever.removals = 0;
  },
};

export const backHandler = {
  handlers: [] as (() => boolean)[],
  addBackPressListener(handler: () => boolean): () => void {
    backHandler.handlers.push(handler);
    return () => {
      const index = backHandler.handlers.indexOf(handler);
      if (index !== -1) backHandler.handlers.splice(index, 1);
    };
  },
  /** A hardware back press: the newest handler first, as on the device; true when consumed. */
  press(): boolean {
    for (const handler of [...backHandler.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  reset() {
    backHandler.handlers.length = 0;
  },
};

export const analytics = {
  screenViews: [] as { screen_name: string; screen_class: string }[],
  fail: false,
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    if (analytics.fail) throw new Error('analytics unavailable');
    analytics.screenViews.push({ screen_name: screenName, screen_class: screenClass });
  },
  reset() {
    analytics.screenViews.length = 0;
    analytics.fail = false;
  },
};

export const crashReports = {
  dsns: [] as string[],
  attributes: {} as Record<string, string>,
  userId: null as string | null,
  fail: false,
  initCrashReports(dsn: string): void {
    crashReports.dsns.push(dsn);
  },
  setAttribute(name: string, value: string): void {
    if (crashReports.fail) throw new Error('crash reports unavailable');
    crashReports.attributes[name] = value;
  },
  setUserId(userId: string): void {
    if (crashReports.fail) throw new Error('crash reports unavailable');
    crashReports.userId = userId;
  },
  reset() {
    crashReports.dsns.length = 0;
    crashReports.attributes = {};
    crashReports.userId = null;
    crashReports.fail = false;
  },
};

/** Every call in order as { call, args }; `fail` makes each call throw. */
export const engagement = {
  calls: [] as { call: string; args: unknown[] }[],
  fail: false,
  record(call: string, args: unknown[]): void {
    if (engagement.fail) throw new Error('engagement unavailable');
    engagement.calls.push({ call, args });
  },
  initialize(appId: string): void {
    engagement.record('initialize', [appId]);
  },
  setUniqueId(uniqueId: string): void {
    engagement.record('setUniqueId', [uniqueId]);
  },
  setUserFirstName(firstName: string): void {
    engagement.record('setUserFirstName', [firstName]);
  },
  setUserContactNumber(contactNumber: string): void {
    engagement.record('setUserContactNumber', [contactNumber]);
  },
  setUserAttribute(name: string, value: EngagementAttributeValue): void {
    engagement.record('setUserAttribute', [name, value]);
  },
  trackEvent(name: string, attributes: Record<string, EngagementAttributeValue>): void {
    engagement.record('trackEvent', [name, attributes]);
  },
  logout(): void {
    engagement.record('logout', []);
  },
  reset() {
    engagement.calls.length = 0;
    engagement.fail = false;
  },
};

/** `initAnswer` decides how initSdk answers (on the next microtask, as the SDK answers later). */
export const attribution = {
  conversionListeners: new Set<(data: InstallConversionData) => void>(),
  openListeners: new Set<(data: AppOpenAttributionData) => void>(),
  initCalls: [] as AttributionInitOptions[],
  initAnswer: { ok: true, value: 'Success' as unknown },
  onInstallConversionData(listener: (data: InstallConversionData) => void): () => void {
    attribution.conversionListeners.add(listener);
    return () => attribution.conversionListeners.delete(listener);
  },
  onAppOpenAttribution(listener: (data: AppOpenAttributionData) => void): () => void {
    attribution.openListeners.add(listener);
    return () => attribution.openListeners.delete(listener);
  },
  initSdk(
    options: AttributionInitOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    attribution.initCalls.push(options);
    const answer = attribution.initAnswer;
    void Promise.resolve().then(() =>
      answer.ok ? onSuccess(answer.value) : onError(answer.value),
    );
  },
  emitConversion(data: InstallConversionData): void {
    for (const listener of [...attribution.conversionListeners]) listener(data);
  },
  emitAppOpen(data: AppOpenAttributionData): void {
    for (const listener of [...attribution.openListeners]) listener(data);
  },
  reset() {
    attribution.conversionListeners.clear();
    attribution.openListeners.clear();
    attribution.initCalls.length = 0;
    attribution.initAnswer = { ok: true, value: 'Success' };
  },
};

export const updates = {
  readyError: null as Error | null,
  syncError: null as Error | null,
  readyReports: 0,
  syncs: [] as UpdateSyncOptions[],
  async notifyAppReady(): Promise<void> {
    updates.readyReports += 1;
    if (updates.readyError) throw updates.readyError;
  },
  async sync(options: UpdateSyncOptions): Promise<void> {
    updates.syncs.push(options);
    if (updates.syncError) throw updates.syncError;
  },
  reset() {
    updates.readyError = null;
    updates.syncError = null;
    updates.readyReports = 0;
    updates.syncs.length = 0;
  },
};

/**
 * `initial` is the link that opened the app. With `holdInitial` set, the service answers only
 * when `answerInitial()` is called, so a test can choose the moment of the answer.
 */
export const links = {
  initial: null as DynamicLink | null,
  holdInitial: false,
  initialRequests: 0,
  listeners: new Set<(link: DynamicLink) => void>(),
  pendingAnswers: [] as (() => void)[],
  getInitialLink(): Promise<DynamicLink | null> {
    links.initialRequests += 1;
    if (!links.holdInitial) return Promise.resolve(links.initial);
    return new Promise((resolve) => links.pendingAnswers.push(() => resolve(links.initial)));
  },
  answerInitial(): void {
    for (const answer of links.pendingAnswers.splice(0)) answer();
  },
  onLink(listener: (link: DynamicLink) => void): () => void {
    links.listeners.add(listener);
    return () => links.listeners.delete(listener);
  },
  emit(url: string): void {
    for (const listener of [...links.listeners]) listener({ url });
  },
  reset() {
    links.initial = null;
    links.holdInitial = false;
    links.initialRequests = 0;
    links.listeners.clear();
    links.pendingAnswers.length = 0;
  },
};

/**
 * Reports only when a test calls `emit`, unless `reportOnSubscribe` is set: then, like the native
 * listener, each new subscriber hears that report on the next microtask.
 */
export const network = {
  listeners: new Set<(report: ConnectivityReport) => void>(),
  reportOnSubscribe: null as ConnectivityReport | null,
  addConnectivityListener(listener: (report: ConnectivityReport) => void): () => void {
    network.listeners.add(listener);
    const first = network.reportOnSubscribe;
    if (first) {
      void Promise.resolve().then(() => {
        if (network.listeners.has(listener)) listener(first);
      });
    }
    return () => network.listeners.delete(listener);
  },
  emit(report: ConnectivityReport): void {
    for (const listener of [...network.listeners]) listener(report);
  },
  reset() {
    network.listeners.clear();
    network.reportOnSubscribe = null;
  },
};

export const share = {
  requests: [] as ShareRequest[],
  async shareContent(request: ShareRequest): Promise<void> {
    share.requests.push(request);
  },
  reset() {
    share.requests.length = 0;
  },
};

// The camera stand-in: tests "read" a code with `qrScanner.scan(code)` while a scanner is mounted.
export const qrScanner = {
  permission: { known: true, granted: true, canAskAgain: true } as CameraPermissionState,
  permissionRequests: 0,
  answerToRequest: { known: true, granted: true, canAskAgain: true } as CameraPermissionState,
  mounted: [] as ((code: string) => void)[],
  QrScanner({ onScan, testID }: QrScannerProps) {
    React.useEffect(() => {
      const handler = (code: string) => onScan(code);
      qrScanner.mounted.push(handler);
      return () => {
        qrScanner.mounted = qrScanner.mounted.filter((h) => h !== handler);
      };
    }, [onScan]);
    return React.createElement(View, { testID: testID ?? 'qr-scanner' });
  },
  useQrPermission(): [CameraPermissionState, () => Promise<void>] {
    const [state, setState] = React.useState(qrScanner.permission);
    const request = React.useCallback(async () => {
      qrScanner.permissionRequests += 1;
      qrScanner.permission = qrScanner.answerToRequest;
      setState(qrScanner.answerToRequest);
    }, []);
    return [state, request];
  },
  /** Every mounted scanner reads the code, as a camera would keep seeing it. */
  scan(code: string) {
    for (const handler of [...qrScanner.mounted]) handler(code);
  },
  reset() {
    qrScanner.permission = { known: true, granted: true, canAskAgain: true };
    qrScanner.answerToRequest = { known: true, granted: true, canAskAgain: true };
    qrScanner.permissionRequests = 0;
    qrScanner.mounted = [];
  },
};

// The map stand-in: markers are pressable views with their testIDs. Tests end a pan with
// `map.reportRegion(region)` and read what the screen last gave the map from `map.props`.
export const map = {
  renders: 0,
  props: null as MapViewProps | null,
  MapView(props: MapViewProps) {
    map.renders += 1;
    map.props = props;
    return React.createElement(
      Pressable,
      { testID: props.testID ?? 'map', onPress: props.onPress, style: props.style },
      props.markers.map((spec: MapMarkerSpec) =>
        React.createElement(Pressable, {
          key: spec.key,
          testID: spec.testID ?? `marker-${spec.key}`,
          onPress: () => props.onMarkerPress?.(spec.key),
        }),
      ),
    );
  },
  reportRegion(region: MapRegion) {
    map.props?.onRegionChangeComplete?.(region);
  },
  marker(key: string): MapMarkerSpec | undefined {
    return map.props?.markers.find((spec) => spec.key === key);
  },
  reset() {
    map.renders = 0;
    map.props = null;
  },
};
