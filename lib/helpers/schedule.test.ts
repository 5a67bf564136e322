/*
 * Checks the TV schedule's day tabs, live test, progress percentage and programme status. The tabs
 * carry two separate days: the label names the Stockholm calendar day, while the date asked for
 * follows the TV day that turns at 05:00. The label then feeds the status, which reads its opening
 * word before it compares list positions. Apart from the live test, which reads the clock, the
 * functions get their time or positions as arguments.
 */
import {
  BroadcastStatus,
  getScheduleDates,
  HumanDate,
  isBroadcastLive,
  progressCounter,
  setProgramStatus,
} from './schedule';

// Instants are written with their Stockholm offset, so the results do not depend on the
// zone of the machine running the tests.
const at = (isoWithOffset: string) => Date.parse(isoWithOffset);

describe('getScheduleDates', () => {
  // Shared by the 10:00 and 02:00 tests, as the hour moves only the asked dates and not the
  // labels.
  const labels = [
    'Igår 24/12',
    'Idag 25/12',
    'Imorgon 26/12',
    'söndag 27/12',
    'måndag 28/12',
    'tisdag 29/12',
    'onsdag 30/12',
    'torsdag 31/12',
  ];

  it('names yesterday to six days ahead and asks for the same days from 05:00', () => {
    const tabs = getScheduleDates(at('2026-12-25T10:00:00+01:00'));
    expect(tabs.map((t) => t.text)).toEqual(labels);
    expect(tabs.map((t) => t.date)).toEqual([
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
  });

  it('asks for the previous TV day before 05:00 without changing the labels', () => {
    const tabs = getScheduleDates(at('2026-12-25T02:00:00+01:00'));
    expect(tabs.map((t) => t.text)).toEqual(labels);
    // At 02:00 each asked date moves back one day: the first tab shows 24/12 but asks for the
    // 23rd, and the last shows 31/12 but asks for the 30th.
    expect(tabs[0].date).toBe('2026-12-23');
    expect(tabs[7].date).toBe('2026-12-30');
  });

  it.each([
    ['2026-12-25T04:59:59+01:00', '2026-12-24'],
    ['2026-12-25T05:00:00+01:00', '2026-12-25'],
  ])('turns the TV day at 05:00 (%s asks %s)', (now, date) => {
    // Index 1 is today, since the tabs start with yesterday.
    const today = getScheduleDates(at(now))[1];
    expect(today).toEqual({ text: 'Idag 25/12', date });
  });

  it('writes day and month without leading zeros and the asked date with them', () => {
    const today = getScheduleDates(at('2026-01-05T12:00:00+01:00'))[1];
    expect(today).toEqual({ text: 'Idag 5/1', date: '2026-01-05' });
  });

  it('follows Stockholm, not the device: 23:30 UTC on 31 Dec is already 1 Jan there', () => {
    // 23:30 UTC is 00:30 in Stockholm, so both rules act at once: the label has moved on to 1/1,
    // while the hour is still before 05:00 and the asked date stays 31 December.
    const tabs = getScheduleDates(at('2026-12-31T23:30:00Z'));
    expect(tabs[1]).toEqual({ text: 'Idag 1/1', date: '2026-12-31' });
  });

  // The spring instant is at 23:30, so labels and asked dates agree; the autumn one is at 00:30,
  // so its asked dates lie one day behind.
  it.each([
    // Clocks go forward on Sunday 29 March: Saturday evening plus 24 h would skip Sunday.
    [
      'spring',
      '2026-03-28T23:30:00+01:00',
      ['Igår 27/3', 'Idag 28/3', 'Imorgon 29/3', 'måndag 30/3'],
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30'],
    ],
    // Clocks go back on Sunday 25 October: Sunday just after midnight plus 24 h is still Sunday.
    [
      'autumn',
      '2026-10-25T00:30:00+02:00',
      ['Igår 24/10', 'Idag 25/10', 'Imorgon 26/10', 'tisdag 27/10'],
      ['2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26'],
    ],
  ])('steps calendar days across the %s daylight-saving change', (_, now, texts, dates) => {
    // Four tabs reach past the changed night and include the first one labelled with a weekday
    // name.
    const tabs = getScheduleDates(at(now)).slice(0, 4);
    expect(tabs.map((t) => t.text)).toEqual(texts);
    expect(tabs.map((t) => t.date)).toEqual(dates);
  });

  it('gives eight tabs with the day words first and weekday names after', () => {
    const tabs = getScheduleDates(at('2026-06-10T12:00:00+02:00'));
    expect(tabs).toHaveLength(8);
    expect(tabs[0].text.startsWith(HumanDate.YESTERDAY)).toBe(true);
    expect(tabs[1].text.startsWith(HumanDate.TODAY)).toBe(true);
    expect(tabs[2].text.startsWith(HumanDate.TOMORROW)).toBe(true);
    // Swedish weekday names end in "dag". The pattern takes lower case only, so "Idag" with its
    // capital cannot pass for a weekday.
    for (const tab of tabs.slice(3)) expect(tab.text).toMatch(/^[a-zåäö]+dag \d{1,2}\/\d{1,2}$/);
  });
});

describe('isBroadcastLive', () => {
  const start = '2026-05-01T20:00:00+02:00';
  const end = '2026-05-01T21:00:00+02:00';

  afterEach(() => jest.useRealTimers());

  // Both ends are included; one millisecond outside either of them is enough to be off air.
  it.each([
    ['at the start', start, true],
    ['at the end', end, true],
    ['before the start', '2026-05-01T19:59:59.999+02:00', false],
    ['after the end', '2026-05-01T21:00:00.001+02:00', false],
  ])('%s', (_, now, live) => {
    // No third argument is passed, so the function falls back to Date.now(), which the fake clock
    // fixes at the wanted instant.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isBroadcastLive(start, end)).toBe(live);
  });

  // Date.parse gives NaN for both texts, and every comparison with NaN is false.
  it('is never live with a time it cannot read', () => {
    jest.useFakeTimers({ now: new Date(start) });
    expect(isBroadcastLive('not a time', end)).toBe(false);
    expect(isBroadcastLive(start, '')).toBe(false);
  });
});

describe('progressCounter', () => {
  const start = '2026-05-01T20:00:00Z';
  const end = '2026-05-01T21:40:00Z'; // 100 minutes
  const minute = 60_000;
  const s = Date.parse(start);

  // The result is floored and not clamped: one millisecond before the start is a tiny negative
  // share and becomes -1, and 150 of 100 minutes gives 150. In floating point 0.29 × 100 is
  // 28.999…, hence 28.
  it.each([
    ['at the start', s, 0],
    ['half-way', s + 50 * minute, 50],
    ['at the end', s + 100 * minute, 100],
    ['a third in (floor)', s + (100 * minute) / 3, 33],
    ['29 minutes in (0.29 × 100 is below 29)', s + 29 * minute, 28],
    ['just before the start', s - 1, -1],
    ['after the end', s + 150 * minute, 150],
  ])('%s', (_, now, percent) => {
    expect(progressCounter({ now, start, end })).toBe(percent);
  });

  // With equal times the division would be by zero, giving -Infinity before the start and NaN at
  // it, so this case is answered separately.
  it('gives 0 or 100 for a broadcast without length', () => {
    expect(progressCounter({ now: s - 1, start, end: start })).toBe(0);
    expect(progressCounter({ now: s, start, end: start })).toBe(100);
  });
});

describe('setProgramStatus', () => {
  const { PAST_TENSE, LIVE, UPCOMING } = BroadcastStatus;

  // No day, "Igår" and "Imorgon" settle the status whatever the positions are: "Igår" at place 9
  // is past even with the live place at 3. Other labels compare place with live place, and a live
  // place of -1 lies below every index, so the whole list is upcoming.
  it.each([
    [undefined, 0, 3, PAST_TENSE],
    ['', 5, 3, PAST_TENSE],
    ['Igår 24/12', 9, 3, PAST_TENSE],
    ['Imorgon 26/12', 0, 3, UPCOMING],
    ['Idag 25/12', 0, 3, PAST_TENSE],
    ['Idag 25/12', 2, 3, PAST_TENSE],
    ['Idag 25/12', 3, 3, LIVE],
    ['Idag 25/12', 4, 3, UPCOMING],
    ['Idag 25/12', 0, -1, UPCOMING],
    ['söndag 27/12', 0, -1, UPCOMING],
  ])('day %p, place %i, live place %i: %s', (day, index, liveIndex, status) => {
    expect(setProgramStatus({ day, index, liveIndex })).toBe(status);
  });
});
