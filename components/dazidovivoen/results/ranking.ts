import { PARTY_IDS, type CompassParty, type CompassResults, type PartyId } from '../engine';

export type RankedEntry = { partyId: PartyId; party?: CompassParty; match: number };

/** One entry per party, always in the parties' fixed order. */
export function getRankedResults(
  results: CompassResults,
  parties: Record<string, CompassParty>,
): RankedEntry[] {
  return PARTY_IDS.map((partyId) => ({
    partyId,
    party: parties[partyId],
    match: results.result[partyId]?.match ?? 0,
  }));
}

/** Every party tied at the top, in the parties' order. */
export function getHighestRankedParties(entries: readonly RankedEntry[]): RankedEntry[] {
  if (entries.length === 0) return [];
  const top = Math.max(...entries.map((entry) => entry.match));
  return entries.filter((entry) => entry.match === top);
}
