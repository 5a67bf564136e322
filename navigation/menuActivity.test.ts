/*
 * Pins down the rules that mark menu links as active, from the slug up to whole menu groups.
 * getSlug comes first because the address comparisons rest on it, then single links against
 * routes, then hierarchies made of such links. Plain objects stand for menu data and routes, so no
 * navigator is mounted.
 */
import { getSlug } from './getSlug';
import {
  getSecondaryTabMenuOptions,
  isLinkActive,
  isPathActive,
  isRoutePartOfLinkHierarchy,
} from './menuActivity';
import { AppScreen, type AppRoute } from './routes';

// The query is cut off, while a trailing slash and a fragment stay part of the slug. A bare query
// means the front page, but an empty or missing href has no slug at all.
describe('getSlug', () => {
  it.each([
    ['sport', '/sport'],
    ['/sport?x=1', '/sport'],
    ['?x=1', '/'],
    ['/', '/'],
    ['/sport/', '/sport/'],
    ['/sport#top', '/sport#top'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (href, slug) => {
    expect(getSlug(href)).toBe(slug);
  });
});

/**
 * Defaults to an internal link with the id "l1", so a case decided by type or id has to pass its
 * own.
 */
const link = (href: string | null, targetType = 'InternalLink', id = 'l1') => ({
  __typename: 'Link',
  id,
  href,
  targetType,
});

describe('isLinkActive', () => {
  // The slug is kept with its leading slash, the form getSlug returns.
  const feed: AppRoute = { name: AppScreen.Feed, params: { slug: '/sport' } };
  const article: AppRoute = {
    name: AppScreen.Article,
    params: { id: '123', displayedFeed: '/sport' },
  };
  // With an id the link is compared with that item's address; without one, as in the next route,
  // only the list's own address counts.
  const breaking: AppRoute = { name: AppScreen.BreakingNews, params: { id: '9' } };
  const breakingList: AppRoute = { name: AppScreen.BreakingNews, params: {} };
  const schedule: AppRoute = { name: AppScreen.Schedule };
  // Byline has no rule of its own and is compared through path: "av/some-name" becomes
  // "/av/some-name". The route after it has the same slug but no path, so nothing can equal it.
  const bylineFromUrl: AppRoute = {
    name: AppScreen.Byline,
    params: { slug: 'some-name' },
    path: 'av/some-name',
  };
  const bylineWithoutUrl: AppRoute = { name: AppScreen.Byline, params: { slug: 'some-name' } };

  // Each row gives a name, the link, the current route and the expected answer. Several come in
  // pairs that differ in one thing, such as the same href with and without the Newsfeed type.
  it.each<[string, ReturnType<typeof link>, AppRoute, boolean]>([
    ['feed, query ignored', link('/sport?utm=a'), feed, true],
    ['feed, trailing slash counts', link('/sport/'), feed, false],
    ['newsfeed link of the displayed feed', link('/sport', 'Newsfeed'), article, true],
    ['internal link to the displayed feed', link('/sport'), article, false],
    ['article link by id', link('/whatever', 'Article', '123'), article, true],
    ['article address', link('/artikel/123'), article, true],
    ['article address with slug', link('/artikel/123/some-title'), article, false],
    ['breaking news item', link('/just-nu/9/some-title'), breaking, true],
    ['breaking news list from an item', link('/just-nu'), breaking, false],
    ['breaking news prefix test', link('/just-nu/90'), breaking, true],
    ['breaking news list', link('/just-nu'), breakingList, true],
    ['breaking news list with query', link('/just-nu?x=1'), breakingList, true],
    ['schedule by prefix', link('/tabla/2024/1/1'), schedule, true],
    ['byline opened from a URL', link('/av/some-name'), bylineFromUrl, true],
    ['byline without a path', link('/av/some-name'), bylineWithoutUrl, false],
    ['external link', link('/sport', 'ExternalLink'), feed, false],
    ['link without href', link(null), feed, false],
    ['program', link('/program'), { name: AppScreen.Program }, true],
    ['video', link('/klipp/va/77'), { name: AppScreen.Video, params: { id: '77' } }, true],
  ])('%s', (_name, menuLink, route, active) => {
    expect(isLinkActive(menuLink, route)).toBe(active);
  });

  it('gives false for a missing href in isPathActive', () => {
    expect(isPathActive('', feed)).toBe(false);
  });
});

describe('hierarchies and the secondary tab menu', () => {
  const route: AppRoute = { name: AppScreen.Feed, params: { slug: '/sport/hockey' } };
  const hockey = {
    __typename: 'LinkHierarchy',
    id: 'h1',
    childLinks: [link('/sport/fotboll'), link('/sport/hockey')],
  };
  // Has no children, so it can match through its parent link alone.
  const sportWithParent = {
    __typename: 'LinkHierarchy',
    id: 'h2',
    parentLink: link('/sport/hockey'),
    childLinks: [],
  };

  it('joins a hierarchy without parent through its children only', () => {
    expect(isRoutePartOfLinkHierarchy(hockey, route)).toBe(true);
    expect(isRoutePartOfLinkHierarchy({ childLinks: [link('/nyheter')] }, route)).toBe(false);
    expect(isRoutePartOfLinkHierarchy(sportWithParent, route)).toBe(true);
  });

  it('passes over active plain links and gives the first matching hierarchy', () => {
    const group = { links: [link('/sport/hockey'), null, hockey, sportWithParent] };
    // The plain link is active too but is no hierarchy, and null is stepped over. Both hierarchies
    // match, so the result shows that order decides; toBe asks for the very same object.
    expect(getSecondaryTabMenuOptions(route, group)).toBe(hockey);
    expect(getSecondaryTabMenuOptions(route, { links: [link('/sport/hockey')] })).toBeUndefined();
    expect(getSecondaryTabMenuOptions(route, null)).toBeUndefined();
  });
});
