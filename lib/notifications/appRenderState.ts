// Process-wide: set by the navigator once the route tree shows in the foreground,
// cleared when the app goes to the background.
let fullyRendered = false;

export const FULLY_RENDERED_RETRY_MS = 50;

export function isAppFullyRendered(): boolean {
  return fullyRendered;
}

export function setIsAppFullyRendered(value: boolean): void {
  fullyRendered = value;
}

/**
 * Runs `action` once the app can navigate, looking again every 50 ms without limit
 * (a forced-update screen keeps it waiting).
 */
export function whenAppFullyRendered(action: () => void): void {
  if (fullyRendered) {
    action();
    return;
  }
  setTimeout(() => whenAppFullyRendered(action), FULLY_RENDERED_RETRY_MS);
}
