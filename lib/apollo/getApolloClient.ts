/*
 * Builds an Apollo client from a cache, whose field policies say how an incoming page or list
 * joins the one held, and a chain of links that carries requests to one address. Each call makes
 * its own cache, so two clients share no data.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { Platform } from 'react-native';

import { Logger } from '../Logger';
import { nativeAppVersion } from '../helpers/appBuild';
import {
  mergeCreatedArticles,
  mergeFeed,
  mergeFeedOrigins,
  mergeLatestBreakingNews,
} from '../helpers/cacheMerges';
import { possibleTypes } from './possibleTypes';

export const CLIENT_NAME = 'android';

/**
 * With keyArgs false, pages 0 and 1 of a feed land in one stored field, and the merge decides how
 * they combine. ArticleGroup is keyed by id and isEmphasized, so queries must select both.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      ArticleGroup: { keyFields: ['id', 'isEmphasized'] },
      Article: {
        fields: {
          feedOrigins: { merge: (existing, incoming) => mergeFeedOrigins(existing, incoming) },
        },
      },
      PaginatedNewsFeed: {
        fields: {
          feed: { keyArgs: false, merge: (existing, incoming) => mergeFeed(existing, incoming) },
        },
      },
      BylinePage: {
        fields: {
          createdArticles: {
            keyArgs: false,
            // The offset is read from the operation's variables, not the field's arguments: a
            // query naming that variable differently passes undefined here.
            merge: (existing, incoming, { variables }) =>
              mergeCreatedArticles(existing, incoming, variables?.offset as number | undefined),
          },
        },
      },
      Query: {
        fields: {
          latestBreakingNews: {
            keyArgs: false,
            merge: (existing, incoming, { readField }) =>
              mergeLatestBreakingNews(existing, incoming, readField),
          },
        },
      },
    },
  });
}

export function getApolloClient(uri: string, fetchImpl?: typeof fetch): ApolloClient {
  const errorLink = new ErrorLink(({ error }) => {
    Logger.LOG('Caught Apollo Client Error', error);
  });
  // The error link sits outside this one, so it logs a network failure only once the retries are
  // used up.
  const retryLink = new RetryLink();
  const httpLink = new HttpLink({ uri, fetch: fetchImpl });

  return new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([errorLink, retryLink, httpLink]),
    clientAwareness: { name: CLIENT_NAME, version: nativeAppVersion() ?? '' },
    // Apollo's devtools hook reads navigator.userAgent, which Jest lacks.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
