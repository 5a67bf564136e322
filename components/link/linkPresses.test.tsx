/*
 * Checks that links across the app lead to the right page, and that an address with no page in the
 * app leaves the front page showing. Each navigation test draws one component inside the app,
 * presses it by its text or role, and compares a string naming the current page and its
 * parameters. The two link hooks run through the same table of addresses; tags, headings,
 * programme cards, article cards and bylines follow with their own slugs and ids. The last test
 * covers which bylines are drawn at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { currentPage, renderInApp } from '@test-support/renderInApp';
import { expectNoRawText } from '@test-support/expectNoRawText';
import { ArticleFooter, type ArticleFooterProps } from '../article/ArticleFooter';
import { Tags } from '../article/Tags';
import { BylineArticleCard } from '../byline/BylineArticleCard';
import { GroupHeading } from '../feed-cards/GroupHeading';
import { ProgramItem } from '../programs/ProgramItem';
import type { ProgramFeed } from '../programs/types';
import { useAppLinkTo } from './useAppLinkTo';
import { useLinkToWithScrollToTop } from './useLinkToWithScrollToTop';

/**
 * The page the app starts on, so also the expected result wherever a press must lead nowhere.
 */
const FRONT = 'Feed {"slug":"/"}';

/**
 * A hook can only run inside a component, so this small one hands the hook's function to a press.
 */
function AppLink({ href }: { href: string | null }) {
  const linkTo = useAppLinkTo();
  return (
    <Pressable accessibilityRole="link" onPress={() => linkTo(href)}>
      <Text>Länk</Text>
    </Pressable>
  );
}

/**
 * The addresses in the table that lead somewhere all leave the front page, so the scroll-to-top
 * branch stays out of play and both hooks share the same expected pages.
 */
function ScrollLink({ href }: { href: string | null }) {
  const linkTo = useLinkToWithScrollToTop();
  return (
    <Pressable accessibilityRole="link" onPress={() => linkTo(href)}>
      <Text>Länk</Text>
    </Pressable>
  );
}

// Where a link leads, or nowhere (the front page stays): never an error in the press handler.
const HREFS: [string | null, string][] = [
  ['/sport', 'Feed {"slug":"/sport"}'],
  ['sport', 'Feed {"slug":"/sport"}'],
  ['https://www.zarvi.example/sport', 'Feed {"slug":"/sport"}'],
  ['https://zarvi.example/artikel/a1/titel', 'Article {"id":"a1","slug":"titel"}'],
  ['/\\evil.example/x', 'Feed {"slug":"/evil.example/x"}'],
  ['//evil.example/x', FRONT],
  ['https://partner.example/x', FRONT],
  ['javascript:alert(1)', FRONT],
  ['', FRONT],
  [null, FRONT],
];

