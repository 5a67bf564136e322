import { act, render, waitFor } from '@testing-library/react-native';

import type { IabPurposes } from '../../../lib/tracking/consent/types';
import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
} from '../../../lib/tracking/consent/types';
import { lastMemoryPlayer, resetMemoryPlayers } from '../../../platform/player/memory';
import type { PlayerData, VideoAssetData } from '../playerData';
import { usePlayer } from '../usePlayer';
import { VideoTestTree, VIDEO_PAGE_DATA, type Probe } from '../videoTestTree';
import { getVideoAssetTrackingData } from './videoTracking';

// Jest lifts these mocks above the imports, so a factory has to `require` what it needs instead of
// using an imported name.
jest.mock('../../../platform/player', () => require('../../../platform/player/memory'));
// The factory also exports the whole memory object, so the tests can reach the very instance the
// tracking code writes to.
jest.mock('../../../platform/analytics', () => {
  const memory = require('../../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
jest.mock('../../../platform/crashReporter', () => ({
  crashReporter: { notify: jest.fn(), start: jest.fn(), isStarted: () => true },
}));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read when
 * `useConsent` is called, not when the factory runs, so `setup` has time to fill it.
 */
let mockPurposes: IabPurposes;
jest.mock('../../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../../lib/tracking/consent/types'),
  useConsent: () => ({ iabPurposes: mockPurposes }),
}));
const analytics = jest.requireMock('../../../platform/analytics').memory;
const { crashReporter } = jest.requireMock('../../../platform/crashReporter');

/**
 * Stands in for the network; the Kilkaya hit is read back from the address it was called with.
 */
const fetchMock = jest.fn(async (_url: string) => new Response(''));
const VIDEO_EVENTS = [
  'stream_start_client_init',
  'stream_start_init',
  'stream_start',
  'video_unmute',
];
/**
 * Leaves out other recorded events, so the exact lists in the tests depend on these four names
 * alone.
 */
const videoEvents = () =>
  analytics.events().filter((e: { name: string }) => VIDEO_EVENTS.includes(e.name));
const names = () => videoEvents().map((e: { name: string }) => e.name);
/**
 * Gives pending promises and effects 10 ms of real time inside `act`. Tests that expect no event
 * need it, since there is nothing for `waitFor` to wait on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const video = (id: string, extra: Partial<VideoAssetData> = {}): VideoAssetData => ({
  __typename: 'VideoAsset',
  id,
  title: `Klipp ${id}`,
  type: 'CLIP',
  duration: 20,
  image: `https://bild/${id}.jpg`,
  program: { id: 'p1' },
  ...extra,
});

/**
 * Draws nothing; it gives the hook a component to live in.
 */
function Player({ playerData }: { playerData: PlayerData }) {
  usePlayer(playerData);
  return null;
}

/**
 * Consent is granted and page data present unless a test says otherwise. The purposes must be set
 * before `render`, because the first render already reads them.
 */
function setup(
  playerData: PlayerData,
  {
    consent = ConsentStatus.GRANTED,
    pageData = VIDEO_PAGE_DATA as typeof VIDEO_PAGE_DATA | null,
  } = {},
) {
  mockPurposes = { ...UNDETERMINED_PURPOSES, [ConsentGroup.Performance]: consent };
  const probe: Probe = {};
  const tree = (data: PlayerData, page = pageData) => (
    <VideoTestTree pageData={page} probe={probe}>
      <Player playerData={data} />
    </VideoTestTree>
  );
  const view = render(tree(playerData));
  return {
    probe,
    // Keeps the page data given to `setup` unless the test passes another.
    rerender: (data: PlayerData, page = pageData) => view.rerender(tree(data, page)),
  };
}

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
// The event list is emptied in place and the players and fetch calls are reset, so counts and
// `lastMemoryPlayer` do not carry over from the test before.
beforeEach(() => {
  analytics.sent.length = 0;
  resetMemoryPlayers();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
});

