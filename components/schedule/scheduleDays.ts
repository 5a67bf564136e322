import { HumanDate, type ScheduleDate } from '../../lib/helpers/schedule';

export const TODAY_INDEX = 1;

/**
 * The tab of the chosen date in today's list of tabs. After 05:00 the dates move on a day, and
 * the chosen date keeps its own label and rules; a date that has left the list gives today.
 */
export function findChosenDay(days: readonly ScheduleDate[], date: string): ScheduleDate {
  return days.find((day) => day.date === date) ?? days[TODAY_INDEX];
}

/** Today's broadcasts may be on air; no other tab has any. */
export function isTodayTab(day: ScheduleDate | undefined): boolean {
  return !!day && day.text.startsWith(HumanDate.TODAY);
}

/** "/tabla" for today, "/tabla/2026-12-31" for another day. */
export function getPageTrackingSlug(date: string, todayDate: string): string {
  return date === todayDate ? '/tabla' : `/tabla/${date}`;
}