describe('in-app links never throw in a press handler', () => {
  // Two rows look alike but differ: '/\\evil.example/x' holds a single backslash and stays a feed
  // slug inside the app, while '//evil.example/x' names another host and has no page here.
  it.each(HREFS)('useAppLinkTo(%p) leads to %s', async (href, page) => {
    await renderInApp(<AppLink href={href} />);
    fireEvent.press(screen.getByText('Länk'));
    await waitFor(() => expect(currentPage()).toBe(page));
  });

  it.each(HREFS)('useLinkToWithScrollToTop(%p) leads to %s', async (href, page) => {
    await renderInApp(<ScrollLink href={href} />);
    fireEvent.press(screen.getByText('Länk'));
    await waitFor(() => expect(currentPage()).toBe(page));
  });

  it.each([
    ['/tagg/algar', 'Feed {"slug":"/tagg/algar"}'],
    ['tagg/algar', 'Feed {"slug":"/tagg/algar"}'],
    ['https://www.zarvi.example/tagg/algar', 'Feed {"slug":"/tagg/algar"}'],
    ['https://partner.example/tagg', FRONT],
  ])('a tag pill with slug %p opens %s', async (slug, page) => {
    await renderInApp(<Tags tags={[{ id: 't1', slug, title: 'Älgar', type: 'TAG' }]} />);
    // The tree is read before the press, so the check covers the pill itself and not the page it
    // opens.
    expectNoRawText(screen.toJSON());
    fireEvent.press(screen.getByText('Älgar'));
    await waitFor(() => expect(currentPage()).toBe(page));
  });

  it.each([
    ['sport', 'Feed {"slug":"/sport"}'],
    ['https://zarvi.example/sport', 'Feed {"slug":"/sport"}'],
    ['mailto:red@zarvi.example', FRONT],
  ])('a group heading with slug %p opens %s', async (slug, page) => {
    await renderInApp(<GroupHeading title="sport" slug={slug} />);
    // The title goes in as 'sport' and is found as 'Sport': text matching is case-sensitive, so
    // this also pins the heading's capital letter.
    fireEvent.press(screen.getByText('Sport'));
    await waitFor(() => expect(currentPage()).toBe(page));
  });

  it.each([
    ['/program-a', 'Feed {"slug":"/program-a"}'],
    ['program-a', 'Feed {"slug":"/program-a"}'],
    ['https://www.zarvi.example/program-a', 'Feed {"slug":"/program-a"}'],
    ['https://partner.example/program-a', FRONT],
    [null, FRONT],
  ])('a programme card with slug %p opens %s', async (slug, page) => {
    // The slug may be null, as in the last row: the card is still drawn and can be pressed, but
    // the front page stays.
    const item: ProgramFeed = { id: 'p1', slug, title: 'Programmet', main16x9Annotated: null };
    await renderInApp(<ProgramItem item={item} index={0} />);
    expectNoRawText(screen.toJSON());
    fireEvent.press(screen.getByText('Programmet'));
    await waitFor(() => expect(currentPage()).toBe(page));
  });
});

describe('ids and slugs are one path segment each', () => {
  // Left unencoded, the slash in 'a/1' would split the id into two segments, and '?' and '#' would
  // start a query and a fragment. The parameters must come back exactly as given, and a null slug
  // must leave no slug parameter behind.
  it.each([
    ['a1', 'titel', 'Article {"id":"a1","slug":"titel"}'],
    ['a/1', 'x?y#z', 'Article {"id":"a/1","slug":"x?y#z"}'],
    ['a1', null, 'Article {"id":"a1"}'],
  ])('an author page card for %p / %p opens %s', async (id, slug, page) => {
    await renderInApp(<BylineArticleCard article={{ id, slug, title: 'Artikeln' }} />);
    expectNoRawText(screen.toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Läs artikel: Artikeln' }));
    await waitFor(() => expect(currentPage()).toBe(page));
  });

  it.each([
    ['sanna-ohman', 'Byline {"slug":"sanna-ohman"}'],
    ['a/b?c#d', 'Byline {"slug":"a/b?c#d"}'],
  ])('a byline with slug %p opens %s', async (slug, page) => {
    await renderInApp(
      <ArticleFooter bylineData={[{ name: 'Sanna Öhman', slug }]} onShare={() => {}} />,
    );
    // A byline with a slug is drawn with the link role; the ArticleFooter test below counts on
    // that.
    fireEvent.press(screen.getByRole('link', { name: 'Sanna Öhman' }));
    await waitFor(() => expect(currentPage()).toBe(page));
  });
});

describe('ArticleFooter', () => {
  it('leaves out null bylines and those without a name, and draws the rest', async () => {
    const bylineData = [
      null,
      { name: 'Eva Berg', email: 'eva@zarvi.example' },
      undefined,
      { name: '', slug: 'tom' },
    ] as ArticleFooterProps['bylineData'];
    await renderInApp(<ArticleFooter bylineData={bylineData} onShare={() => {}} />);
    expectNoRawText(screen.toJSON());
    expect(screen.getByText('Eva Berg')).toBeTruthy();
    expect(screen.getByText('eva@zarvi.example')).toBeTruthy();
    // Eva Berg has no slug, so her byline is no link. The entry with an empty name does have one,
    // so a link here would mean it had been drawn.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
