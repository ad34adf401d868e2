/*
 * Rejects every hint and retriever request in the browser, so callers take their failure path;
 * even removing a listener rejects, so a cleanup call needs a catch too.
 */
import type { SmsEvent } from './types';

// The browser has no phone-number hint and no SMS retriever.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('SMS retriever not available on web'));
}

export function requestPhoneHint(): Promise<string> {
  return unavailable();
}

export function startSmsRetriever(): Promise<boolean> {
  return unavailable();
}

export function addSmsListener(_handler: (event: SmsEvent) => void): Promise<void> {
  return unavailable();
}

export function removeSmsListener(): Promise<void> {
  return unavailable();
}
