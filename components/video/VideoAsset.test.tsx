/*
 * Checks a video row with its share footer, the main video that starts by itself, and the hook
 * behind that start. Rows are drawn inside a test registry and a click tracker, and the results
 * are read from the screen and from the registry through the probe. The last group calls the hook
 * from bare components, which shows what it writes to the registry apart from any row. Timers are
 * faked because the automatic start waits for one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';

import { ClickTrackerContextProvider } from '../../lib/tracking';
import { resetMemoryPlayers } from '../../platform/player/memory';
import { useAutoStartVideo, type AutoStartItem } from './useAutoStartVideo';
import { VideoAsset, type VideoAssetRow } from './VideoAsset';
import { VideoTestTree, type Probe } from './videoTestTree';

const row = (id: string, position: number): VideoAssetRow => ({
  __typename: 'VideoAsset',
  id,
  slug: `klipp-${id}`,
  title: `Klipp ${id}`,
  humanDuration: '0:20',
  humanPublishedDateTime: 'Idag 08:15',
  playerId: `${id}-${position}`,
});
const ROWS = [row('v1', 0), row('v2', 1)];

/**
 * Without an argument both rows are drawn, with indexes that agree with the positions in their
 * player ids. A test can pass its own children instead; the feed stays the two rows either way.
 */
function setup(
  children: ReactNode = ROWS.map((r, i) => <VideoAsset key={r.id} videoAsset={r} index={i} />),
) {
  const probe: Probe = {};
  render(
    <VideoTestTree feed={ROWS} probe={probe}>
      <ClickTrackerContextProvider positionData={{ groupId: 'feed-klippen' }}>
        {children}
      </ClickTrackerContextProvider>
    </VideoTestTree>,
  );
  return probe;
}

beforeEach(() => {
  resetMemoryPlayers();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the video feed item', () => {
  it('shows the share footer only under the row that plays, and only while it plays', () => {
    const probe = setup();
    expect(screen.queryByTestId('articleFooter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Starta video: Klipp v2' }));
    // Both rows are on screen, so a count of one shows that the footer is tied to the playing slot
    // and not merely to something playing.
    expect(screen.getAllByTestId('articleFooter')).toHaveLength(1);
    expect(probe.registry!.playerData).toMatchObject({ playerId: 'v2-1', playingIndex: '1' });
    act(() => probe.registry!.clearPlayerData());
    expect(screen.queryByTestId('articleFooter')).toBeNull();
  });

  it('opens one share sheet for two quick taps, with the video address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Starta video: Klipp v1' }));
    const button = within(screen.getByTestId('articleFooter')).getByRole('button');
    // Nothing is awaited between the presses, so the second one arrives while the first share is
    // still pending. An await here would let the first finish and test something else.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      await Promise.resolve();
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({
      message: expect.stringMatching(/\/klipp\/va\/v1\/klipp-v1$/),
      title: 'Klipp v1',
    });
  });
});

describe('the main video of a page', () => {
  it('starts by itself, muted, in its place', () => {
    const probe = setup(<VideoAsset videoAsset={ROWS[0]} index={0} isMainContent />);
    // Advancing by zero still runs timers that are due at once, which is enough for the automatic
    // start.
    act(() => jest.advanceTimersByTime(0));
    expect(probe.registry!.playerData).toMatchObject({ playerId: 'v1-0', startMuted: true });
    expect(screen.getAllByTestId('zarvi-player-view')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Slå på ljudet' })).toBeTruthy();
  });
});

describe('useAutoStartVideo', () => {
  function Main({ item }: { item: AutoStartItem }) {
    useAutoStartVideo(item, true);
    return null;
  }

  // In the article case the slot and the video have different ids: the slot is the article's own
  // "a1-0", while the data is the featured asset "v9".
  it.each([
    ['a video', { ...row('v1', 0) }, 'v1'],
    [
      'an article with a featured video',
      {
        __typename: 'Article',
        id: 'a1',
        playerId: 'a1-0',
        featuredAsset: { __typename: 'VideoPlayerData', asset: { id: 'v9' } },
      },
      'v9',
    ],
  ])('starts %s muted one turn after the first display', (_kind, item, videoId) => {
    const probe = setup(<Main item={item as AutoStartItem} />);
    expect(probe.registry!.playerData).toBeUndefined();
    act(() => jest.advanceTimersByTime(0));
    // `toEqual` also fails on extra defined fields, so this pins that no `playingIndex` is set.
    // The placeholder then matches on the player id alone.
    expect(probe.registry!.playerData).toEqual({
      playerId: item.playerId,
      data: expect.objectContaining({ id: videoId }),
      startMuted: true,
    });
  });

  it('starts nothing for an article with a picture, or when not the main item', () => {
    function NotMain() {
      useAutoStartVideo(row('v1', 0), false);
      return null;
    }
    const probe = setup(
      <>
        <NotMain />
        <Main
          item={{
            __typename: 'Article',
            id: 'a1',
            playerId: 'a1-0',
            featuredAsset: { __typename: 'Image' },
          }}
        />
      </>,
    );
    // The start needs zero milliseconds, so ten leave ample room for an unwanted one to show
    // itself.
    act(() => jest.advanceTimersByTime(10));
    expect(probe.registry!.playerData).toBeUndefined();
  });
});
