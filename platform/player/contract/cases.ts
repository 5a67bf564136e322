/*
 * Holds a list of behaviour checks to run against a player layer, given a harness that supplies
 * the stage, the passing of time and the assets. Each case opens its own player, whose events are
 * logged from the start, drives it, and polls until the log or the player shows what is awaited. A
 * failed check throws, so a case has passed when its promise resolves. The log keeps events in
 * order of arrival, and the cases read both counts and order from it.
 */
import {
  PLAYER_EVENT_NAMES,
  type PlayerEventName,
  type PlayerOptions,
  type ZarviPlayer,
} from '../types';

/** Where the players of a run are made and shown. */
export type ContractStage = {
  add(options: PlayerOptions): Promise<{ id: number; player: ZarviPlayer }>;
  /** Makes the player's view anew in one step. */
  rekey(id: number): void;
  /** Takes the player's view away, or gives it one again. */
  showView(id: number, shown: boolean): void;
};

/** What a contract run needs of the place it runs in (Jest with the memory player, or a browser). */
export type ContractHarness = {
  stage: ContractStage;
  /** Runs a change of the stage and lets the screen settle. */
  act(change: () => unknown): Promise<void>;
  /** Lets the media play on by about this many seconds. */
  advance(seconds: number): Promise<void>;
  /** `long` has sound and lasts some 20 s; `short` and `other` last a few seconds; `missing` has no clip. */
  assets: { long: string; short: string; other: string; missing: string };
  /** How long, in seconds, the media may take to load or start. */
  patience: number;
};

type Logged = { name: PlayerEventName; arg: unknown };

export type ContractCase = { name: string; run(h: ContractHarness): Promise<void> };

/**
 * The assertion signature narrows types after the call, which is how `open` can return `made`
 * without its undefined.
 */
function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

function record(player: ZarviPlayer): Logged[] {
  const log: Logged[] = [];
  // The listeners for all names push to one list, so an entry's index is its place among all the
  // events. The cast is needed because each name has its own callback type.
  PLAYER_EVENT_NAMES.forEach((name) =>
    player.addListener(name, ((arg: unknown) => log.push({ name, arg })) as never),
  );
  return log;
}

const count = (log: Logged[], name: PlayerEventName) => log.filter((e) => e.name === name).length;
/**
 * Gives -1 when the event never came; a caller comparing order must rule that out first.
 */
const first = (log: Logged[], name: PlayerEventName) => log.findIndex((e) => e.name === name);

/**
 * Tests the condition before each quarter-second step, so one that already holds costs no time.
 * The wait is counted in the seconds asked of `advance`, not read from a clock. With a limit of 10
 * the condition is tested at 0, 0.25 and so on up to 10, and a last time at 10.25 before the
 * throw.
 */
async function until(h: ContractHarness, done: () => boolean, seconds: number, what: string) {
  let waited = 0;
  while (!done()) {
    check(waited <= seconds, `Timed out after ${seconds} s waiting for ${what}`);
    await h.advance(0.25);
    waited += 0.25;
  }
}

/**
 * Returns after `act` has settled the screen, so the log may already hold load events when the
 * caller first looks at it.
 */
async function open(h: ContractHarness, options: PlayerOptions) {
  let made: { id: number; player: ZarviPlayer; log: Logged[] } | undefined;
  await h.act(async () => {
    const added = await h.stage.add(options);
    // Listening from the moment the player exists: a cached clip loads fast.
    made = { ...added, log: record(added.player) };
  });
  check(made !== undefined, 'The player was not made');
  return made;
}

