/*
 * Plays the attribution SDK in memory: app code subscribes and initialises, and a test takes the
 * SDK's part by emitting conversion or app-open data. Nothing is replayed, so a listener added
 * after an emit does not hear it.
 */
import type {
  AppOpenAttributionData,
  AttributionInitOptions,
  InstallConversionData,
} from '../types';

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
    // The answer object is taken now, so replacing `initAnswer` after the call does not change
    // this outcome, but changing its fields before the microtask runs does.
    const answer = attribution.initAnswer;
    void Promise.resolve().then(() =>
      answer.ok ? onSuccess(answer.value) : onError(answer.value),
    );
  },
  emitConversion(data: InstallConversionData): void {
    // Walks a copy, so a listener that unsubscribes or adds another during the emit does not
    // change who hears this one.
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
