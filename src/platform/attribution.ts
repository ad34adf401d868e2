/*
 * Wraps the AppsFlyer SDK: subscriptions unpack the data part of its answers, and initSdk passes
 * the settings and both callbacks on.
 */
import appsFlyer from 'react-native-appsflyer';

import type {
  AppOpenAttributionData,
  AttributionInitOptions,
  InstallConversionData,
} from './types';

/** Returns the call that cancels the subscription. */
export function onInstallConversionData(
  listener: (data: InstallConversionData) => void,
): () => void {
  // An answer without data reaches the listener as an empty object, so it must expect missing
  // fields rather than null.
  return appsFlyer.onInstallConversionData((answer) => listener(answer?.data ?? {}));
}

export function onAppOpenAttribution(listener: (data: AppOpenAttributionData) => void): () => void {
  return appsFlyer.onAppOpenAttribution((answer) => listener(answer?.data ?? {}));
}

export function initSdk(
  options: AttributionInitOptions,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  appsFlyer.initSdk(
    {
      devKey: options.devKey,
      isDebug: options.isDebug,
      appId: options.appId,
      onInstallConversionDataListener: true,
    },
    onSuccess,
    onError,
  );
}
