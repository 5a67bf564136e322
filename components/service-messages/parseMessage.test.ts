/*
 * Sets messages against the exact pieces parseMessage must return, in order: links in different
 * places, optional titles, and brackets that fall short of a link and stay text.
 */
import { parseMessage, type MessagePiece } from './parseMessage';

const text = (t: string): MessagePiece => ({ type: 'text', text: t });
const link = (t: string, url: string): MessagePiece => ({ type: 'link', text: t, url });

describe('parseMessage', () => {
  // The address of blanks matches the link pattern but is passed over without moving the text
  // position, so the message comes out as one piece, not three. The two titled links fail if a
  // title runs on to the last quote of the line and swallows " och ".
  it.each<[string, string, MessagePiece[]]>([
    ['plain text', 'Störningar i sändningen.', [text('Störningar i sändningen.')]],
    ['an empty message', '', []],
    [
      'a link with a title between sentences',
      'Läs mer [här](https://zarvi.example/info "Mer info"). Tack!',
      [text('Läs mer '), link('här', 'https://zarvi.example/info'), text('. Tack!')],
    ],
    [
      'links at the start and the end',
      '[Start](https://a.example) mitten [Slut](https://b.example)',
      [link('Start', 'https://a.example'), text(' mitten '), link('Slut', 'https://b.example')],
    ],
    ['only a link', '[Zarvi](https://zarvi.example)', [link('Zarvi', 'https://zarvi.example')]],
    ['empty link text', 'Se [](https://a.example) nu', [text('Se [](https://a.example) nu')]],
    ['brackets without an address', 'Se [här] nu', [text('Se [här] nu')]],
    ['empty parentheses', 'Se [här]() nu', [text('Se [här]() nu')]],
    ['an address of blanks', 'Se [här](  ) nu', [text('Se [här](  ) nu')]],
    [
      'two titled links on one line, each ending at its own quote',
      '[A](https://a.example "a") och [B](https://b.example "b")',
      [link('A', 'https://a.example'), text(' och '), link('B', 'https://b.example')],
    ],
    [
      'texts the old marker format lost',
      'LINK [säg "hej"](tel:123) LINK',
      [text('LINK '), link('säg "hej"', 'tel:123'), text(' LINK')],
    ],
  ])('%s', (_, message, pieces) => {
    // Compares the whole list, so an empty text piece before a leading link would fail too.
    expect(parseMessage(message)).toEqual(pieces);
  });
});
