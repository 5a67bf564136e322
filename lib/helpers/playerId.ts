/** Tells the players of one page apart: an id (or prefixed player id) and a list position. */
export function createPlayerId(first: unknown, second: unknown): string {
  return `${String(first)}-${String(second)}`;
}
