import type { IncomingMessage, ServerResponse } from 'node:http';

import { handleInsights, INSIGHTS_PATHS } from './insights';
import { handleKilkaya, KILKAYA_PATHS } from './kilkaya';
import { handleRecordedRead, Recorder } from './recorder';
import { checkAnalyticsCall, checkCrashReport, handleJsonSink } from './sinks';

export type { RecordedRequest } from './recorder';

export type CollectorName = 'insights' | 'kilkaya' | 'analytics' | 'crashes';

/**
 * The stand-ins for the outside collectors. Each records every request it gets, accepted or
 * rejected; GET /__recorded/<name> lists them and DELETE clears them.
 */
export function createCollectors() {
  const recorders: Record<CollectorName, Recorder> = {
    insights: new Recorder(),
    kilkaya: new Recorder(),
    analytics: new Recorder(),
    crashes: new Recorder(),
  };

  /** Answers the request when it is one of ours; false otherwise. */
  function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> | false {
    const { pathname } = url;
    if (INSIGHTS_PATHS.includes(pathname)) return handleInsights(recorders.insights, req, res, url);
    if (KILKAYA_PATHS.includes(pathname)) return handleKilkaya(recorders.kilkaya, req, res, url);
    if (pathname === '/analytics') {
      return handleJsonSink(recorders.analytics, checkAnalyticsCall, req, res, url);
    }
    if (pathname === '/crashes') {
      return handleJsonSink(recorders.crashes, checkCrashReport, req, res, url);
    }
    const match = /^\/__recorded\/(insights|kilkaya|analytics|crashes)$/.exec(pathname);
    if (match) {
      handleRecordedRead(recorders[match[1] as CollectorName], req, res);
      return Promise.resolve();
    }
    return false;
  }

  return { handle, recorders };
}
