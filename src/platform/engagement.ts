/*
 * Passes user identity, attributes and events on to the MoEngage SDK. The first name and contact
 * number go through addSecret before the SDK call, so log lines written from then on can mask
 * them.
 */
import ReactMoE, { MoEProperties } from 'react-native-moengage';

import { addSecret } from './logger';
import type { EngagementAttributeValue } from './types';

export function initialize(appId: string): void {
  ReactMoE.initialize(appId);
}

export function setUniqueId(uniqueId: string): void {
  ReactMoE.identifyUser(uniqueId);
}

export function setUserFirstName(firstName: string): void {
  addSecret(firstName);
  ReactMoE.setUserFirstName(firstName);
}

export function setUserContactNumber(contactNumber: string): void {
  addSecret(contactNumber);
  ReactMoE.setUserContactNumber(contactNumber);
}

export function setUserAttribute(name: string, value: EngagementAttributeValue): void {
  ReactMoE.setUserAttribute(name, value);
}

export function trackEvent(
  name: string,
  attributes: Record<string, EngagementAttributeValue>,
): void {
  // The SDK takes event attributes as a MoEProperties object, so the record is copied entry by
  // entry; an empty record still sends the event.
  const properties = new MoEProperties();
  for (const [key, value] of Object.entries(attributes)) {
    properties.addAttribute(key, value);
  }
  ReactMoE.trackEvent(name, properties);
}

export function logout(): void {
  ReactMoE.logout();
}
