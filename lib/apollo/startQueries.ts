import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { findFocusedRoute } from '@react-navigation/native';
import { Platform } from 'react-native';

import { firstPageVariables } from '../../components/feed/feedVariables';
import { AppInfoDocument } from '../../graphql/generated/queries/appInfo';
import { MenuDocument } from '../../graphql/generated/queries/menu';
import { PaginatedFeedDocument } from '../../graphql/generated/queries/paginatedFeed';
import { resolvePath } from '../../navigation/linkingConfig';
import { AppScreen } from '../../navigation/routes';
import { BURGER_MENU_ID, PRIMARY_TAB_MENU_MOBILE_ID } from '../constants';
import { afterFirstContent } from '../firstContent';

const started = new WeakSet<ApolloClient>();

/** Whether a query that writes its answers to the cache watches `query` with `variables`. */
function isWatchedByWriter(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
): boolean {
  const key = canonicalStringify(variables);
  return [...client.getObservableQueries('active')].some(
    ({ options, variables: watched }) =>
      options.query === query &&
      options.fetchPolicy !== 'cache-only' &&
      options.fetchPolicy !== 'no-cache' &&
      canonicalStringify(watched) === key,
  );
}

/**
 * Fetches a query without writing its answer, then writes it unless a page's own query took it.
 * A page whose query subscribes while this is on its way shares the request (Apollo dedupes it)
 * and writes the same answer itself: a second write of a whole feed page would cost as much as
 * the first, right before the first card. Asking the watchers spares reading the feed back.
 */
async function prefetchOnce<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<void> {
  const { data } = await client.query({ query, variables, fetchPolicy: 'no-cache' });
  if (data == null || isWatchedByWriter(client, query, variables)) return;
  client.writeQuery({ query, variables, data });
}

/** The feeds the opened address shows: its own (when it is a feed) and the front page under it. */
export function startFeedSlugs(path: string): string[] {
  const slugs = new Set(['/']);
  const route = findFocusedRoute(resolvePath(path) as never);
  if (route?.name === AppScreen.Feed) {
    const slug = (route.params as { slug?: unknown } | undefined)?.slug;
    if (typeof slug === 'string' && slug !== '') slugs.add(slug);
  }
  return [...slugs];
}

/**
 * Sends the queries of the first screen as the app starts: the feed of the opened address, the
 * menus and the app info. On web only the feeds go at once; the menus and the app info serve
 * chrome that draws after the first card, so they wait for it rather than compete with it.
 * The components asking for them later get the same request (Apollo shares one in flight) or
 * its answer from the cache.
 */
export function startFirstQueries(client: ApolloClient, path: string): void {
  if (started.has(client)) return;
  started.add(client);
  // Failures show where the data is used: each screen's own query reports and retries.
  const send = (requests: Promise<unknown>[]) =>
    requests.forEach((request) => request.catch(() => undefined));
  send(
    startFeedSlugs(path).map((slug) =>
      prefetchOnce(client, PaginatedFeedDocument, firstPageVariables(slug)),
    ),
  );
  const sendChrome = () =>
    send([
      prefetchOnce(client, MenuDocument, { id: BURGER_MENU_ID }),
      prefetchOnce(client, MenuDocument, { id: PRIMARY_TAB_MENU_MOBILE_ID }),
      prefetchOnce(client, AppInfoDocument, {}),
    ]);
  if (Platform.OS === 'web') afterFirstContent(sendChrome);
  else sendChrome();
}

/** The address the app opens at: the browser's on web; on Android the front page's. */
export function openedPath(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.pathname;
  return '/';
}
