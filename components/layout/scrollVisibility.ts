import { AppScreen } from '../../navigation/routes';

/** How a page's header behaves: overlaid and hiding, overlaid and fixed, or in the page flow. */
export type PageClass = 'hiding' | 'nonHiding' | 'static';

export const NEAR_TOP_OFFSET = 100;
export const SCROLL_STEP_THRESHOLD = 10;
export const START_REACHED_THRESHOLD = 0.1;

export function getPageClass(routeName: string | undefined): PageClass {
  switch (routeName) {
    case AppScreen.Article:
    case AppScreen.Video:
    case AppScreen.BreakingNews:
      return 'nonHiding';
    case AppScreen.Program:
    case AppScreen.Schedule:
      return 'static';
    default:
      return 'hiding';
  }
}

/** The visibility after one frame step's movement; thresholds are per step, not a running sum. */
export function nextVisibility(
  visible: boolean,
  previous: number,
  current: number,
  pageClass: PageClass,
): boolean {
  if (pageClass !== 'nonHiding' && current < NEAR_TOP_OFFSET) return true;
  const movement = current - previous;
  if (!visible) return movement <= -SCROLL_STEP_THRESHOLD;
  return movement <= SCROLL_STEP_THRESHOLD;
}

/** Display-frame callbacks; tests drive a fake one. */
export type FrameClock = {
  request: (step: () => void) => number;
  cancel: (handle: number) => void;
};

export const displayFrameClock: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type ScrollVisibility = {
  onScroll: (offsetY: number) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onStartReached: () => void;
  /** A new page starts from offset 0; the visibility itself stays. */
  resetOffsets: () => void;
  setPageClass: (pageClass: PageClass) => void;
  dispose: () => void;
};

/**
 * The scroll rule: a scroll event only stores its offset, and at most one step per display frame
 * decides, and only while a finger is on the list, so flings and programmatic scrolls never count.
 */
export function createScrollVisibility({
  clock,
  pageClass: initialPageClass,
  onVisibleChange,
}: {
  clock: FrameClock;
  pageClass: PageClass;
  onVisibleChange: (visible: boolean) => void;
}): ScrollVisibility {
  let pageClass = initialPageClass;
  let visible = true;
  let previous: number | undefined;
  let latest: number | undefined;
  let pending: number | undefined;
  let touching = false;

  const show = (next: boolean) => {
    if (next === visible) return;
    visible = next;
    onVisibleChange(next);
  };

  const step = () => {
    pending = undefined;
    const current = latest;
    const before = previous;
    previous = current;
    if (current === undefined || before === undefined || current === before || !touching) return;
    show(nextVisibility(visible, before, current, pageClass));
  };

  return {
    onScroll(offsetY) {
      latest = offsetY;
      if (pending === undefined) pending = clock.request(step);
    },
    onTouchStart() {
      touching = true;
    },
    onTouchEnd() {
      touching = false;
    },
    onStartReached() {
      if (pageClass !== 'nonHiding') show(true);
    },
    resetOffsets() {
      previous = 0;
      latest = 0;
    },
    setPageClass(next) {
      pageClass = next;
    },
    dispose() {
      if (pending !== undefined) clock.cancel(pending);
      pending = undefined;
    },
  };
}
