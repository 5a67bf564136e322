import type { ApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';

import { getApolloClient } from './getApolloClient';

/** One client per endpoint: a new endpoint gets a new client with an empty cache. */
export function useApolloClientForEndpoint(endpoint: string): ApolloClient {
  const client = useMemo(() => getApolloClient(endpoint), [endpoint]);
  const previous = useRef<ApolloClient | null>(null);
  // The replaced client is dropped; stop its watchers so nothing polls the old endpoint.
  // Only a replaced one: effects that merely run again (fast refresh) keep the live client.
  useEffect(() => {
    const old = previous.current;
    previous.current = client;
    if (old && old !== client) old.stop();
  }, [client]);
  return client;
}
