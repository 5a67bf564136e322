/*
 * Checks how touches and screen-reader actions on the time line become seek calls, which the
 * memory player records in `calls`. The clip is 100 seconds long and the helper lays the track out
 * 200 wide, so two units of touch x make one second. The accessibility values show what the line
 * tells before and after a seek.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlayer, setMemoryMedia, type MemoryPlayer } from './memory';
import { PlayerControls } from './PlayerControls';

function showPlaying(seconds: number): MemoryPlayer {
  setMemoryMedia('klipp-100', 100);
  const player = createMemoryPlayer({ assetId: 'klipp-100' });
  render(<PlayerControls player={player} />);
  // The tick makes the player send events that redraw the controls, so it runs inside `act`.
  act(() => player.tick(seconds));
  // The test renderer does no layout of its own; until this event the track has no width and a
  // touch seeks nothing.
  fireEvent(screen.getByTestId('playerTimeline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 44 } },
  });
  return player;
}

/**
 * Keeps only the seek targets, in call order, so other recorded calls don't disturb the
 * expectations.
 */
const seeks = (player: MemoryPlayer) =>
  player.calls.flatMap((call) => (call.type === 'seek' ? [call.seconds] : []));
const at = (locationX: number) => ({ nativeEvent: { locationX } });

describe('PlayerControls time line', () => {
  it('seeks where a tap lands on the line, as a share of the clip', () => {
    const player = showPlaying(10);
    const line = screen.getByRole('adjustable', { name: 'Tidslinje' });
    fireEvent(line, 'responderGrant', at(140));
    fireEvent(line, 'responderRelease', at(140));
    // 140 of 200 is a share of 0.7, which on 100 seconds is 70.
    expect(seeks(player)).toEqual([70]);
  });

  it('follows a drag and seeks where it lets go, clamped to the line', () => {
    const player = showPlaying(10);
    const line = screen.getByRole('adjustable', { name: 'Tidslinje' });
    fireEvent(line, 'responderGrant', at(20));
    fireEvent(line, 'responderMove', at(120));
    // While held, the line tells where it would go; the player has not moved yet.
    expect(line).toHaveAccessibilityValue({ now: 60, text: '1:00 av 1:40' });
    expect(seeks(player)).toEqual([]);
    // 260 lies past the line's end at 200, so the share is cut to 1 and the release seeks to 100.
    fireEvent(line, 'responderMove', at(260));
    fireEvent(line, 'responderRelease', at(260));
    expect(seeks(player)).toEqual([100]);
  });

  it('seeks nothing before the line has a width', () => {
    setMemoryMedia('klipp-100', 100);
    const player = createMemoryPlayer({ assetId: 'klipp-100' });
    render(<PlayerControls player={player} />);
    act(() => player.tick(0));
    const line = screen.getByRole('adjustable', { name: 'Tidslinje' });
    // No layout event was sent in this test, so the touch has no share to turn into a time.
    fireEvent(line, 'responderGrant', at(50));
    fireEvent(line, 'responderRelease', at(50));
    expect(seeks(player)).toEqual([]);
  });

  it('tells a screen reader its value and steps ten seconds by its actions', () => {
    const player = showPlaying(45);
    const line = screen.getByRole('adjustable', { name: 'Tidslinje' });
    expect(line).toHaveAccessibilityValue({ min: 0, max: 100, now: 45, text: '0:45 av 1:40' });
    fireEvent(line, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(seeks(player)).toEqual([55]);
    // The next step starts from the place of the last seek, so from 55 the two decrements give 45
    // and then 35.
    expect(line).toHaveAccessibilityValue({ now: 55 });
    fireEvent(line, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(line, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(seeks(player)).toEqual([55, 45, 35]);
  });
});
