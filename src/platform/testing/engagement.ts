/*
 * Logs engagement calls in memory for tests. The service methods pass their name and arguments to
 * `record`, the one place that checks `fail` and appends to `calls`, so the order across methods
 * is kept.
 */
import type { EngagementAttributeValue } from '../types';

/** Every call in order as { call, args }; `fail` makes each call throw. */
export const engagement = {
  calls: [] as { call: string; args: unknown[] }[],
  fail: false,
  record(call: string, args: unknown[]): void {
    // The throw comes before the push, so a failed call leaves no entry in `calls`. It is
    // synchronous, since these methods return no promise to reject.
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
