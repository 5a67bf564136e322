import * as NavigationBar from 'expo-navigation-bar';

/**
 * Dark buttons on a light bar. Edge-to-edge Android draws the bar over the app's own
 * white background, so only the button style is set. Cosmetic: failures are ignored.
 */
export function setNavigationBarStyle(): void {
  try {
    NavigationBar.setStyle('dark');
  } catch {
    // ignored
  }
}

/** Hides the system navigation bar while a full-screen player shows. Failures are ignored. */
export function setNavigationBarHidden(hidden: boolean): void {
  NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => {});
}
