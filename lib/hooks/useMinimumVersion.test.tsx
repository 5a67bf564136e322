/*
 * Checks when the app demands an update, by comparing a mocked installed version with the minimum
 * the server sends. `renderGate` runs the hook on a real Apollo client with a canned answer, and
 * the tests read the result once loading has ended. Apart from a minimum that is truly higher,
 * every case expects the app to open.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApolloClient } from '../apollo/getApolloClient';
import { isBelowMinimumVersion, useMinimumVersion } from './useMinimumVersion';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
let mockInstalledVersion: string | null = '5.2.0';
jest.mock('expo-application', () => ({
  // A getter, so the variable is read on access and not when the factory runs, which can be before
  // the variable is initialised.
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
  nativeBuildVersion: '1',
}));

function answering(body: unknown): typeof fetch {
  // Builds a new Response for each request, since a response body can be read only once.
  return (async () =>
    new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    })) as typeof fetch;
}

function renderGate(body: unknown, fetchImpl: typeof fetch = answering(body)) {
  const client = getApolloClient('http://content.test/graphql', fetchImpl);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useMinimumVersion(), { wrapper });
}

const appInfo = (minimumVersion: string | null) => ({
  data: { appInfo: { __typename: 'AppInfo', minimumVersion } },
});

describe('useMinimumVersion', () => {
  beforeEach(() => {
    mockInstalledVersion = '5.2.0';
  });

  // 5.10.0 against 5.2.0 tells semantic order from text order: as text "5.10.0" sorts first
  // because "1" precedes "2", but 10 is above 2.
  it.each([
    { minimum: '5.10.0', forced: true, case: 'higher, by semantic order' },
    { minimum: '5.2.0', forced: false, case: 'equal' },
    { minimum: '5.1.9', forced: false, case: 'lower' },
    { minimum: 'fem punkt noll', forced: false, case: 'not a version' },
    { minimum: '', forced: false, case: 'empty' },
    { minimum: null, forced: false, case: 'missing' },
  ])('a minimum $case ($minimum) forces an update: $forced', async ({ minimum, forced }) => {
    const { result } = renderGate(appInfo(minimum));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.appInfo?.minimumVersion).toBe(minimum);
    expect(result.current.shouldShowForceUpdate).toBe(forced);
  });

  it.each([
    ['without appInfo', { data: { appInfo: null } }],
    ['when the query fails', { errors: [{ message: 'Internal error' }] }],
  ])('lets the app open %s', async (_, body) => {
    const { result } = renderGate(body);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.shouldShowForceUpdate).toBe(false);
  });

  it.each([null, 'okänd'])('lets the app open when the installed version is %p', (v) => {
    // The minimum is far above any plausible version, so false must come from the installed
    // version being unreadable.
    expect(isBelowMinimumVersion(v, '99.0.0')).toBe(false);
  });
});
