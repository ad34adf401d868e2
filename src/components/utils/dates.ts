export interface WeekDay {
  name: Date;
  isChecked: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

export function getWeekList(n: number, now: Date = new Date()): WeekDay[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => ({
    name: new Date(now.getTime() + i * DAY_MS),
    isChecked: i === 0,
  }));
}

/** Hours as "hh hr mm mins", or "mm mins" under an hour (only the part below 24 h shows). */
export function renderDuration(hours: unknown): string {
  if (typeof hours !== 'number' || Number.isNaN(hours)) return `${String(hours)} mins`;
  // Whole milliseconds first, so 2.3 h is 138 minutes and not 137.99….
  const ms = Math.round(hours * HOUR_MS);
  const time = new Date(ms);
  const hh = String(time.getUTCHours()).padStart(2, '0');
  const mm = String(time.getUTCMinutes()).padStart(2, '0');
  return hh !== '00' ? `${hh} hr ${mm} mins` : `${mm} mins`;
}

export function StarRating(rating: number): boolean[] {
  const stars: boolean[] = [];
  for (let i = 0; i < rating; i++) stars.push(true);
  for (let i = 0; i < 5 - rating; i++) stars.push(false);
  return stars;
}

/** A new date `hours` (possibly fractional) after `date`; the given date is left as it was. */
export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * HOUR_MS);
}
