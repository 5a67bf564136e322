import { DEFAULT_LOCALE, DEFAULT_TIMEZONE } from '../constants';

export type DateInput = Date | number | string;

const formatters = new Map<string, Intl.DateTimeFormat>();

// Building a DateTimeFormat is costly on Hermes; lists format hundreds of dates.
function formatterFor(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(DEFAULT_LOCALE, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

function toDate(date: DateInput | undefined): Date {
  if (date === undefined) return new Date();
  return date instanceof Date ? date : new Date(date);
}

function leadingNumber(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : NaN;
}

/** Whether a content date can be formatted at all; the API's texts are not always dates. */
export function isValidDate(date: DateInput | null | undefined): boolean {
  if (date === null || (typeof date === 'string' && date.trim() === '')) return false;
  return !Number.isNaN(toDate(date ?? undefined).getTime());
}

/**
 * The date in Swedish and Stockholm time; the caller's options win, the zone included.
 * A date that does not parse gives no text (formatting it would throw).
 */
export function dateString(
  date?: DateInput | null,
  options: Intl.DateTimeFormatOptions = {},
): string {
  if (date === null || !isValidDate(date)) return '';
  return formatterFor({ timeZone: DEFAULT_TIMEZONE, ...options }).format(toDate(date));
}

export function getWeekday(
  date?: DateInput,
  style: Intl.DateTimeFormatOptions['weekday'] = 'long',
): string {
  return dateString(date, { weekday: style }).split(',')[0];
}

export function getMonth(
  date?: DateInput,
  style: Intl.DateTimeFormatOptions['month'] = 'long',
): string {
  return dateString(date, { month: style });
}

export function getYear(date?: DateInput): number {
  return leadingNumber(dateString(date, { year: 'numeric' }));
}

export function getDay(date?: DateInput): number {
  return leadingNumber(dateString(date, { day: 'numeric' }));
}

/** 0 to 23 in Stockholm time. */
export function getHour(date?: DateInput): number {
  // h23 so that midnight never reads as 24.
  return leadingNumber(dateString(date, { hour: 'numeric', hourCycle: 'h23' })) % 24;
}

export function getHourMinuteTime(date?: DateInput): string {
  return dateString(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
}
