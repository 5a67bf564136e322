/*
 * Follows a chosen schedule day while the list of tabs moves on beneath it. getScheduleDates
 * builds the list for a fixed instant, and findChosenDay looks the chosen date up in a later list.
 * Each instant carries its own UTC offset, so it parses to the same moment in any time zone of the
 * machine.
 */
import { getScheduleDates } from '../../lib/helpers/schedule';
import { findChosenDay, getPageTrackingSlug, isTodayTab } from './scheduleDays';

const at = (isoWithOffset: string) => Date.parse(isoWithOffset);

describe('the chosen day', () => {
  it('keeps its date over 05:00 and takes the label and rules of that date', () => {
    // One second before the switch at 05:00, the second tab still holds the 24th.
    const before = getScheduleDates(at('2026-12-25T04:59:59+01:00'));
    const chosen = before[1];
    expect(chosen).toEqual({ date: '2026-12-24', text: 'Idag 25/12' });
    expect(isTodayTab(findChosenDay(before, chosen.date))).toBe(true);

    const after = getScheduleDates(at('2026-12-25T05:00:00+01:00'));
    // The 24th is no longer the second tab. Since the lookup goes by date and not by index, the
    // choice survives and takes yesterday's label.
    const found = findChosenDay(after, chosen.date);
    expect(found).toEqual({ date: '2026-12-24', text: 'Igår 24/12' });
    expect(isTodayTab(found)).toBe(false);
  });

  it.each([
    ['into summer time', '2026-03-28T12:00:00+01:00', '2026-03-29T12:00:00+02:00'],
    ['into winter time', '2026-10-24T12:00:00+02:00', '2026-10-25T12:00:00+01:00'],
  ])('finds the same calendar day after a night %s', (_name, first, second) => {
    const days = getScheduleDates(at(first));
    // The sixth tab: five daylight-saving-free steps would drift by an hour.
    const chosen = days[5];
    const next = getScheduleDates(at(second));
    const found = findChosenDay(next, chosen.date);
    expect(found.date).toBe(chosen.date);
    // Index 5 lies four days after today at index 1: from 28 March that is 1 April. A day later,
    // today is 29 March and 1 April is three days on, at index 4.
    expect(next.indexOf(found)).toBe(4);
    // Label and date still name one day: the day and month of the label match the date.
    const [, month, day] = chosen.date.split('-').map(Number);
    // Number drops the leading zeros, so 2026-04-01 gives "1/4". The space in front keeps "1/4"
    // from matching the end of "11/4".
    expect(found.text.endsWith(` ${day}/${month}`)).toBe(true);
  });

  it('falls back to today once its date has left the list', () => {
    const days = getScheduleDates(at('2026-12-27T10:00:00+01:00'));
    // toBe asks for the very entry at index 1, not one that merely looks like it.
    expect(findChosenDay(days, '2026-12-24')).toBe(days[1]);
  });

  it.each([
    ['2026-12-25', '/tabla'],
    ['2026-12-27', '/tabla/2026-12-27'],
  ])('page path of %s on 25 December is %s', (date, path) => {
    expect(getPageTrackingSlug(date, '2026-12-25')).toBe(path);
  });
});
