// Root resolvers of the content API over the fixture data set.
import type { GraphQLFieldResolver, GraphQLObjectType, GraphQLSchema } from 'graphql';

import type { GraphQLContext } from '../graphqlHandler';
import { buildContent, type Content } from './fixtures';
import { appInfo, serviceMessages } from './fixtures/misc';
import { publishedEntries, withPublished } from './fixtures/breakingNewsPublish';
import { mainMenu, primaryTabMenu } from './fixtures/menus';
import { scheduleForDay } from './fixtures/schedule-live';
import { applySportVariant, standings, type Game } from './fixtures/sport';
import { iso } from './fixtures/time';
import type { Feed, FeedRow } from './fixtures/types';
import { requestOrigin } from './origin';

/**
 * Answers the root fields of the content API from fixture data and hooks those answers into the
 * schema. attachResolvers wraps each entry of ROOT so that it receives the content built for the
 * request's origin, which contentFor keeps per origin and time step. Root fields return a feed
 * whole; its page is cut later by the resolver on the feed field, from that field's own arguments.
 * A variant name in the request context switches some answers to other data.
 */
type Args = Record<string, unknown>;
/**
 * Takes the content where a GraphQL resolver would take the parent value; attachResolvers adapts
 * one form to the other.
 */
type Resolver = (args: Args, content: Content, context: GraphQLContext) => unknown;

const FEED_PAGE_SIZE = 5;
/** Content is rebuilt every few minutes so that "now" moves on in long sessions. */
const CONTENT_STEP_MS = 5 * 60_000;
/** Origins whose content is kept; the least recently asked is dropped past this. */
const MAX_CACHED_ORIGINS = 16;
/**
 * A Map iterates in insertion order, and contentFor uses that order as its record of use: the
 * first key is the one asked longest ago.
 */
const cache = new Map<string, { step: number; content: Content }>();

/** The content for the request's origin, built once per origin and time step and kept. */
export function contentFor(context: GraphQLContext): Content {
  const origin = requestOrigin(context.req);
  // Rounds down to a multiple of five minutes: a request at 12:07:30 gets the content of 12:05:00.
  const step = Math.floor(Date.now() / CONTENT_STEP_MS) * CONTENT_STEP_MS;
  const kept = cache.get(origin);
  // Setting an existing key would leave it in its old place, so the entry is removed first and
  // goes back in at the end. This also discards content from an earlier step.
  cache.delete(origin);
  if (kept && kept.step === step) {
    cache.set(origin, kept);
    return kept.content;
  }
  const content = buildContent({
    now: step,
    asset: (path) => `${origin}/assets/${path}`,
    url: (path) => `${origin}${path}`,
  });
  cache.set(origin, { step, content });
  // A call adds at most one entry, so dropping one is enough to return to the limit. The map is
  // not empty here, so the first key exists.
  if (cache.size > MAX_CACHED_ORIGINS) cache.delete(cache.keys().next().value!);
  return content;
}

/**
 * Null, a missing argument, "5" and 2.5 all give the fallback. Negative integers pass through, so
 * callers clamp the result themselves.
 */
