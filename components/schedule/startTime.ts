import { dateString } from '../../lib/feedItemHelpers/dateFormat';

/** "09:05" in Stockholm time; an unreadable time gives no text. */
export function formatStartTime(start: string | null | undefined): string {
  if (!start || Number.isNaN(Date.parse(start))) return '';
  return dateString(start, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
}
