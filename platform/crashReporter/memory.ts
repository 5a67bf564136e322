import { createCrashReporter } from './createCrashReporter';
import type { CrashReportEvent } from './types';

/** In-memory reporter for tests: delivered events land in `sent`. */
export function createMemoryCrashReporter() {
  const sent: CrashReportEvent[] = [];
  const reporter = createCrashReporter((event) => {
    sent.push(event);
  });
  return { reporter, sent };
}
