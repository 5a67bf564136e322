export type DebugTarget = 'GTM' | 'Kilkaya';

/** Writes one tracked event to the log in place of (or beside) sending it. */
export function debugTracking(name: string, params: unknown, target: DebugTarget): void {
  // Tracking debug is asked for explicitly, so it logs even when general logging is off.
  console.log(`[Tracking Debug] ${target} ${name}`, JSON.stringify(params));
}
