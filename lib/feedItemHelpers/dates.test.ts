/*
 * Checks the date helpers against fixed instants, the relative timestamp label against a frozen
 * clock, and both against input that is no date. The formatting tests expect Stockholm time on any
 * device. The label tests mix two zones, device time for the day boundary and Stockholm for the
 * clock part, so they build their expectations from helpers instead of literals.
 */
import {
  dateString,
  getDay,
  getHour,
  getHourMinuteTime,
  getMonth,
  getWeekday,
  getYear,
} from './dateFormat';
import { getTimestampLabelFromDate } from './timestampLabel';

// Instants carry their Stockholm offset, so these hold on a device in any zone.
describe('Stockholm date formatting', () => {
  // A Monday; the +01:00 offset makes it 08:05 in UTC, which the zone test below relies on.
  const monday = new Date('2026-03-02T09:05:00+01:00');

  it.each([
    ['getWeekday', getWeekday(monday), 'måndag'],
    ['getWeekday short', getWeekday(monday, 'short'), 'mån'],
    ['getMonth', getMonth(monday), 'mars'],
    ['getYear', getYear(monday), 2026],
    ['getDay', getDay(monday), 2],
    ['getHour', getHour(monday), 9],
    ['getHourMinuteTime', getHourMinuteTime(monday), '09:05'],
    ['day and month', dateString(monday, { month: 'numeric', day: 'numeric' }), '2/3'],
    ['short date', dateString(monday, { dateStyle: 'short' }), '2026-03-02'],
  ])('%s', (_, actual, expected) => {
    // The actual values are computed while the table is built, so a helper that throws breaks the
    // whole block, not one row.
    expect(actual).toBe(expected);
  });

  it('reads the hour after midnight as 0 and lets the caller pick another zone', () => {
    expect(getHour(new Date('2026-03-02T00:30:00+01:00'))).toBe(0);
    expect(dateString(monday, { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' })).toBe(
      '08:05',
    );
  });

  it('names the Stockholm day even where the device is already on the next one', () => {
    // 23:30 in Stockholm is past midnight in Tokyo and New Zealand.
    const lateSunday = new Date('2026-03-01T23:30:00+01:00');
    expect(getWeekday(lateSunday)).toBe('söndag');
    expect(getDay(lateSunday)).toBe(1);
  });
});

describe('getTimestampLabelFromDate', () => {
  // The day boundaries are the device's, the time part is Stockholm's: expectations are
  // built the same way, so the table holds whatever zone the tests run in.
  const stockholmTime = (d: Date) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Europe/Stockholm',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(d);
  // Month index 2 is March, and this constructor reads its parts in the device's zone.
  const local = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2026, 2, day, hour, minute, second);
  const now = local(5, 10);

  // Freezes the clock at 5 March 10:00 device time, from which the today and yesterday rows are
  // measured.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['earlier today', local(5, 8, 15), ''],
    ["today's midnight", local(5, 0), ''],
    ['later today (clock skew)', local(5, 18), ''],
    ['tomorrow (clock skew)', local(6, 9), ''],
    ['yesterday 23:59', local(4, 23, 59), 'Igår '],
    ["yesterday's midnight", local(4, 0), 'Igår '],
    ['the second before yesterday', local(3, 23, 59, 59), '3 mars '],
    ['two days ago', local(3, 14, 5), '3 mars '],
  ])('%s', (_, date, prefix) => {
    // The prefix carries its own trailing space, so rows for today, or ahead of the clock, expect
    // the bare time.
    expect(getTimestampLabelFromDate(date)).toBe(`${prefix}${stockholmTime(date)}`);
  });

  const deviceInStockholm = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Stockholm';
  // Literal times hold only where the device's day and Stockholm's coincide; elsewhere this test
  // is skipped.
  (deviceInStockholm ? it : it.skip)('reads as Stockholm on a device in Stockholm', () => {
    expect(getTimestampLabelFromDate(local(4, 23, 59))).toBe('Igår 23:59');
    expect(getTimestampLabelFromDate(local(5, 0))).toBe('00:00');
    expect(getTimestampLabelFromDate(local(3, 14, 5))).toBe('3 mars 14:05');
  });
});

describe('dates that do not parse', () => {
  // A Date reaches at most 8.64e15 ms from the epoch, so one more makes it invalid.
  it.each<[string, string | number]>([
    ['a text that is not a date', 'inte ett datum'],
    ['an empty text', ''],
    ['an impossible day', '2026-02-30T25:00:00Z'],
    ['a number out of range', 8.64e15 + 1],
  ])('%s gives no text and no throw', (_, date) => {
    expect(dateString(date, { dateStyle: 'short' })).toBe('');
    expect(getWeekday(date)).toBe('');
    expect(getMonth(date)).toBe('');
    expect(getHourMinuteTime(date)).toBe('');
    expect(getTimestampLabelFromDate(date)).toBe('');
    // With no digits in the empty text the number is NaN, and getHour's % 24 keeps it NaN.
    expect(getYear(date)).toBeNaN();
    expect(getDay(date)).toBeNaN();
    expect(getHour(date)).toBeNaN();
  });

  it('gives no label for a missing date', () => {
    // null means a missing date; an omitted argument to dateString means the current time instead.
    expect(getTimestampLabelFromDate(null)).toBe('');
    expect(dateString(null)).toBe('');
  });
});
