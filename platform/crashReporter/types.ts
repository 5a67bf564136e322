/**
 * Shapes a report takes from notify through the filter to delivery; only the message is required
 * of an error, since a thrown non-Error value has no stack.
 */
export type CrashReportError = {
  errorClass?: string;
  errorMessage: string;
  stacktrace?: string;
};

export type CrashReportEvent = {
  errors: CrashReportError[];
  metadata: Record<string, unknown>;
  context?: string;
};

/** Decides per report whether it goes out (the app's filter). */
export type OnErrorCallback = (event: CrashReportEvent) => boolean | Promise<boolean>;

export interface CrashReporter {
  start(options: { onError: OnErrorCallback }): void;
  isStarted(): boolean;
  notify(error: unknown, metadata?: Record<string, unknown>): void;
}
