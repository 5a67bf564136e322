import { DEFAULT_LOCALE } from '../../lib/constants';
import type { DateGroup, Game } from './types';

// Hockey dates follow the device's own time zone (undefined asks Intl for it); tests pass one.
type Zone = string | undefined;

// Building a formatter costs far more than using one, and a module draws dozens of dates.
const formats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

function keyFormat(timeZone: Zone): Intl.DateTimeFormat {
  // en-CA writes dates as year-month-day.
  return cachedFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
}

/** The calendar date ("2026-03-01") of an instant in the zone; none for text that is no date. */
export function localDateKey(date: string | number | Date | null | undefined, timeZone?: Zone) {
  if (date === null || date === undefined || date === '') return undefined;
  const instant = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(instant.getTime())) return undefined;
  const parts = keyFormat(timeZone).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * Games by the calendar date they start on in the device's zone, the same zone their start
 * time and day heading are shown in; a game whose date does not read is left out.
 */
export function groupGamesByDate(
  games: readonly (Game | null | undefined)[],
  timeZone?: Zone,
): DateGroup {
  const groups: DateGroup = new Map();
  for (const game of games) {
    if (!game) continue;
    const key = localDateKey(game.date, timeZone);
    if (!key) continue;
    const list = groups.get(key);
    if (list) list.push(game);
    else groups.set(key, [game]);
  }
  return groups;
}

function addDays(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

const capitalise = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** "Idag", "Imorgon", else "Tis 3 Mars": the heading of a date key, read against `now`. */
export function dateLabelText(key: string, now: Date = new Date(), timeZone?: Zone): string {
  const today = localDateKey(now, timeZone);
  if (today && key === today) return 'Idag';
  if (today && key === addDays(today, 1)) return 'Imorgon';
  const [y, m, d] = key.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  if (Number.isNaN(day.getTime())) return key;
  // The key is a calendar date already: written in UTC so no zone moves it.
  const text = cachedFormat(DEFAULT_LOCALE, {
    timeZone: 'UTC',
    weekday: 'short',
    day: 'numeric',
    month: 'long',
  }).format(day);
  return capitalise(text.replace(/\./g, ''));
}

/** "19:00": a game's start on the 24-hour clock in the device's zone; empty when it does not read. */
export function startTimeText(date: string | null | undefined, timeZone?: Zone): string {
  if (!date) return '';
  const instant = new Date(date);
  if (Number.isNaN(instant.getTime())) return '';
  return cachedFormat(DEFAULT_LOCALE, {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
}

/** "25 december": today's date for the empty-season view. */
export function todayText(now: Date = new Date(), timeZone?: Zone): string {
  return cachedFormat(DEFAULT_LOCALE, {
    timeZone,
    day: 'numeric',
    month: 'long',
  }).format(now);
}
