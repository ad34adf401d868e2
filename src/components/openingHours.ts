import type { OpeningHours } from '../api/types';
import { stringConstants } from '../constants/strings';
import { leadingZeros } from './utils';

const DAY = 86400;

function seconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Seconds since midnight as "hh:mm am" on a 12-hour clock. Plain arithmetic, so the device's
 * time zone never shifts it; seconds are dropped, not rounded.
 */
export function formatTimeOfDay(totalSeconds: number): string {
  const inDay = ((Math.floor(totalSeconds) % DAY) + DAY) % DAY;
  const hours = Math.floor(inDay / 3600);
  const minutes = Math.floor((inDay % 3600) / 60);
  const clockHours = hours % 12 === 0 ? 12 : hours % 12;
  return `${leadingZeros(clockHours)}:${leadingZeros(minutes)} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The one-line opening-hours text; null without hours (or without a readable `from` and `to`). */
export function getTime(hours: OpeningHours | null | undefined): string | null {
  try {
    if (!hours) return null;
    const from = seconds(hours.from);
    const to = seconds(hours.to);
    if (from === null || to === null) return null;
    if (from <= 60 && to === DAY) return `${stringConstants.Open} 24/7`;
    if (to === DAY) return `${stringConstants.Timing} ${formatTimeOfDay(from)}-23:59`;
    return `${stringConstants.Timing} ${formatTimeOfDay(from)}-${formatTimeOfDay(to)}`;
  } catch {
    return null;
  }
}
