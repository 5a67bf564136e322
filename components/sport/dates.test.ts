/*
 * Tests the date helpers and the streaming links of a game. Zone and current time are passed in as
 * arguments, so the outcome depends neither on the machine's time zone nor on the day of the run.
 */
import { dateLabelText, groupGamesByDate, localDateKey, startTimeText } from './dates';
import { eventStatusTargetUrl, getCtaText } from './streamingLinks';
import type { Game } from './types';

/**
 * Fills all fields but id and date with null, as grouping looks at the date alone.
 */
const game = (id: string, date: string | null): Game => ({
  _id: id,
  date,
  eventStatus: null,
  matchStatus: null,
  zidozadazLink: null,
  homeTeam: null,
  awayTeam: null,
  scores: null,
});

/**
 * Spreads the returned map into pairs of date and ids, which keeps its order and makes the
 * expected values short.
 */
const keysOf = (games: Game[], zone: string) =>
  [...groupGamesByDate(games, zone)].map(([key, list]) => [key, list.map((g) => g._id)]);

describe('groupGamesByDate', () => {
  // The three readable games lie on one UTC date, the last at 23:30, close enough to midnight for
  // the zone to matter. The other two must vanish from the groups without throwing.
  const games = [
    game('evening', '2026-03-01T18:00:00Z'),
    game('late', '2026-03-01T20:00:00Z'),
    game('midnight', '2026-03-01T23:30:00Z'),
    game('bad', 'T19:00'),
    game('none', null),
  ];

  it.each([
    // 23:30 UTC is 00:30 the next day in Sweden: under that day, as its start time says.
    [
      'Europe/Stockholm',
      [
        ['2026-03-01', ['evening', 'late']],
        ['2026-03-02', ['midnight']],
      ],
    ],
    ['UTC', [['2026-03-01', ['evening', 'late', 'midnight']]]],
    // Five hours behind: every game is still on the 1st.
    ['America/New_York', [['2026-03-01', ['evening', 'late', 'midnight']]]],
  ])(
    'groups by the calendar date in %s and leaves out dates that do not read',
    (zone, expected) => {
      expect(keysOf(games, zone)).toEqual(expected);
    },
  );

  // The later date comes first in the input and stays first: grouping does not sort, so the
  // caller's order decides.
  it('keeps the dates in the order they first appear', () => {
    const list = [game('b', '2026-03-03T18:00:00Z'), game('a', '2026-03-01T18:00:00Z')];
    expect(keysOf(list, 'UTC').map(([key]) => key)).toEqual(['2026-03-03', '2026-03-01']);
  });

  // Day and time must agree. 23:30 UTC is 00:30 on the 2nd in Stockholm, and a date from one zone
  // with a time from another would be a day off.
  it('shows the start time in the same zone that chose the day', () => {
    const date = '2026-03-01T23:30:00Z';
    expect([
      localDateKey(date, 'Europe/Stockholm'),
      startTimeText(date, 'Europe/Stockholm'),
    ]).toEqual(['2026-03-02', '00:30']);
    expect([localDateKey(date, 'UTC'), startTimeText(date, 'UTC')]).toEqual([
      '2026-03-01',
      '23:30',
    ]);
  });
});

describe('dateLabelText', () => {
  const now = new Date('2026-03-01T22:59:00Z'); // 23:59 in Stockholm

  // Only today and tomorrow have words of their own. Other days, yesterday included, get weekday,
  // day and month.
  it.each([
    ['2026-03-01', 'Idag'],
    ['2026-03-02', 'Imorgon'],
    ['2026-03-03', 'Tis 3 Mars'],
    ['2026-02-28', 'Lör 28 Februari'],
  ])('%s is headed %s', (key, label) => {
    expect(dateLabelText(key, now, 'Europe/Stockholm')).toBe(label);
  });

  // 23:01 UTC is 00:01 on the 2nd in Stockholm, so two minutes after the time above the same date
  // has gone from "Imorgon" to "Idag".
  it('moves on a day after midnight', () => {
    const later = new Date('2026-03-01T23:01:00Z');
    expect(dateLabelText('2026-03-02', later, 'Europe/Stockholm')).toBe('Idag');
  });
});

describe('streaming links of a game', () => {
  const url = 'https://play.zarvi.example/sport/hockey/shl-1';

  // An unknown status is treated as an upcoming game, both in the text and in the tag.
  it.each([
    ['FINISHED', 'Höjdpunkter', 'SportHighlights'],
    ['LIVE', 'Se live nu', 'SportLive'],
    ['UPCOMING', 'Till Zarvi Play', 'SportUpcoming'],
    ['UNHANDLED', 'Till Zarvi Play', 'SportUpcoming'],
  ])('%s reads "%s" and is tagged %s', (status, text, medium) => {
    expect(getCtaText(status)).toBe(text);
    // Parsed as a URL and compared as a whole, so a missing or an extra parameter fails, while
    // their order does not matter.
    const tagged = new URL(eventStatusTargetUrl({ eventStatus: status, url }));
    expect(Object.fromEntries(tagged.searchParams)).toEqual({
      utm_source: 'zarvi.example',
      utm_medium: medium,
      utm_campaign: 'hockey',
    });
  });

  // The tags are added to known sites only; another address must come back unchanged, character
  // for character.
  it('leaves a link outside the partner sites as it is', () => {
    const other = 'https://example.org/match';
    expect(eventStatusTargetUrl({ eventStatus: 'LIVE', url: other })).toBe(other);
  });
});
