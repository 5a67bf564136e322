import { DEFAULT_TIMEZONE } from '../constants';
import { dateString, getHour, getWeekday } from '../feedItemHelpers/dateFormat';
import { HumanDate } from '../feedItemHelpers/humanDate';

export { HumanDate };

export const BroadcastStatus = {
  PAST_TENSE: 'pastTense',
  LIVE: 'live',
  UPCOMING: 'upcoming',
} as const;
export type BroadcastStatus = (typeof BroadcastStatus)[keyof typeof BroadcastStatus];

export type ScheduleDate = { date: string; text: string };

/** The broadcaster's TV day runs from 05:00 to 05:00 Stockholm time. */
export const TV_DAY_START_HOUR = 5;
export const SCHEDULE_TAB_COUNT = 8;

type CalendarDay = { year: number; month: number; day: number };

// Numeric parts only, so the locale of this formatter does not matter.
const calendarParts = new Intl.DateTimeFormat('en-US', {
  timeZone: DEFAULT_TIMEZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function stockholmCalendarDay(now: number): CalendarDay {
  const parts = calendarParts.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * Noon UTC of the calendar day `offset` days from `day`: always the same date in
 * Stockholm (13:00 or 14:00), so formatting it there names that day whatever the
 * daylight-saving state in between.
 */
function calendarDayInstant({ year, month, day }: CalendarDay, offset: number): number {
  return Date.UTC(year, month - 1, day + offset, 12);
}

function dayWord(tab: number, shown: number): string {
  if (tab === 0) return HumanDate.YESTERDAY;
  if (tab === 1) return HumanDate.TODAY;
  if (tab === 2) return HumanDate.TOMORROW;
  return getWeekday(shown);
}

/**
 * The eight day tabs, yesterday first. Labels name calendar days; before 05:00 the
 * dates asked for are one day earlier, since the night still belongs to yesterday's TV day.
 */
export function getScheduleDates(now: number): ScheduleDate[] {
  const today = stockholmCalendarDay(now);
  const beforeTurn = getHour(now) < TV_DAY_START_HOUR;
  return Array.from({ length: SCHEDULE_TAB_COUNT }, (_, tab) => {
    const shown = calendarDayInstant(today, tab - 1);
    const asked = calendarDayInstant(today, tab - 1 - (beforeTurn ? 1 : 0));
    const date = dateString(asked, { dateStyle: 'short' }).split(' ')[0];
    const dayMonth = dateString(shown, { month: 'numeric', day: 'numeric' });
    return { date, text: `${dayWord(tab, shown)} ${dayMonth}` };
  });
}

/** On air from its start to its end, both included; an unreadable time is never live. */
export function isBroadcastLive(start: string, end: string, now: number = Date.now()): boolean {
  return Date.parse(start) <= now && now <= Date.parse(end);
}

/** Whole percent passed at `now`; not clamped, so the bar can tell before from after. */
export function progressCounter({
  now,
  start,
  end,
}: {
  now: number;
  start: string;
  end: string;
}): number {
  const startMs = Date.parse(start);
  const endMs = Date.parse(end);
  // A broadcast without length is either not begun or over.
  if (endMs === startMs) return now < startMs ? 0 : 100;
  return Math.floor(((now - startMs) / (endMs - startMs)) * 100);
}

export function setProgramStatus({
  day,
  index,
  liveIndex,
}: {
  day?: string | null;
  index: number;
  liveIndex: number;
}): BroadcastStatus {
  if (!day) return BroadcastStatus.PAST_TENSE;
  if (day.startsWith(HumanDate.YESTERDAY)) return BroadcastStatus.PAST_TENSE;
  if (day.startsWith(HumanDate.TOMORROW)) return BroadcastStatus.UPCOMING;
  if (index < liveIndex) return BroadcastStatus.PAST_TENSE;
  if (index === liveIndex) return BroadcastStatus.LIVE;
  return BroadcastStatus.UPCOMING;
}
