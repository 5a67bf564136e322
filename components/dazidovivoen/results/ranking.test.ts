/*
 * Checks how matches become an ordered list, who is named at the top, and how bar heights follow
 * from the values. The ranking cases build a minimal result from plain match numbers, and the bar
 * cases call `barHeights` directly without rendering.
 */
import type { CompassResults } from '../engine';
import { barHeights, BAR_TRACK_HEIGHT, CAPTION_BAR_GAP } from './Diagram';
import { getHighestRankedParties, getRankedResults } from './ranking';

const results = (matches: Record<string, number>): CompassResults => ({
  result: Object.fromEntries(Object.entries(matches).map(([id, match]) => [id, { match }])),
  categories: [],
});
/**
 * Only two parties are known here, so the others show what happens when the lookup finds nothing.
 */
const parties = { s: { abbreviation: 'S' }, mp: { abbreviation: 'MP' } };

describe('results ranking', () => {
  it('lists every party in the fixed order, a missing one at 0', () => {
    const ranked = getRankedResults(results({ sd: 10, v: 60 }), parties);
    expect(ranked.map((entry) => [entry.partyId, entry.match])).toEqual([
      ['v', 60],
      ['s', 0],
      ['mp', 0],
      ['c', 0],
      ['l', 0],
      ['kd', 0],
      ['m', 0],
      ['sd', 10],
    ]);
    // `s` is known but has no match, while `v` has a match but no party; neither gap removes the
    // entry.
    expect(ranked[1].party).toEqual({ abbreviation: 'S' });
    expect(ranked[0].party).toBeUndefined();
  });

  it.each([
    ['one party ahead', { v: 60, s: 40, m: 80 }, ['m']],
    ['a tie at the top, in party order', { mp: 75, v: 60, s: 75 }, ['s', 'mp']],
    ['all at zero', {}, ['v', 's', 'mp', 'c', 'l', 'kd', 'm', 'sd']],
  ])('names %s', (_name, matches, expected) => {
    // The tie lists `mp` before `s` in its input, yet `s` comes first in the answer.
    const top = getHighestRankedParties(getRankedResults(results(matches), parties));
    expect(top.map((entry) => entry.partyId)).toEqual(expected);
  });

  it('names nobody for no entries', () => {
    expect(getHighestRankedParties([])).toEqual([]);
  });
});

describe('diagram bars', () => {
  const entry = (value: number) => ({ abbreviation: 'X', color: '#000', value });

  it('fills the available height with the best party and scales the others to it', () => {
    const available = BAR_TRACK_HEIGHT - 16 - CAPTION_BAR_GAP;
    // 220 is available, so 0.6 against a best of 0.75 gives 176.
    expect(barHeights([entry(0.6), entry(0.75), entry(0.75)], 16)).toEqual([
      (0.6 / 0.75) * available,
      available,
      available,
    ]);
  });

  it('draws nothing when every match is 0, or the captions take all the room', () => {
    expect(barHeights([entry(0), entry(0)], 16)).toEqual([0, 0]);
    // 240 − 500 − 4 is negative and is held at 0.
    expect(barHeights([entry(0.5)], 500)).toEqual([0]);
  });
});
