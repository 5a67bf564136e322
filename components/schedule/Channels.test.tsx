/*
 * Tests the schedule list with fake timers started at NOW and FlatList's scrollToIndex replaced by
 * a spy, so a scroll is judged by its arguments and not by real layout. channelDay builds a day
 * around a chosen live row, show renders it, and flush or settle then moves the timers past the
 * first or the second scroll. A test that cares about later scrolls clears the spy first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { colors } from '../../design-system/colors';
import { CHANNELS } from '../../lib/contentAddresses';
import { Channels } from './Channels';
import type { ChannelDay } from './types';

/**
 * Half a minute past the full minute, so a broadcast ending at 12:01:00 is still on air and ends
 * within one tick.
 */
const NOW = Date.parse('2026-12-25T12:00:30+01:00');
const MINUTE = 60_000;

/** Broadcasts of ten minutes each; the one at `liveAt` holds NOW and ends 30 s later. */
function channelDay(id: string, name: string, liveAt: number, count = 12): ChannelDay {
  // With liveAt 5 the first broadcast starts at 11:01:00, sixty minutes before 12:01:00; number 5
  // then runs from 11:51:00 to 12:01:00 and holds 12:00:30.
  const first = NOW + 30_000 - (liveAt + 1) * 10 * MINUTE;
  return {
    __typename: 'Schedule',
    id: `schedule-${id}`,
    metadataChannelId: id,
    name,
    displayName: name,
    day: '2026-12-25',
    broadcasts: Array.from({ length: count }, (_, i) => ({
      __typename: 'Broadcast' as const,
      id: `${id}-${i}`,
      title: `${name} program ${i}`,
      start: new Date(first + i * 10 * MINUTE).toISOString(),
      end: new Date(first + (i + 1) * 10 * MINUTE).toISOString(),
      synopsis: null,
    })),
  };
}

const zarvi = (liveAt: number) => channelDay(CHANNELS.Zarvi, 'Zarvi', liveAt);
const brolla = channelDay(CHANNELS.Brolla, 'Brolla', 7);

/**
 * The day text also decides checkWhatsLive, so a text that does not start with Idag renders a day
 * without a live row.
 */
function show(schedule: ChannelDay[], text = 'Idag 25/12') {
  return render(
    <Channels
      schedule={schedule}
      day={{ date: '2026-12-25', text }}
      checkWhatsLive={text.startsWith('Idag')}
      refreshing={false}
      refresh={() => {}}
    />,
  );
}

const liveTitle = () =>
  within(screen.getByTestId('broadcastLive')).getByText(/ program /).props.children;
/**
 * Later styles win in React Native, so the last entry with a colour in the flattened list is the
 * one shown.
 */
const rowColours = () =>
  screen
    .getAllByLabelText(/^klockan /)
    .map((t) => [t.props.style].flat(3).findLast((s) => s && s.color)?.color);

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
});

/**
 * One millisecond runs the zero-delay scroll but stays short of the second one at 600 ms.
 */
const flush = () => act(() => jest.advanceTimersByTime(1));
/** Past the second scroll, made once the rows above the target are measured. */
const settle = () => act(() => jest.advanceTimersByTime(1_000));

