/*
 * Reduces expo's orientation values to the app's two. The one-time read and the change events
 * share the same conversion, so they can't disagree.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientation as Orientation } from './types';

const { Orientation: O } = ScreenOrientation;

// Landscape either way counts as landscape; upside-down and unknown count as portrait.
export function toOrientation(value: ScreenOrientation.Orientation): Orientation {
  return value === O.LANDSCAPE_LEFT || value === O.LANDSCAPE_RIGHT ? 'LANDSCAPE' : 'PORTRAIT';
}

export async function getOrientation(): Promise<Orientation> {
  return toOrientation(await ScreenOrientation.getOrientationAsync());
}

export function subscribe(listener: (orientation: Orientation) => void): () => void {
  // Events are not compared with the previous one, so a turn from LANDSCAPE_LEFT to
  // LANDSCAPE_RIGHT can report LANDSCAPE again.
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toOrientation(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}
