type WheelEvent = { deltaX: number; deltaY: number; currentTarget: { scrollLeft: number } };

// A mouse wheel turns vertically: let it move a sideways row, as a swipe would.
function onWheel(event: WheelEvent) {
  if (event.deltaX === 0 && event.deltaY !== 0) event.currentTarget.scrollLeft += event.deltaY;
}

export const sidewaysWheelProps: object = { onWheel };
