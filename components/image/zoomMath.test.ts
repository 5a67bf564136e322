/*
 * Checks the zoom rules as plain functions on a 400 by 800 view, feeding one result into the next
 * as a gesture would. Pinch steps may leave the range 1 to 3; pinchEnd and zoomBy bring the scale
 * back into it.
 */
import { INITIAL_ZOOM, panStep, pinchEnd, pinchStep, zoomBy, type ZoomState } from './zoomMath';

const W = 400;
const H = 800;
const centre = { x: W / 2, y: H / 2 };
const at = (state: Partial<ZoomState>): ZoomState => ({ ...INITIAL_ZOOM, ...state });

describe('the viewer zoom', () => {
  it('does not move an unzoomed picture', () => {
    expect(panStep(INITIAL_ZOOM, { x: 0, y: 0 }, { x: 50, y: -30 }, W, H)).toEqual(INITIAL_ZOOM);
  });

  it('lets a pinch shrink below 1 while the fingers stay, then springs back to 1 centred', () => {
    const pinched = pinchStep(INITIAL_ZOOM, 1, 0.5, { x: 100, y: 100 }, centre);
    expect(pinched.scale).toBe(0.5);
    // The translateX of 12 goes too, since below scale 1 the whole state is reset.
    expect(pinchEnd({ ...pinched, translateX: 12 }, W, H)).toEqual(INITIAL_ZOOM);
  });

  it('lets a pinch pass 3 and settles at 3 around the last focal point below 3', () => {
    const below = pinchStep(INITIAL_ZOOM, 1, 2, { x: 300, y: 400 }, centre);
    // The focal shift is (200 - 300) * (2 - 1) = -100.
    expect(below.lastValidFocalX).toBe(-100);
    const beyond = pinchStep(below, 1, 4, { x: 100, y: 400 }, centre);
    expect(beyond.scale).toBe(4);
    // Scale 4 is out of range, so focalX moves on to 100 while the last valid one stays.
    expect(beyond.lastValidFocalX).toBe(-100);
    const settled = pinchEnd(beyond, W, H);
    expect(settled.scale).toBe(3);
    expect(settled.focalX).toBe(-100);
  });

  it('keeps each axis of a pan at 2 within half the picture, the other axis still following', () => {
    const zoomed = at({ scale: 2 });
    expect(panStep(zoomed, { x: 0, y: 0 }, { x: 150, y: 300 }, W, H)).toMatchObject({
      translateX: 150,
      translateY: 300,
    });
    const edge = panStep(zoomed, { x: 0, y: 0 }, { x: 250, y: 100 }, W, H);
    // At scale 2 the limit is 400 * (2 - 1) / 2 = 200; 250 is refused, not cut to 200, so x stays
    // at 0.
    expect(edge).toMatchObject({ translateX: 0, translateY: 100 });
    expect(panStep(zoomed, { x: 0, y: 0 }, { x: -200, y: -400 }, W, H)).toMatchObject({
      translateX: -200,
      translateY: -400,
    });
  });

  it('pulls an edge back inside the view when a pinch ends', () => {
    const settled = pinchEnd(at({ scale: 2, translateX: 500, lastValidFocalX: 0 }), W, H);
    expect(settled.translateX).toBe(200);
  });

  it.each([
    [1.5, 1.5],
    [10, 3],
    [0.1, 1],
  ])('zooms by %s from the wheel or buttons to %s, within its limits', (factor, scale) => {
    expect(zoomBy(INITIAL_ZOOM, factor, W, H).scale).toBe(scale);
  });
});
