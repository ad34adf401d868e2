/*
 * Stands in for install attribution by logging each subscription, cancellation and start.
 */
import type {
  AppOpenAttributionData,
  AttributionInitOptions,
  InstallConversionData,
} from './types';
import { recordCall } from './webPlatformLog';

// The browser build has no install attribution: subscriptions never report.
export function onInstallConversionData(
  _listener: (data: InstallConversionData) => void,
): () => void {
  recordCall('attribution', 'onInstallConversionData');
  return () => recordCall('attribution', 'cancelInstallConversionData');
}

export function onAppOpenAttribution(
  _listener: (data: AppOpenAttributionData) => void,
): () => void {
  recordCall('attribution', 'onAppOpenAttribution');
  return () => recordCall('attribution', 'cancelAppOpenAttribution');
}

/**
 * Neither callback is called, so nothing may wait for the start to finish. The log gets the debug
 * flag and whether an app id was given, but not the devKey or the id itself.
 */
export function initSdk(
  options: AttributionInitOptions,
  _onSuccess: (result: unknown) => void,
  _onError: (error: unknown) => void,
): void {
  recordCall('attribution', 'initSdk', { isDebug: options.isDebug, hasAppId: !!options.appId });
}
