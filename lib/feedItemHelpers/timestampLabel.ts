import { DEFAULT_LOCALE } from '../constants';
import { getHourMinuteTime, isValidDate, type DateInput } from './dateFormat';
import { HumanDate } from './humanDate';

/**
 * "14:05" today, "Igår 14:05" yesterday, "3 mars 14:05" before that. The day boundaries
 * and the day-and-month follow the device's own zone; the time is Stockholm time. A date
 * that does not parse gives no label.
 */
export function getTimestampLabelFromDate(date: DateInput | null | undefined): string {
  if (date === undefined || date === null || !isValidDate(date)) return '';
  const instant = date instanceof Date ? date : new Date(date);
  const startOfToday = new Date();
  startOfToday.setHours(0, 0, 0, 0);
  const startOfYesterday = new Date(startOfToday);
  // A calendar day back, so a daylight-saving night does not shift the boundary.
  startOfYesterday.setDate(startOfYesterday.getDate() - 1);

  const time = getHourMinuteTime(instant);
  const t = instant.getTime();
  if (t >= startOfYesterday.getTime() && t < startOfToday.getTime()) {
    return `${HumanDate.YESTERDAY} ${time}`;
  }
  if (t < startOfYesterday.getTime()) {
    const dayMonth = instant.toLocaleDateString(DEFAULT_LOCALE, { day: 'numeric', month: 'long' });
    return `${dayMonth} ${time}`;
  }
  return time;
}
