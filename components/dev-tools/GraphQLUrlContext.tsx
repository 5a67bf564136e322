/*
 * Shares the endpoint address and its setter with the components below, while the state itself
 * stays with whoever renders the provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Config } from '../../lib/Config';

type GraphQLUrlContextValue = {
  graphQLUrl: string;
  setGraphQLUrl: (url: string) => void;
};

/**
 * Applies without a provider: the configured address can be read, and an attempt to change it only
 * warns.
 */
const GraphQLUrlContext = createContext<GraphQLUrlContextValue>({
  graphQLUrl: Config.graphqlURL,
  setGraphQLUrl: () => console.warn('No function for `setGraphQLUrl` has been provided'),
});

/** Hands on the root's endpoint state; nothing is stored, a restart returns to the default. */
export function GraphQLUrlContextProvider({
  graphQLUrl,
  setGraphQLUrl,
  children,
}: GraphQLUrlContextValue & { children: ReactNode }) {
  // Keeps the same object until the address or setter changes, so other renders of the parent do
  // not redraw the consumers.
  const value = useMemo(() => ({ graphQLUrl, setGraphQLUrl }), [graphQLUrl, setGraphQLUrl]);
  return <GraphQLUrlContext.Provider value={value}>{children}</GraphQLUrlContext.Provider>;
}

export function useGraphQLUrl(): GraphQLUrlContextValue {
  return useContext(GraphQLUrlContext);
}
