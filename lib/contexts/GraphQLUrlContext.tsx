/*
 * Shares a GraphQL address and its setter through context. The provider keeps no state: both come
 * in as props, so whoever renders it owns the current address.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { Config } from '../Config';
import { Logger } from '../Logger';

type GraphQLUrlContextValue = {
  graphQLUrl: string;
  setGraphQLUrl: (url: string) => void;
};

/**
 * Readers outside a provider get the configured address, and their setter only logs a warning.
 */
const GraphQLUrlContext = createContext<GraphQLUrlContextValue>({
  graphQLUrl: Config.graphqlURL,
  setGraphQLUrl: () => Logger.WARN('setGraphQLUrl called outside GraphQLUrlContextProvider'),
});

export function GraphQLUrlContextProvider({
  graphQLUrl,
  setGraphQLUrl,
  children,
}: GraphQLUrlContextValue & { children: ReactNode }) {
  return (
    <GraphQLUrlContext.Provider value={{ graphQLUrl, setGraphQLUrl }}>
      {children}
    </GraphQLUrlContext.Provider>
  );
}

export function useGraphQLUrl(): GraphQLUrlContextValue {
  return useContext(GraphQLUrlContext);
}
