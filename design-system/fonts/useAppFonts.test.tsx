/*
 * Exercises the font hook with expo-font mocked and the clock faked, so that loading, failure and
 * timeout can each be set up without real font files. Ready means the app may draw, not that the
 * faces arrived.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_LOAD_TIMEOUT_MS, SELVA_SANS_FACES, useAppFonts } from './useAppFonts';

// The bare mock returns undefined, which the hook cannot destructure, so a test must set a return
// value before it renders.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  it('registers the six SelvaSans faces under their theme names', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual([
      'SelvaSans-Regular',
      'SelvaSans-Medium',
      'SelvaSans-Bold',
      'SelvaSans-RegularItalic',
      'SelvaSans-MediumItalic',
      'SelvaSans-BoldItalic',
    ]);
    expect(SELVA_SANS_FACES['SelvaSans-MediumItalic']).toBeDefined();
  });

  // A failed load counts as ready too, otherwise the app would wait on fonts that will not come.
  it.each([
    ['loaded', true, null, true],
    ['failed', false, new Error('no font'), true],
    ['still loading', false, null, false],
  ])('is ready when %s: %p', (_, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('stops waiting for a load that never ends', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // One millisecond short of the limit must still wait; the next one fires the timer. act lets
    // the state update render before the result is read.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
