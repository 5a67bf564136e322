import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { prefetchShortsPlaylistQuery } from '../../graphql/generated/queries/shortsPlaylist';
import { Logger } from '../../lib/Logger';

export const PREFETCH_STEP_MS = 300;

/** The playlist queries each client was asked already, so a carousel drawn again asks none twice. */
const askedByClient = new WeakMap<ApolloClient, Set<string>>();

function askedOf(client: ApolloClient): Set<string> {
  let asked = askedByClient.get(client);
  if (!asked) {
    asked = new Set();
    askedByClient.set(client, asked);
  }
  return asked;
}

type PrefetchItem = { metadataId?: string | null } | null;

/**
 * Loads the shorts playlist that each tile would open into the cache, one every 300 ms, so the
 * shorts page opens from it. The walk stops when the carousel goes or its items change.
 */
export function useShortsPlaylistPrefetch(
  items: readonly PrefetchItem[] | null | undefined,
  playlistId: string,
): void {
  const client = useApolloClient();
  // The walk depends on the ids, not on the list's identity.
  const ids = (items ?? []).map((item) => item?.metadataId ?? '').join('\n');

  useEffect(() => {
    const asked = askedOf(client);
    const queue = [...new Set(ids.split('\n').filter(Boolean))];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const walk = (from: number) => {
      if (stopped) return;
      let index = from;
      const key = (id: string) => JSON.stringify([playlistId, id]);
      while (index < queue.length && asked.has(key(queue[index]))) index += 1;
      if (index >= queue.length) return;
      const selectedVideoId = queue[index];
      asked.add(key(selectedVideoId));
      // Straight into the cache: the carousel draws none of it, so no answer redraws it.
      prefetchShortsPlaylistQuery(client, {
        variables: { playlistId, selectedVideoId },
        fetchPolicy: 'cache-first',
      }).catch((error: unknown) => {
        // Asked again by the next carousel that shows it.
        asked.delete(key(selectedVideoId));
        Logger.LOG('Could not prefetch the shorts playlist', error);
      });
      timer = setTimeout(() => walk(index + 1), PREFETCH_STEP_MS);
    };
    walk(0);

    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [client, ids, playlistId]);
}
