/** What every area of the world shares: the day its history runs up to, dates as the back end writes them, rounding to the cent, the id counters. */
import { monthNames } from '../../../core/format/dates';

/** The next id of each kind of record the stand-in makes. */
export interface IdWorld {
  nextId: { user: number; card: number; invoice: number; account: number; point: number };
}

export function firstIds(): IdWorld['nextId'] {
  return { user: 2001, card: 3100, invoice: 2001, account: 9001, point: 1 };
}

/** The day the seeded history runs up to. */
export const WORLD_TODAY = new Date(Date.UTC(2026, 2, 14, 17, 30));

/** A moment `daysAgo` days before the world's today, at the given hour. */
export const isoDay = (daysAgo: number, hour = 12) =>
  new Date(WORLD_TODAY.getTime() - daysAgo * 86_400_000 + (hour - 17) * 3_600_000).toISOString();

/** The day of a machine date as the back end shows it to people: "04/12/2026". */
export function usDay(iso: string): string {
  return usDate(iso).formattedDate;
}

export function usDate(iso: string): { formattedDate: string; hourTime: string } {
  const d = new Date(iso);
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const h = d.getUTCHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const mins = String(d.getUTCMinutes()).padStart(2, '0');
  return { formattedDate: `${mm}/${dd}/${d.getUTCFullYear()}`, hourTime: `${hour12}:${mins} ${h < 12 ? 'AM' : 'PM'}` };
}

export function monthYearOf(iso: string): string {
  const d = new Date(iso);
  return `${monthNames[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
