/*
 * Renders ArticleGroup inside a TrackingTree and checks what reaches the screen: the order of the
 * texts, the number of dividers, and which entry counts as main content. Both tests draw on the
 * shared `group` fixture, the second reusing its on-site strip by index, so reordering the
 * fixture's content affects both.
 */
import { render, screen, within } from '@testing-library/react-native';

import { TrackingTree } from '../feed/trackingTestTree';
import { ArticleGroup } from './ArticleGroup';
import type { ArticleGroupData } from './types';

/**
 * The default slug applies only when the argument is left out; an explicit null stays null and
 * gives an article without a link.
 */
const article = (id: string, title: string, slug: string | null = id) => ({
  __typename: 'ArticleGroupArticle',
  id,
  slug,
  title,
  featuredFeed: { slug: '/nyheter', title: 'Nyheter' },
});

const group: ArticleGroupData = {
  __typename: 'ArticleGroup',
  id: 'g1',
  isEmphasized: false,
  content: [
    article('a1', 'Huvudartikeln'),
    {
      __typename: 'ArticleGroupBlock',
      id: 'b-row',
      layout: 'ROW',
      imagePlacement: 'TOP',
      content: [article('a2', 'Sida vid sida 1'), article('a3', 'Sida vid sida 2')],
    },
    {
      __typename: 'OnSiteByline',
      id: 'os1',
      leadText: 'PÅ PLATS',
      description: 'Reportern i hamnen',
      bylineImage: 'https://bild.example/portratt.jpg',
    },
    article('a4', 'Utan slug', null),
    {
      __typename: 'ArticleGroupBlock',
      id: 'b-col',
      layout: 'ROW',
      imagePlacement: 'LEFT',
      content: [
        article('a5', 'Staplad 1'),
        article('a6', 'Ingen slug', null),
        article('a7', 'Staplad 2'),
      ],
    },
  ] as ArticleGroupData['content'],
};

describe('ArticleGroup', () => {
  it('draws its entries in the editors order, with dividers after links and blocks but not the last', async () => {
    render(
      <TrackingTree>
        <ArticleGroup articleGroup={group} slug="/nyheter" />
      </TrackingTree>,
    );
    const drawn = await screen.findByTestId('articleGroup-g1');
    const texts = within(drawn)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // 'Utan slug' and 'Ingen slug' are absent: an article with a null slug is dropped, at the top
    // level and inside a block alike.
    expect(texts).toEqual([
      'Huvudartikeln',
      'Sida vid sida 1',
      'Sida vid sida 2',
      'PÅ PLATS',
      'Reportern i hamnen',
      'Staplad 1',
      'Staplad 2',
    ]);
    // A row of top pictures stands side by side without dividers; "ROW" with left pictures stacks.
    expect(
      within(screen.getByTestId('articleGroupBlock-b-row')).queryAllByTestId('groupDivider'),
    ).toHaveLength(0);
    // Three articles, but a6 has no slug, so the two drawn ones have a single divider between
    // them.
    expect(
      within(screen.getByTestId('articleGroupBlock-b-col')).getAllByTestId('groupDivider'),
    ).toHaveLength(1);
    // After the lead article and the first block; none after the strip or the last block.
    expect(screen.getAllByTestId('groupDivider')).toHaveLength(3);
  });

  // The strip takes place 0, so the article at place 1 is not main content although it is the
  // first article drawn.
  it('makes only the entry at place 0 the main content', async () => {
    render(
      <TrackingTree>
        <ArticleGroup
          articleGroup={{
            __typename: 'ArticleGroup',
            id: 'g2',
            isEmphasized: true,
            content: [
              group.content![2],
              { ...article('a1', 'Andra platsen'), lead: 'Ingressen' },
            ] as ArticleGroupData['content'],
          }}
          slug="/"
        />
      </TrackingTree>,
    );
    // The lead's left alignment is what tells an ordinary entry from the main one here.
    const lead = await screen.findByText('Ingressen');
    expect(lead).toHaveStyle({ textAlign: 'left' });
  });
});
