// Test support for the feed's screens: a real Apollo client whose fetch runs devserver's
// content API in-process, with per-operation overrides, inside a small navigator.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { execute, parse } from 'graphql';
import type { IncomingMessage } from 'node:http';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { attachResolvers } from '../devserver/content/resolvers';
import { schema } from '../devserver/content/schema';
import { getApolloClient } from '../lib/apollo/getApolloClient';
import { PlayerModeProvider } from '../components/video/PlayerModeContext';

attachResolvers(schema);

export type GraphQLBody = {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
};
export type Answer = { data?: unknown; errors?: { message: string }[] };

/** Runs one operation against the fixture content, as devserver would answer it. */
export async function runOperation(body: GraphQLBody): Promise<Answer> {
  const req = { headers: { host: '127.0.0.1:5002' } } as unknown as IncomingMessage;
  const result = await execute({
    schema,
    document: parse(body.query),
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: { endpoint: 'local', req },
  });
  return JSON.parse(JSON.stringify(result)) as Answer;
}

export type Override = (
  body: GraphQLBody,
) => Promise<Answer | Response | undefined> | Answer | Response | undefined;

export function createFakeFetch(overrides: Record<string, Override> = {}) {
  const requests: GraphQLBody[] = [];
  const fetchImpl = (async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as GraphQLBody;
    requests.push(body);
    const override = overrides[body.operationName];
    const answer = (override && (await override(body))) || (await runOperation(body));
    if (answer instanceof Response) return answer;
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return { fetchImpl, requests };
}

/** A promise settled from outside: holds an answer back until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const Stack = createNativeStackNavigator();

function ArticleStub({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Artikelsidan ${route.params?.id ?? ''}`}</Text>;
}

const linking: LinkingOptions<object> = {
  prefixes: [],
  config: {
    screens: { Feed: { path: ':slug?' }, Article: 'artikel/:id/:slug' },
  },
};

/** The feed screen inside a client and a navigator that knows the article route. */
export function renderTree(
  Screen: ComponentType<{ route: { name: string; params?: { slug?: string } } }>,
  fetchImpl: typeof fetch,
  {
    slug = '/',
    wrap = (n: ReactNode) => n,
  }: { slug?: string; wrap?: (node: ReactNode) => ReactNode } = {},
) {
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const tree = (
    <ApolloProvider client={client}>
      <PlayerModeProvider>
        {wrap(
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Feed" component={Screen as never} initialParams={{ slug }} />
              <Stack.Screen name="Article" component={ArticleStub as never} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </PlayerModeProvider>
    </ApolloProvider>
  );
  return { client, tree };
}

/** Stands in for a page that has set its page data. */
export const TEST_PAGE_DATA = {
  page_path: '/',
  page_id: 'feed-start',
  page_title: 'Zarvi Zeruvuzoz',
  page_type: 'feed',
  page_feed: '/',
  page_tags: null,
};
