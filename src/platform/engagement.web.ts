/*
 * Browser counterpart of the engagement calls: it makes no SDK call and notes each one through
 * recordCall instead. The first name and contact number are registered as log secrets and recorded
 * as REDACTED.
 */
import { addSecret } from './logger';
import type { EngagementAttributeValue } from './types';
import { recordCall, REDACTED } from './webPlatformLog';

export function initialize(appId: string): void {
  recordCall('engagement', 'initialize', appId);
}

export function setUniqueId(uniqueId: string): void {
  recordCall('engagement', 'setUniqueId', uniqueId);
}

export function setUserFirstName(firstName: string): void {
  addSecret(firstName);
  recordCall('engagement', 'setUserFirstName', REDACTED);
}

export function setUserContactNumber(contactNumber: string): void {
  addSecret(contactNumber);
  recordCall('engagement', 'setUserContactNumber', REDACTED);
}

/**
 * Records which attribute was set but not its value; the unused parameter keeps the signature
 * equal to the native one.
 */
export function setUserAttribute(name: string, _value: EngagementAttributeValue): void {
  recordCall('engagement', 'setUserAttribute', name, REDACTED);
}

export function trackEvent(
  name: string,
  attributes: Record<string, EngagementAttributeValue>,
): void {
  recordCall('engagement', 'trackEvent', name, attributes);
}

export function logout(): void {
  recordCall('engagement', 'logout');
}