describe('Channels', () => {
  // Brolla comes first in the answer, so opening on Zarvi shows that the order of the answer does
  // not decide.
  it('opens on the main channel, with every channel of the answer in the menu', () => {
    show([brolla, zarvi(5)]);
    flush();
    expect(screen.getByRole('button', { name: 'Zarvi' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByRole('button', { name: 'Brolla' })).toBeTruthy();
    expect(liveTitle()).toBe('Zarvi program 5');
  });

  // The target is the row above the live one: 5 gives 4. Live at 1 would give row 0, where the
  // list already stands, so no scroll is expected.
  it.each([
    [5, 4],
    [1, null],
    [0, null],
  ])('with the broadcast at %i on air, scrolls to %p', (liveAt, target) => {
    show([zarvi(liveAt)]);
    flush();
    if (target === null) expect(scrolls).not.toHaveBeenCalled();
    else expect(scrolls).toHaveBeenCalledWith({ index: target, animated: true });
  });

  it('scrolls again once the rows are measured, to the same row without animation', () => {
    show([zarvi(5)]);
    settle();
    expect(scrolls.mock.calls).toEqual([
      [{ index: 4, animated: true }],
      [{ index: 4, animated: false }],
    ]);
  });

  it('moves the live row on at the minute tick, leaving the scroll where the reader has it', () => {
    show([zarvi(5)]);
    settle();
    expect(liveTitle()).toBe('Zarvi program 5');
    scrolls.mockClear();
    // From 12:00:31 the clock passes 12:01:00, where program 5 ends and 6 begins.
    act(() => jest.advanceTimersByTime(MINUTE));
    settle();
    expect(liveTitle()).toBe('Zarvi program 6');
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('does not scroll again when the same day is answered anew (a refetch)', () => {
    const view = show([zarvi(5)]);
    settle();
    scrolls.mockClear();
    // Newly built channel objects make the statuses new too and run the effect again; the
    // unchanged channel and date are what stop a scroll.
    view.rerender(
      <Channels
        schedule={[zarvi(5), brolla]}
        day={{ date: '2026-12-25', text: 'Idag 25/12' }}
        checkWhatsLive
        refreshing={false}
        refresh={() => {}}
      />,
    );
    settle();
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('scrolls on the first answer that brings rows, and again for another day', () => {
    const props = { checkWhatsLive: true, refreshing: false, refresh: () => {} };
    const today = { date: '2026-12-25', text: 'Idag 25/12' };
    // The empty answer must not use up this day's one scroll.
    const view = render(<Channels schedule={[]} day={today} {...props} />);
    settle();
    expect(scrolls).not.toHaveBeenCalled();
    view.rerender(<Channels schedule={[zarvi(5)]} day={today} {...props} />);
    flush();
    expect(scrolls).toHaveBeenCalledWith({ index: 4, animated: true });
    settle();
    scrolls.mockClear();
    view.rerender(
      <Channels
        schedule={[zarvi(8)]}
        day={{ date: '2026-12-26', text: 'Idag 26/12' }}
        {...props}
      />,
    );
    flush();
    expect(scrolls).toHaveBeenCalledWith({ index: 7, animated: true });
  });

  it('shows the chosen channel and scrolls it to its own live broadcast', () => {
    show([zarvi(5), brolla]);
    flush();
    scrolls.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Brolla' }));
    flush();
    expect(liveTitle()).toBe('Brolla program 7');
    expect(screen.queryByText('Zarvi program 0')).toBeNull();
    expect(scrolls).toHaveBeenCalledWith({ index: 6, animated: true });
  });

  it.each([
    ['Igår 24/12', colors.black[70]],
    ['Imorgon 26/12', colors.black[90]],
  ])('on %s no row is live and every row has one colour', (text, colour) => {
    show([zarvi(5)], text);
    flush();
    expect(screen.queryByTestId('broadcastLive')).toBeNull();
    expect(new Set(rowColours())).toEqual(new Set([colour]));
  });

  it('on today dims the rows before the live one only', () => {
    show([zarvi(3)]);
    flush();
    const colours = rowColours();
    // Rows 0 to 2 have ended; the live row 3 shares its colour with those still to come.
    expect(colours.slice(0, 3)).toEqual(Array(3).fill(colors.black[70]));
    expect(new Set(colours.slice(3))).toEqual(new Set([colors.black[90]]));
  });

  it('shows an empty list when the answer has no day for the main channel', () => {
    show([brolla].map((c) => ({ ...c, broadcasts: [] })));
    flush();
    // The pattern also matches the list's own testID, so the list being the sole match proves that
    // no row was drawn.
    expect(screen.queryAllByTestId(/^broadcast/)).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ testID: 'broadcastList' }) }),
    ]);
    expect(screen.getByRole('button', { name: 'Brolla' })).toBeTruthy();
  });
});
