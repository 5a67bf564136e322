// The seek bar's numbers, shared by its gestures (on the UI thread) and the controls.

export function clampPercent(value: number): number {
  'worklet';
  return Math.min(100, Math.max(0, value));
}

/** The knob's left edge: 0…100 % of progress maps to 0…99.5 % of the bar, 5 points to the left. */
export function knobLeft(progress: number, width: number): number {
  'worklet';
  return (progress / 100) * 0.995 * width - 5;
}

/** The percentage at a point of the bar; none before the bar has a width. */
export function percentAt(x: number, width: number): number | null {
  'worklet';
  if (!(width > 0)) return null;
  return clampPercent((x / width) * 100);
}

/** The percentage a drag has reached: its start in points plus the finger's travel. */
export function dragPercent(start: number, translation: number, width: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  return clampPercent(((start + translation) / width) * 100);
}

/** The position a seek to `percent` asks the player for, in the unit of `duration`. */
export function seekPosition(duration: number, percent: number): number {
  return Math.max(0, Math.round((duration * percent) / 100));
}
