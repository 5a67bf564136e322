// Process-wide: set by the navigator once the route tree shows in the foreground,
// cleared when the app goes to the background.
let fullyRendered = false;

export function isAppFullyRendered(): boolean {
  return fullyRendered;
}

export function setIsAppFullyRendered(value: boolean): void {
  fullyRendered = value;
}