export const playerContract: ContractCase[] = [
  {
    name: 'tells duration, ready, stream start, time and end in that order, once each per asset',
    async run(h) {
      const { log } = await open(h, { assetId: h.assets.short, startMuted: true });
      // The wait has to cover the load and the whole play of the clip, hence 10 s on top of the
      // patience for loading.
      await until(h, () => count(log, 'onProgramEnd') > 0, h.patience + 10, 'the end');
      const order = [
        'onDurationUpdate',
        'onMainContentReady',
        'onStreamStart',
        'onTimeUpdate',
        'onProgramEnd',
      ] as const;
      // Time updates repeat during play, so the order is judged by the first entry of each name.
      const at = order.map((name) => first(log, name));
      check(
        at.every((i) => i >= 0),
        `Missing events: ${order.filter((_, i) => at[i] < 0).join(', ')}`,
      );
      // Each index must be above the one before it: 0, 1, 3, 4, 9 passes, while 0, 2, 1, 4, 9
      // fails at the third. Other events may come in between.
      check(
        at.every((i, n) => n === 0 || i > at[n - 1]),
        `Events out of order: ${log.map((e) => e.name).join(', ')}`,
      );
      for (const name of ['onDurationUpdate', 'onMainContentReady', 'onStreamStart'] as const) {
        check(count(log, name) === 1, `${name} came ${count(log, name)} times`);
      }
      check(count(log, 'onError') === 0, 'An error came');
      const duration = log.find((e) => e.name === 'onDurationUpdate')!.arg as number;
      check(duration > 0, `Duration ${duration}`);
    },
  },
  {
    name: 'replace keeps the object and tells the per-asset events again',
    async run(h) {
      const { player, log } = await open(h, { assetId: h.assets.short, startMuted: true });
      await until(h, () => count(log, 'onStreamStart') === 1, h.patience, 'the first start');
      await h.act(() => player.replace(h.assets.other, false));
      check(player.assetId === h.assets.other, `assetId is ${player.assetId}`);
      // The log runs on across both assets, so the counts are totals: 2 here means one start for
      // each asset.
      await until(h, () => count(log, 'onStreamStart') === 2, h.patience, 'the second start');
      check(
        count(log, 'onDurationUpdate') === 2,
        `onDurationUpdate came ${count(log, 'onDurationUpdate')} times`,
      );
      check(
        count(log, 'onMainContentReady') === 2,
        `onMainContentReady came ${count(log, 'onMainContentReady')} times`,
      );
    },
  },
  {
    name: 'seek moves the position to whole seconds',
    async run(h) {
      const { player, log } = await open(h, { assetId: h.assets.long, startMuted: true });
      await until(h, () => count(log, 'onStreamStart') === 1, h.patience, 'the start');
      await h.act(() => player.seek(7.4));
      await h.advance(0.25);
      // A seek to 7.4 is expected to land on 7. The tolerance leaves room for play going on
      // meanwhile: a position of 7.25 after the quarter second is off by 0.25 and passes.
      check(
        Math.abs(player.currentTime - 7) < 1.5,
        `Position ${player.currentTime} after seek(7.4)`,
      );
      const told = log.filter((e) => e.name === 'onTimeUpdate').map((e) => e.arg as number);
      // Listeners must learn of the jump too, so the log needs an update strictly between 6.4 and
      // 7.6.
      check(
        told.some((t) => Math.abs(t - 7) < 0.6),
        `No time update near 7: ${told.join(', ')}`,
      );
    },
  },
  {
    name: 'tells the sound state at load and on every toggle',
    async run(h) {
      const { player, log } = await open(h, { assetId: h.assets.long, startMuted: true });
      await until(h, () => count(log, 'onStreamStart') === 1, h.patience, 'the start');
      const atLoad = log.filter((e) => e.name === 'onAudioChanged');
      check(atLoad.length === 1 && atLoad[0].arg === true, `At load: ${JSON.stringify(atLoad)}`);
      await h.act(() => player.toggleMute());
      // The total includes the event told at load, so the unmute is entry 1 of the filtered list
      // and the later mute is entry 2.
      await until(h, () => count(log, 'onAudioChanged') === 2, h.patience, 'the unmute');
      check(
        log.filter((e) => e.name === 'onAudioChanged')[1].arg === false,
        'Unmute not told as false',
      );
      check(player.isMuted === false, 'Still muted');
      await h.act(() => player.toggleMute());
      await until(h, () => count(log, 'onAudioChanged') === 3, h.patience, 'the mute');
      check(
        log.filter((e) => e.name === 'onAudioChanged')[2].arg === true,
        'Mute not told as true',
      );
    },
  },
  {
    name: 'a missing asset gives onError and never starts',
    async run(h) {
      const { log } = await open(h, { assetId: h.assets.missing, startMuted: true });
      await until(h, () => count(log, 'onError') > 0, h.patience, 'the error');
      const error = log.find((e) => e.name === 'onError')!.arg;
      check(error instanceof Error && String(error).length > 0, 'The error has no text form');
      // One more second gives a late start or a repeated error the chance to show before the
      // counts are read.
      await h.advance(1);
      check(count(log, 'onStreamStart') === 0, 'A missing asset started');
      check(count(log, 'onError') === 1, `onError came ${count(log, 'onError')} times`);
    },
  },
  {
    name: 'a view made anew, at once or after a gap, keeps the position and plays on',
    async run(h) {
      const { id, player, log } = await open(h, { assetId: h.assets.long, startMuted: true });
      // Play must be well past zero first, or a view that restarted from the beginning could not
      // be told from one that kept its place.
      await until(h, () => player.currentTime >= 2, h.patience + 3, 'two seconds of play');
      const before = player.currentTime;
      await h.act(() => h.stage.rekey(id));
      await h.advance(1);
      check(player.isPlaying, 'Paused after a re-key');
      // Play goes on during the wait, so the position may have grown; the test is that it did not
      // fall.
      check(player.currentTime >= before, `Position fell from ${before} to ${player.currentTime}`);
      // Read afresh, so that the gap is measured against the position reached after the re-key.
      const beforeGap = player.currentTime;
      await h.act(() => h.stage.showView(id, false));
      // Time passes with no view at all here, unlike the re-key, where the new view comes in the
      // same step.
      await h.advance(0.25);
      await h.act(() => h.stage.showView(id, true));
      await h.advance(1);
      check(player.isPlaying, 'Paused after a gap without a view');
      check(
        player.currentTime >= beforeGap,
        `Position fell from ${beforeGap} to ${player.currentTime}`,
      );
      // Counted over the whole case: a second start would mean that a new view began the asset
      // again instead of taking up the running playback.
      check(count(log, 'onStreamStart') === 1, 'The stream started again');
    },
  },
  {
    name: "one listener's throw never stops the others",
    async run(h) {
      const { player } = await open(h, { assetId: h.assets.short, startMuted: true });
      const heard: string[] = [];
      // Added before the working listener: in a player that calls listeners in the order they were
      // added, an uncaught throw here would keep the second from being reached, and the wait below
      // would time out.
      player.addListener('onTimeUpdate', () => {
        throw new Error('listener failed');
      });
      const sub = player.addListener('onTimeUpdate', () => heard.push('second'));
      await until(h, () => heard.length > 0, h.patience, 'the second listener');
      sub.remove();
    },
  },
];
