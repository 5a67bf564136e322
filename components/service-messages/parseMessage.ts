export type MessagePiece =
  { type: 'text'; text: string } | { type: 'link'; text: string; url: string };

// [link text](address "optional title"); the title ends at its own closing quote.
const LINK = /\[([^\]]+)\]\(([^)"]+)(?:"[^"]+")?\)/g;

/**
 * Splits a service message into plain text and links, left to right. The pieces are
 * found by position, so any text (quotes, backslashes, the word LINK) shows as written.
 */
export function parseMessage(message: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let rest = 0;
  for (const match of message.matchAll(LINK)) {
    const url = match[2].trim();
    // An address of blanks only opens nothing: it stays text.
    if (url === '') continue;
    if (match.index > rest) pieces.push({ type: 'text', text: message.slice(rest, match.index) });
    pieces.push({ type: 'link', text: match[1], url });
    rest = match.index + match[0].length;
  }
  if (rest < message.length) pieces.push({ type: 'text', text: message.slice(rest) });
  return pieces;
}