const int = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** "/sport", "sport" and "/sport/" name the same feed; "/" is the front page. */
export function normaliseSlug(slug: string): string {
  // Only the ends are trimmed, so " /sport/hockey/ " becomes "/sport/hockey", and "//" ends up as
  // the front page.
  const trimmed = slug.trim().replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}`;
}

/** One page of a feed; the next page number is -1 on the last page. */
export function feedPage(feed: Feed, args: Args) {
  const page = Math.max(0, int(args.page, 0));
  // A limit of 0 would return no rows yet keep announcing a next page, so the least is 1.
  const limit = Math.max(1, int(args.limit, FEED_PAGE_SIZE));
  const excluded = new Set(
    Array.isArray(args.excludeVideoAssetList) ? args.excludeVideoAssetList.map(String) : [],
  );
  const start = page * limit;
  // Paging counts the full list, so leaving rows out never shifts later pages.
  const items = feed.rows
    .slice(start, start + limit)
    .filter((row: FeedRow) => !(row.__typename === 'VideoAsset' && excluded.has(row.id)));
  // With 12 rows and a limit of 5, pages 0 and 1 point to 1 and 2, and page 2 gives -1 because 15
  // is not below 12. A page may hold fewer rows than the limit and still have a next one.
  return {
    pagingData: { currentPage: page, nextPage: start + limit < feed.rows.length ? page + 1 : -1 },
    items,
  };
}

function sportResults(games: Game[] | undefined, args: Args, variant: string | undefined) {
  if (!games) return null;
  const filter = (Array.isArray(args.resultsFilter) ? args.resultsFilter : []).filter(Boolean);
  // Both branches make a new array, which matters because the sort below works in place and the
  // games belong to cached content. An empty filter keeps every game.
  let list = filter.length ? games.filter((g) => filter.includes(g.eventStatus)) : [...games];
  if (variant === 'no-games') list = [];
  // Narrows what the filter left, so a filter of only FINISHED and LIVE ends with no games.
  if (variant === 'upcoming-only') list = list.filter((g) => g.eventStatus === 'UPCOMING');
  const direction = args.sortDateOrder === 'DESC' ? -1 : 1;
  list.sort((x, y) => (x.date < y.date ? -direction : x.date > y.date ? direction : 0));
  const offset = Math.max(0, int(args.offset, 0));
  const limit = Math.max(1, int(args.limit, 8));
  // The counts describe the filtered list. With 20 games, offset 8 and limit 8, there is a next
  // page (16 < 20), the current page is 1 and the total is 3 pages.
  return {
    __typename: 'IceHockeyResults',
    results: list.slice(offset, offset + limit),
    pagination: {
      totalCount: list.length,
      hasNextPage: offset + limit < list.length,
      currentPage: Math.floor(offset / limit),
      totalPages: Math.ceil(list.length / limit),
    },
  };
}

/**
 * Each key must be the name of a root query field in the schema, or attachResolvers throws.
 */
const ROOT: Record<string, Resolver> = {
  paginatedNewsFeed: ({ slug }, content) => content.feeds.get(normaliseSlug(String(slug))) ?? null,

  // Any type other than VideoAsset is looked up among the articles.
  paginatedNewsFeedByItem: ({ id, type }, content) => {
    const key = String(id);
    if (type === 'VideoAsset') {
      const video = content.videos.get(key);
      if (!video) return null;
      const newsFeed = content.feedOfVideo(video.id);
      return { item: video, newsFeed, currentCategorySlug: newsFeed.slug };
    }
    const article = content.articles.get(key);
    if (!article) return null;
    const newsFeed = content.feedOfArticle(article);
    return { item: article, newsFeed, currentCategorySlug: newsFeed.slug };
  },

  // The empty variant clears the fixture news before withPublished runs. The total is taken before
  // slicing, so it stays the same on every page.
  latestBreakingNews: ({ skip, limit }, content, { variant }) => {
    const all = withPublished(variant === 'empty' ? [] : content.breakingNews, variant);
    const from = Math.max(0, int(skip, 0));
    return { total: all.length, items: all.slice(from, from + Math.max(0, int(limit, 10))) };
  },

  breakingNews: ({ id }, content) => {
    const key = String(id).toLowerCase();
    // Published entries come before the fixtures, and ids match whatever their case. No match
    // gives an empty list, not null.
    return [...publishedEntries(), ...content.breakingNews].filter(
      (item) => item.id.toLowerCase() === key,
    );
  },

  bylinePage: ({ slug, offset, limit }, content) => {
    const author = content.authors.get(String(slug));
    if (!author) return null;
    const from = Math.max(0, int(offset, 0));
    return {
      ...author.record,
      id: `byline-page-${author.record.slug}`,
      total: author.created.length,
      createdArticles: author.created.slice(from, from + Math.max(0, int(limit, 30))).map((a) => ({
        id: a.id,
        featuredAsset: a.featuredAsset,
        slug: a.slug,
        title: a.title,
        lead: a.lead,
        publishedAt: iso(a.publishedAt),
      })),
    };
  },

  menu: ({ id }, _content, { variant }) => {
    if (id === 'main-menu') return mainMenu();
    if (id === 'primary-tab-menu-mobile') return primaryTabMenu(variant);
    // Passing undefined keeps the desktop menu free of variants; the spread then puts the
    // requested id on the copy.
    if (id === 'primary-tab-menu-desktop') return { ...primaryTabMenu(undefined), id };
    return null;
  },

  appInfo: (_args, _content, { variant }) => appInfo(variant),

  serviceMessages: ({ platform }, _content, { variant }) =>
    serviceMessages(String(platform), variant),

  // Uses the actual time of the request, not the five-minute step the rest of the content is built
  // for.
  schedule: ({ date }, _content, { variant }) => scheduleForDay(String(date), Date.now(), variant),

  programFeedsListing: (_args, content) => ({
    id: 'program-a-o',
    title: 'Program A-Ö',
    newsFeeds: content.programs,
  }),

  latestSeriesByGenre: ({ genre }, content) => ({
    item: genre === 'Nyheter' ? content.newscast : null,
  }),

  // With 25 items and a limit of 20, offset 0 gives a next offset of 20, and offset 20 gives null.
  kobalCmsPanel: ({ id, offset, limit }, content) => {
    const panel = content.panels.get(String(id));
    if (!panel) return null;
    const from = Math.max(0, int(offset, 0));
    const to = from + Math.max(0, int(limit, 20));
    const more = to < panel.items.length;
    return {
      id: panel.id,
      link: panel.link,
      pagingMeta: {
        hasNextPage: more,
        nextPageOffset: more ? to : null,
        totalCount: panel.items.length,
      },
      items: panel.items.slice(from, to),
    };
  },

  // When the playlist id is unknown, the first playlist holding the selected short is used
  // instead.
  shortsPlaylist: ({ playlistId, selectedVideoId }, content) => {
    const lists = Object.values(content.shorts);
    const playlist =
      content.shorts[String(playlistId)] ??
      lists.find((l) => l.content.some((s) => s.metadataId === selectedVideoId));
    return playlist ? { __typename: 'ShortsPlaylist', content: playlist.content } : null;
  },

  sportResultsByLeague: (args, content, { variant }) =>
    sportResults(applySportVariant(content.games[String(args.leagueId)], variant), args, variant),

  sportStandingByLeague: ({ league }) =>
    league === 'SHL' || league === 'HOCKEYALLSVENSKAN' ? standings(league) : null,

  // Unknown ids leave null in their place, so the answers line up with the ids asked for.
  articles: ({ ids }, content) =>
    (Array.isArray(ids) ? ids : []).map((id) => content.articles.get(String(id)) ?? null),
};

export function attachResolvers(schema: GraphQLSchema): void {
  const fields = schema.getQueryType()!.getFields();
  for (const [name, resolve] of Object.entries(ROOT)) {
    const field = fields[name];
    // The schema module calls this while loading, so a mismatched name stops the start instead of
    // leaving a field without its resolver.
    if (!field) throw new Error(`The schema has no root field "${name}"`);
    const resolver: GraphQLFieldResolver<unknown, GraphQLContext> = (_root, args, context) =>
      resolve(args, contentFor(context), context);
    field.resolve = resolver;
  }
  const feedType = schema.getType('PaginatedNewsFeed') as GraphQLObjectType;
  // The parent is the Feed that a root resolver returned, so paging works the same however the
  // feed was reached.
  feedType.getFields().feed.resolve = (parent: Feed, args: Args) => feedPage(parent, args);
}
