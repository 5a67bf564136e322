/*
 * Tests the schedule row through the screen: its start time, opening and closing, the choice of
 * description and the progress bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BroadcastItem, getDescription } from './BroadcastItem';

/**
 * Stockholm is at +01:00 in December, so the start reads 09:05 there, the same as in the string.
 */
const base = {
  start: '2026-12-25T09:05:00+01:00',
  end: '2026-12-25T10:00:00+01:00',
  title: 'Morgonzarvi',
  live: false,
  alreadyBeenBroadcast: false,
};

describe('BroadcastItem', () => {
  it('shows the start time in Stockholm and opens and closes the description on a tap', () => {
    render(<BroadcastItem {...base} synopsis={{ medium: 'Nyheter och gäster i soffan.' }} />);
    expect(screen.getByLabelText('klockan 09:05')).toBeTruthy();
    const row = screen.getByRole('button');
    fireEvent.press(row);
    expect(screen.getByText('Nyheter och gäster i soffan.')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.queryByText('Nyheter och gäster i soffan.')).toBeNull();
  });

  it('marks the open title line even without a description', () => {
    render(<BroadcastItem {...base} synopsis={{ brief: '', medium: null }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
    // Just the time and the title hold text: an empty and a null description count as none, so
    // opening adds no third line.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  // The order is medium, brief, short, long; the second case shows that an empty string is passed
  // over like a missing one.
  it.each([
    [{ medium: 'M', brief: 'B', short: 'S', long: 'L' }, 'M'],
    [{ medium: '', brief: 'B', short: 'S' }, 'B'],
    [{ short: 'S', long: 'L' }, 'S'],
    [{ long: 'L' }, 'L'],
    [null, undefined],
  ])('takes the first description there is: %j', (synopsis, text) => {
    expect(getDescription(synopsis)).toBe(text);
  });

  it('shows the progress bar only on the live row', () => {
    const { rerender } = render(<BroadcastItem {...base} synopsis={null} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The other props are unchanged, so `live` alone makes the memoized row redraw and brings in
    // the bar.
    rerender(<BroadcastItem {...base} synopsis={null} live />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
