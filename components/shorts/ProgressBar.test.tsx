import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

function layOut(width: number) {
  fireEvent(screen.getByTestId('shortsProgressBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } },
  });
}

const tapAt = (locationX: number) =>
  fireEvent.press(screen.getByRole('adjustable'), { nativeEvent: { locationX } });

describe('ProgressBar', () => {
  it('seeks to the tapped point once the bar has a width', () => {
    const onSeek = jest.fn();
    render(<ProgressBar progress={10} onSeek={onSeek} />);
    tapAt(50);
    expect(onSeek).not.toHaveBeenCalled();

    layOut(200);
    tapAt(50);
    tapAt(260);
    expect(onSeek.mock.calls).toEqual([[25], [100]]);
  });

  it('speaks as an adjustable control with the progress as its value', () => {
    const onSeek = jest.fn();
    render(<ProgressBar progress={42.4} onSeek={onSeek} />);
    const bar = screen.getByRole('adjustable', { name: 'Video progress' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 42 });

    layOut(200);
    act(() => {
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(onSeek).toHaveBeenCalledWith(52.4);
  });
});
