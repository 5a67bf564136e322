/*
 * Turns whatever was thrown into an event and delivers it if the filter agrees. Before start there
 * is no filter, and reports are dropped.
 */
import type { CrashReportEvent, CrashReporter, OnErrorCallback } from './types';

type Deliver = (event: CrashReportEvent) => void | Promise<void>;

function toEvent(error: unknown, metadata: Record<string, unknown>): CrashReportEvent {
  if (error instanceof Error) {
    return {
      errors: [{ errorClass: error.name, errorMessage: error.message, stacktrace: error.stack }],
      metadata,
    };
  }
  return { errors: [{ errorClass: 'Error', errorMessage: String(error) }], metadata };
}

/** Shared core: every report passes the start callback's filter before delivery. */
export function createCrashReporter(deliver: Deliver): CrashReporter {
  let onError: OnErrorCallback | null = null;
  return {
    start(options) {
      // The first filter stays; a second start changes nothing.
      if (onError) return;
      onError = options.onError;
    },
    isStarted: () => onError !== null,
    notify(error, metadata = {}) {
      const filter = onError;
      if (!filter) return;
      const event = toEvent(error, metadata);
      // Starting from a resolved promise makes a synchronous throw in the filter a rejection,
      // which the catch below swallows, so notify itself returns at once.
      void Promise.resolve()
        .then(() => filter(event))
        .then((send) => (send ? deliver(event) : undefined))
        .catch(() => {
          // A crash report must never crash the app.
        });
    },
  };
}
