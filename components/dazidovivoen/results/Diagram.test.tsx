/*
 * Checks the rounding of the percent text and the timing of the bars' growth, with the clock moved
 * by hand and the animated height read back at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BAR_TRACK_HEIGHT, CAPTION_BAR_GAP, Diagram, formatPercent } from './Diagram';

describe('formatPercent', () => {
  it.each([
    [0.575, '58 %'],
    [0.145, '15 %'],
    [0.5749, '57 %'],
    [0.005, '1 %'],
    [0, '0 %'],
    [1, '100 %'],
  ])('shows %p as %s', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('Diagram', () => {
  // DiagramBar reads Date.now() as well as running timed animations, so both have to follow the
  // same fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entries = [
    { abbreviation: 'V', color: '#E40023', value: 0.575 },
    { abbreviation: 'M', color: '#41C7ED', value: 0.23 },
  ];
  // The first entry has the highest value, so its bar is the one that ends at full height.
  const barHeight = () => getAnimatedStyle(screen.getAllByTestId('compassBar')[0]).height as number;
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('grows its bars from 800 to 1400 ms even when a caption is measured before, its figures rounded half up', () => {
    render(<Diagram results={entries} animationDelay={800} />);
    advance(100);
    // The caption's height arrives while the bars still wait.
    fireEvent(screen.getAllByTestId('compassBarCaption')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 16 } },
    });
    // Now 700 ms after mount, still short of the 800 ms delay.
    advance(600);
    expect(barHeight()).toBe(0);
    // At 1100 ms the growth is halfway through its time.
    advance(400);
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(BAR_TRACK_HEIGHT - 16 - CAPTION_BAR_GAP);
    advance(600);
    // At 1700 ms it is done: 240 − 16 − 4 = 220.
    expect(barHeight()).toBeCloseTo(BAR_TRACK_HEIGHT - 16 - CAPTION_BAR_GAP);
    expect(screen.getByText('58 %')).toBeOnTheScreen();
    expect(screen.getByText('23 %')).toBeOnTheScreen();
  });
});
