/*
 * Checks how touches and accessibility actions on the seek bar become seek percentages. The
 * helpers send responder and layout events by hand, as the test renderer does no layout of its
 * own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

/**
 * The bar learns its width only from this event; until it comes, the width is 0 and nothing seeks.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('shortsProgressBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } },
  });
}

const bar = () => screen.getByRole('adjustable', { name: 'Tidslinje' });
/**
 * locationX is measured from the left edge of the touched view, so with a width of 200 it halves
 * into percent.
 */
const touch = (name: string, locationX: number) =>
  fireEvent(bar(), name, { nativeEvent: { locationX } });
const tapAt = (locationX: number) => {
  touch('responderGrant', locationX);
  touch('responderRelease', locationX);
};

describe('ProgressBar', () => {
  it('seeks to the tapped point once the bar has a width', () => {
    const onSeek = jest.fn();
    render(<ProgressBar progress={10} onSeek={onSeek} />);
    tapAt(50);
    expect(onSeek).not.toHaveBeenCalled();

    layOut(200);
    tapAt(50);
    tapAt(260);
    // 50 of 200 is 25 percent; 260 lies past the end and is held at 100. The tap before the layout
    // left no call.
    expect(onSeek.mock.calls).toEqual([[25], [100]]);
  });

  it('follows a finger held on the bar and seeks where it lets go', () => {
    const onSeek = jest.fn();
    render(<ProgressBar progress={10} onSeek={onSeek} />);
    layOut(200);
    touch('responderGrant', 20);
    touch('responderMove', 90);
    expect(onSeek).not.toHaveBeenCalled();
    touch('responderMove', -30);
    touch('responderRelease', 150);
    // Only the release seeks: 150 of 200 is 75. The moves to 90 and -30 just shift the point
    // shown.
    expect(onSeek.mock.calls).toEqual([[75]]);
  });

  it('speaks Swedish as an adjustable control with the progress as its value', () => {
    const onSeek = jest.fn();
    render(<ProgressBar progress={42.4} onSeek={onSeek} />);
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 42, text: '42 procent' });
    expect(bar().props.accessibilityHint).toBe('Tryck eller dra för att spola i videon');

    layOut(200);
    act(() => {
      fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    act(() => {
      fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    // Both steps count from the progress prop, which stays at 42.4 here, so the second gives 32.4
    // and not 42.4 again.
    expect(onSeek.mock.calls).toEqual([[52.4], [32.4]]);
  });
});
