import type { ApolloClient } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { getApolloClient } from './getApolloClient';

/** One client per endpoint: a new endpoint gets a new client with an empty cache. */
export function useApolloClientForEndpoint(endpoint: string): ApolloClient {
  const client = useMemo(() => getApolloClient(endpoint), [endpoint]);
  // The replaced client is dropped; stop its watchers so nothing polls the old endpoint.
  useEffect(() => () => client.stop(), [client]);
  return client;
}
