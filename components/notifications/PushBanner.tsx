// On Android the system shows pushes itself; only web needs a banner of the app's own.
export function PushBanner() {
  return null;
}
