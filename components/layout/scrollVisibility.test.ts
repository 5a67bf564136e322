/*
 * Tests the rule that shows and hides the menus as a list scrolls, first alone and then through
 * the rendered layout. A fake frame clock holds the requested steps until it is ticked, so a test
 * decides which offsets fall in one frame. In the tests of the rule alone, visibility changes are
 * collected in an array, and an empty array means that nothing was reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderChrome } from '@test-support/chromeHarness';
import {
  createScrollVisibility,
  getPageClass,
  type FrameClock,
  type PageClass,
} from './scrollVisibility';

// Jest hoists this call above the imports, so the replacement is in place before they load; the
// factory uses require because imported names are not ready by then.
jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

/** A display-frame clock the test ticks by hand. */
function fakeFrameClock() {
  let next = 1;
  const steps = new Map<number, () => void>();
  const clock: FrameClock = {
    request: (step) => {
      steps.set(next, step);
      return next++;
    },
    cancel: (handle) => steps.delete(handle),
  };
  const frame = () => {
    // Copied and cleared before the steps run, so a step requested by another step waits for the
    // next frame, as with requestAnimationFrame.
    const due = [...steps.values()];
    steps.clear();
    due.forEach((step) => step());
  };
  return { clock, frame, pending: () => steps.size };
}

function setup(pageClass: PageClass = 'hiding') {
  const { clock, frame, pending } = fakeFrameClock();
  const changes: boolean[] = [];
  const rule = createScrollVisibility({
    clock,
    pageClass,
    onVisibleChange: (visible) => changes.push(visible),
  });
  /** One frame in which the list reports these offsets. */
  const scrollFrame = (...offsets: number[]) => {
    offsets.forEach((y) => rule.onScroll(y));
    frame();
  };
  return { rule, scrollFrame, changes, pending };
}

describe('scroll rule', () => {
  it('decides once per frame, from the last offset of the frame', () => {
    const { rule, scrollFrame, changes, pending } = setup();
    rule.onTouchStart();
    scrollFrame(0);
    rule.onScroll(150);
    rule.onScroll(300);
    rule.onScroll(120);
    // Three offsets share a single request; a second one would make the rule decide twice in a
    // frame.
    expect(pending()).toBe(1);
    scrollFrame(120);
    // 0 -> 120 in one step: hidden; the intermediate 300 never counted.
    expect(changes).toEqual([false]);
  });

  it('keeps the header near the top and hides after the threshold while touching', () => {
    const { rule, scrollFrame, changes } = setup();
    rule.onTouchStart();
    // Moves of 40 would hide the header further down, so only the nearness to the top keeps it
    // here; 99 to 110 leaves that zone by a move of 11.
    for (const y of [0, 40, 80, 99]) scrollFrame(y);
    expect(changes).toEqual([]);
    scrollFrame(110);
    expect(changes).toEqual([false]);
  });

  it.each([
    ['10 down keeps it shown', true, 200, 210, []],
    ['11 down hides it', true, 200, 211, [false]],
    ['9 up keeps it hidden', false, 300, 291, []],
    ['10 up shows it', false, 300, 290, [true]],
  ])('%s', (_name, startVisible, from, to, expected) => {
    const { rule, scrollFrame, changes } = setup();
    rule.onTouchStart();
    // Arrive at `from` by a step that leaves the wanted visibility.
    scrollFrame(startVisible ? from - 5 : from - 50);
    scrollFrame(from);
    // For a visible start, 195 to 200 is too small a step to hide. For a hidden start, 250 to 300
    // hides and leaves one false to clear.
    expect(changes).toEqual(startVisible ? [] : [false]);
    // Emptied in place, because the rule's callback pushes to this same array.
    changes.length = 0;
    scrollFrame(to);
    expect(changes).toEqual(expected);
  });

  it('ignores scrolling without a finger on the list (flings, programmatic scrolls)', () => {
    const { rule, scrollFrame, changes } = setup();
    scrollFrame(0);
    scrollFrame(500);
    scrollFrame(5000);
    expect(changes).toEqual([]);
    // The next drag starts from where the fling left the list.
    rule.onTouchStart();
    scrollFrame(5005);
    // 5005 is only 5 past the 5000 where the fling ended; measured from an offset before the fling
    // it would have hidden the header.
    expect(changes).toEqual([]);
    scrollFrame(5100);
    expect(changes).toEqual([false]);
    rule.onTouchEnd();
    scrollFrame(0);
    expect(changes).toEqual([false]);
  });

  it('shows the menus on reaching the start, except on article-like pages', () => {
    const hiding = setup();
    hiding.rule.onTouchStart();
    hiding.scrollFrame(500);
    hiding.scrollFrame(600);
    hiding.rule.onStartReached();
    expect(hiding.changes).toEqual([false, true]);

    const article = setup('nonHiding');
    article.rule.onTouchStart();
    article.scrollFrame(0);
    // No near-top rule there: a drag within the first 100 hides the bottom menu.
    article.scrollFrame(50);
    article.rule.onStartReached();
    // The single false comes from the move from 0 to 50; reaching the start adds no true here.
    expect(article.changes).toEqual([false]);
  });

  it('cancels a pending frame step when disposed', () => {
    const { rule, pending } = setup();
    rule.onScroll(10);
    rule.dispose();
    expect(pending()).toBe(0);
  });

  // Layout passes undefined while no route is selected, and such a page counts as hiding.
  it.each([
    ['Feed', 'hiding'],
    ['Byline', 'hiding'],
    [undefined, 'hiding'],
    ['Article', 'nonHiding'],
    ['BreakingNews', 'nonHiding'],
    ['Schedule', 'static'],
    ['Program', 'static'],
  ])('a %s page is %s', (name, pageClass) => {
    expect(getPageClass(name)).toBe(pageClass);
  });
});

describe('Layout', () => {
  const menus = { 'main-menu': null, 'primary-tab-menu-mobile': null };
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('pageList'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('hides and shows the chrome from the page list, leaving room for the header', async () => {
    const { clock, frame } = fakeFrameClock();
    renderChrome({ menus, frameClock: clock });
    const list = await screen.findByTestId('pageList');
    // No native layout runs under Jest, so the height is sent by hand; 90 replaces the 45 assumed
    // before measuring.
    fireEvent(screen.getByTestId('header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 90 } },
    });
    expect(screen.getByTestId('contentOffsetTop')).toHaveTextContent('90');

    fireEvent(list, 'touchStart');
    scroll(0);
    act(frame);
    scroll(300);
    act(frame);
    expect(screen.getByTestId('menuVisible')).toHaveTextContent('false');
    expect(screen.getByTestId('contentOffsetTop')).toHaveTextContent('0');

    // A move of 50 up from 300 shows the menus again, though the list is still far from its top.
    scroll(250);
    act(frame);
    expect(screen.getByTestId('menuVisible')).toHaveTextContent('true');

    // Lifting the finger: the momentum that follows changes nothing.
    fireEvent(list, 'touchEnd');
    scroll(900);
    act(frame);
    expect(screen.getByTestId('menuVisible')).toHaveTextContent('true');
  });
});
