/*
 * Pins the arithmetic of the player's sizes and of the swipe that leaves full screen, with plain
 * numbers and nothing rendered.
 */
import { dragOpacity, leavesOnRelease } from './FullScreenLayer';
import { fullscreenBox } from './FullscreenPlayer';
import { playerHeight } from './usePlayerHeight';
import { wrapperFullScreenSize } from './VideoPlayer';

const none = { top: 0, bottom: 0 };

describe('player sizes', () => {
  // 400 wide is 225 high at 16:9. 1000 wide would be 562.5, but the height stops at 320, which is
  // 0.4 of the window's 800.
  it.each([
    ['normal', 400, 800, 225],
    ['normal', 1000, 800, 320],
    ['fullscreen', 400, 800, 800],
  ] as const)('%s in a %p by %p window is %p high', (mode, width, height, expected) => {
    expect(playerHeight(mode, width, height)).toBe(expected);
  });

  // At 2400 wide, 16:9 would need 1350 of height, so 1080 decides and gives 1920. Insets of 40 +
  // 40 leave 1000, hence 1777.78.
  it('the full-screen box is as wide as an upright window, and as high as a landscape one', () => {
    expect(fullscreenBox(400, 800, none)).toEqual({ width: 400, height: 225 });
    expect(fullscreenBox(2400, 1080, none)).toEqual({ width: 1920, height: 1080 });
    const inset = fullscreenBox(2400, 1080, { top: 40, bottom: 40 });
    expect(inset.height).toBe(1000);
    expect(inset.width).toBeCloseTo(1777.78);
  });

  it('the wrapper keeps the width-fit size while it fits the height exactly', () => {
    expect(wrapperFullScreenSize(1600, 900, none)).toEqual({ width: 1600, height: 900 });
    const inset = wrapperFullScreenSize(1600, 900, { top: 50, bottom: 50 });
    expect(inset.height).toBe(800);
    expect(inset.width).toBeCloseTo(1422.22);
  });
});

describe('swiping full screen away', () => {
  // The fade is linear and not clamped, so it goes below zero past the half.
  it('fades to 0.3 at half the height and on beyond', () => {
    expect(dragOpacity(0, 800)).toBe(1);
    expect(dragOpacity(400, 800)).toBeCloseTo(0.3);
    expect(dragOpacity(800, 800)).toBeCloseTo(-0.4);
  });

  // Distance or speed alone is enough, and a distance of exactly 200 is not.
  it.each([
    [201, 0, true],
    [200, 0, false],
    [-50, 600, true],
    [100, 400, false],
  ])('a drag of %p at %p points/s leaves: %p', (distance, speed, leaves) => {
    expect(leavesOnRelease(distance, speed, 800)).toBe(leaves);
  });
});
