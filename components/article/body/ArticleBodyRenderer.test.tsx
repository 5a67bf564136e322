/*
 * Renders a lead and a body of one paragraph each and checks their order on screen and that React
 * reports no clash of keys between the two trees.
 */
import { render, screen } from '@testing-library/react-native';

import { EMPTY_ARTICLE_META, type RichTextNode } from '../../../lib/richText/types';
import { ArticleBodyRenderer } from './ArticleBodyRenderer';

const t = (content: string): RichTextNode => ({ nodeType: 'Text', content });
const p = (text: string): RichTextNode => ({ nodeType: 'Paragraph', children: [t(text)] });
const doc = (...children: RichTextNode[]): RichTextNode => ({ nodeType: 'Document', children });

describe('ArticleBodyRenderer', () => {
  it('draws the lead above the body without two children of one key', () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // render.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ArticleBodyRenderer
        feedItem={{ articleLeadRichText: doc(p('Ingressen')), body: doc(p('Brödtexten')) }}
        articleMeta={EMPTY_ARTICLE_META}
      />,
    );
    const texts = screen.getAllByText(/Ingressen|Brödtexten/).map((node) => node.props.children);
    expect(texts).toEqual(['Ingressen', 'Brödtexten']);
    // Matching on the message text lets unrelated console errors pass without failing this test.
    expect(error.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual(
      [],
    );
    error.mockRestore();
  });
});
