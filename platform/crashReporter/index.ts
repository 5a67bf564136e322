import { createCrashReporter } from './createCrashReporter';

// No vendor SDK on this build: reports go to the crash sink over HTTP, the same as on web.
import { postToCrashSink } from './sink';

export const crashReporter = createCrashReporter(postToCrashSink);
export type { CrashReporter, CrashReportEvent } from './types';
