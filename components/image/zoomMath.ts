// The viewer's zoom rules, as plain functions the gesture worklets and the web controls share.

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

export type ZoomState = {
  scale: number;
  focalX: number;
  focalY: number;
  lastValidFocalX: number;
  lastValidFocalY: number;
  translateX: number;
  translateY: number;
};

export const INITIAL_ZOOM: ZoomState = {
  scale: 1,
  focalX: 0,
  focalY: 0,
  lastValidFocalX: 0,
  lastValidFocalY: 0,
  translateX: 0,
  translateY: 0,
};

/** A pinch step: the new scale about the focal point, not yet limited. */
export function pinchStep(
  state: ZoomState,
  initialScale: number,
  factor: number,
  focal: { x: number; y: number },
  centre: { x: number; y: number },
): ZoomState {
  'worklet';
  const newScale = initialScale * factor;
  const delta = newScale - state.scale;
  const focalX = state.focalX + (centre.x - focal.x) * delta;
  const focalY = state.focalY + (centre.y - focal.y) * delta;
  const valid = newScale > MIN_SCALE && newScale < MAX_SCALE;
  return {
    ...state,
    scale: newScale,
    focalX,
    focalY,
    lastValidFocalX: valid ? focalX : state.lastValidFocalX,
    lastValidFocalY: valid ? focalY : state.lastValidFocalY,
  };
}

function bound(translate: number, focal: number, max: number): number {
  'worklet';
  const total = translate + focal;
  if (total > max) return max - focal;
  if (total < -max) return -max - focal;
  return translate;
}

/** Where a pinch settles: back to 1 below it, down to 3 above it, edges kept inside the view. */
export function pinchEnd(state: ZoomState, width: number, height: number): ZoomState {
  'worklet';
  if (state.scale < MIN_SCALE) return { ...INITIAL_ZOOM };
  let next = state;
  if (state.scale > MAX_SCALE) {
    next = {
      ...state,
      scale: MAX_SCALE,
      focalX: state.lastValidFocalX,
      focalY: state.lastValidFocalY,
    };
  }
  const horizontalMax = (width * (next.scale - 1)) / 2;
  const verticalMax = (height * (next.scale - 1)) / 2;
  return {
    ...next,
    translateX: bound(next.translateX, next.lastValidFocalX, horizontalMax),
    translateY: bound(next.translateY, next.lastValidFocalY, verticalMax),
  };
}

/** A pan step: each axis follows only while the picture's edge stays outside the view's. */
export function panStep(
  state: ZoomState,
  initial: { x: number; y: number },
  translation: { x: number; y: number },
  width: number,
  height: number,
): ZoomState {
  'worklet';
  const newX = initial.x + translation.x;
  const newY = initial.y + translation.y;
  const horizontalMax = (width * (state.scale - 1)) / 2;
  const verticalMax = (height * (state.scale - 1)) / 2;
  const inX = newX + state.focalX >= -horizontalMax && newX + state.focalX <= horizontalMax;
  const inY = newY + state.focalY >= -verticalMax && newY + state.focalY <= verticalMax;
  return {
    ...state,
    translateX: inX ? newX : state.translateX,
    translateY: inY ? newY : state.translateY,
  };
}

/** A zoom about the centre by a factor (wheel and buttons), settled at once. */
export function zoomBy(state: ZoomState, factor: number, width: number, height: number): ZoomState {
  'worklet';
  const centre = { x: width / 2, y: height / 2 };
  const stepped = pinchStep(state, state.scale, factor, centre, centre);
  const limited = {
    ...stepped,
    scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, stepped.scale)),
  };
  if (limited.scale <= MIN_SCALE) return { ...INITIAL_ZOOM };
  return pinchEnd(limited, width, height);
}