describe('video tracking', () => {
  it('sends the init pair once per asset load, not again for new page data', async () => {
    const { rerender } = setup({ playerId: 'v1-0', data: video('v1') });
    await waitFor(() => expect(names()).toEqual(['stream_start_client_init', 'stream_start_init']));
    // The first event of the pair carries the asset's fields and no page fields.
    expect(videoEvents()[0].params).toEqual(getVideoAssetTrackingData(video('v1')));

    // Same video, new page title: the events must follow the asset, not each change of page data.
    rerender({ playerId: 'v1-0', data: video('v1') }, { ...VIDEO_PAGE_DATA, page_title: 'Ny' });
    await settle();
    expect(names()).toHaveLength(2);

    // Another video in the same slot reaches the player as a `load` call and sends a second pair,
    // four events in all.
    rerender({ playerId: 'v1-0', data: video('v2'), userInitiatedPlayback: false });
    await settle();
    const player = lastMemoryPlayer();
    expect(player.assetId).toBe('v2');
    expect(player.calls).toContainEqual({
      type: 'load',
      assetId: 'v2',
      userInitiatedPlayback: false,
    });
    expect(names()).toEqual([
      'stream_start_client_init',
      'stream_start_init',
      'stream_start_client_init',
      'stream_start_init',
    ]);
    expect(videoEvents()[3].params.content_asset_id).toBe('v2');
  });

  it('sends stream start to analytics and Kilkaya on each start of the stream', async () => {
    setup({ playerId: 'v1-0', data: video('v1') });
    await settle();
    act(() => lastMemoryPlayer().emit('onStreamStart'));
    await settle();
    expect(names()).toContain('stream_start');
    // Calls whose first argument is not a string are skipped before parsing, and the `_h`
    // parameter picks out the video hit.
    const kilkaya = fetchMock.mock.calls
      .flatMap(([url]) => (typeof url === 'string' ? [new URL(url)] : []))
      .find((url) => url.searchParams.get('_h') === 'video');
    expect(kilkaya).toBeDefined();
    // Address parameters are text, so the duration 20 is expected as "20".
    expect(Object.fromEntries(kilkaya!.searchParams)).toMatchObject({
      l: 'v',
      vst: 'manual',
      ptp: 'frontpage',
      ptl: 'Startsidan',
      psn: '/',
      drn: '20',
      vtl: 'Klipp v1',
    });
    expect(kilkaya!.searchParams.get('vid')).toMatch(/\/iframe\/video\/v1$/);
  });

  // The stream start emitted while consent is denied is dropped, not queued: after the grant the
  // list holds the init pair and no `stream_start`.
  it('sends nothing without consent, and holds the pair until consent is given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = setup(
      { playerId: 'v1-0', data: video('v1') },
      { consent: ConsentStatus.DENIED },
    );
    await settle();
    act(() => lastMemoryPlayer().emit('onStreamStart'));
    await settle();
    expect(names()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();

    // Changing the variable does not render anything by itself, so the rerender is what lets the
    // hook see the new consent.
    mockPurposes = { ...UNDETERMINED_PURPOSES, [ConsentGroup.Performance]: ConsentStatus.GRANTED };
    rerender({ playerId: 'v1-0', data: video('v1') });
    await waitFor(() => expect(names()).toEqual(['stream_start_client_init', 'stream_start_init']));
    warn.mockRestore();
  });

  // Page data works like consent for the pair, which is held and sent later, and for the stream
  // start, which is lost. The difference is the console warning, which denied consent must not
  // cause.
  it('without page data only warns at stream start, and sends the pair once page data arrives', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = setup({ playerId: 'v1-0', data: video('v1') }, { pageData: null });
    await settle();
    act(() => lastMemoryPlayer().emit('onStreamStart'));
    await settle();
    expect(names()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('PageData not set when calling `sendVideoEvent`');
    rerender({ playerId: 'v1-0', data: video('v1') }, VIDEO_PAGE_DATA);
    await waitFor(() => expect(names()).toEqual(['stream_start_client_init', 'stream_start_init']));
    warn.mockRestore();
  });

  it('reports the first unmute of a muted start once', async () => {
    setup({ playerId: 'v1-0', data: video('v1'), startMuted: true });
    await settle();
    const player = lastMemoryPlayer();
    // Starting muted, three toggles unmute, mute and unmute again. That makes two unmutes but a
    // single event.
    act(() => {
      player.tick(0);
      player.toggleMute();
      player.toggleMute();
      player.toggleMute();
    });
    await settle();
    expect(names().filter((n: string) => n === 'video_unmute')).toHaveLength(1);
    const unmute = videoEvents().find((e: { name: string }) => e.name === 'video_unmute');
    expect(unmute.params).toMatchObject({
      item_id: 'v1',
      item_type: 'VideoAsset',
      page_id: 'start',
    });
  });

  // Consent and page data are both in place here, so `preview` alone accounts for the silence. The
  // full-screen and close handlers must work all the same.
  it('a preview sends nothing, yet its close clears the page and its full screen toggles the mode', async () => {
    const { probe } = setup({ playerId: 'player-1', data: video('s1'), preview: true });
    await settle();
    const player = lastMemoryPlayer();
    act(() => player.emit('onStreamStart'));
    await settle();
    expect(names()).toEqual([]);

    act(() => player.emit('onFullscreen'));
    expect(probe.mode).toBe('fullscreen');
    act(() => player.emit('onFullscreen'));
    expect(probe.mode).toBe('normal');

    // Puts a record and full screen in place first, so that the close has something to undo. The
    // record's slot is "x", not the preview's own, and it is cleared all the same.
    act(() => probe.registry!.setPlayerData({ playerId: 'x', data: video('x') }));
    act(() => probe.setMode!('fullscreen'));
    act(() => player.emit('onClose'));
    expect(probe.registry!.playerData).toBeUndefined();
    expect(probe.mode).toBe('normal');
  });

  it('creates with user-initiated playback when the record does not say, and reports errors', async () => {
    setup({ playerId: 'v1-0', data: video('v1') });
    await settle();
    const player = lastMemoryPlayer();
    expect(player.createdWith.userInitiatedPlayback).toBe(true);
    act(() => player.emit('onError', new Error('Video v1 failed')));
    // The expected message begins with "Error: " because it is the text form of the emitted error,
    // not its bare message.
    expect(crashReporter.notify).toHaveBeenCalledWith(new Error('Error: Video v1 failed'));
  });

  // An id is enough: each absent field becomes a fixed text or 0, so no key of the event is left
  // undefined.
  it('gives the fallbacks of a video without program, title, type, duration or image', () => {
    expect(getVideoAssetTrackingData({ id: 'v9' })).toEqual({
      content_program_id: 'divizudov',
      content_asset_id: 'v9',
      content_asset_title: '',
      content_asset_type: '',
      content_asset_duration: 0,
      content_asset_thumbnail: '',
      player_is_autoplay: 0,
    });
  });
});
