import {
  isBroadcastLive,
  setProgramStatus,
  type BroadcastStatus,
} from '../../lib/helpers/schedule';

type Timed = { start?: string | null; end?: string | null } | null;

/** The first broadcast on air at `now`, or -1. */
export function getLiveIndex(broadcasts: readonly Timed[], now: number): number {
  return broadcasts.findIndex((b) => !!b && isBroadcastLive(b.start ?? '', b.end ?? '', now));
}

export function getBroadcastStatuses(
  count: number,
  dayText: string | undefined,
  liveIndex: number,
): BroadcastStatus[] {
  return Array.from({ length: count }, (_, index) =>
    setProgramStatus({ day: dayText, index, liveIndex }),
  );
}

/** The row to scroll to: the one before the live broadcast, so that stands second. */
export function getScrollTarget(statuses: readonly BroadcastStatus[]): number {
  const live = statuses.indexOf('live');
  return live > 0 ? live - 1 : 0;
}
