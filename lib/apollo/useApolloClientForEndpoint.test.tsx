/*
 * Checks the hook's client lifetime: the same address keeps the client, a new address replaces it
 * and stops the old one. A second test replaces the global fetch to see where a request goes and
 * which client name it carries.
 */
import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { GraphQLUrl } from '../constants';
import { useApolloClientForEndpoint } from './useApolloClientForEndpoint';

const QUERY = gql`
  query AppInfo {
    appInfo {
      id
      minimumVersion
    }
  }
`;

describe('useApolloClientForEndpoint', () => {
  it('keeps the client for one endpoint and builds a new one with an empty cache on a switch', () => {
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useApolloClientForEndpoint(url),
      {
        initialProps: { url: GraphQLUrl.Production as string },
      },
    );
    const first = result.current;
    first.writeQuery({
      query: QUERY,
      data: { appInfo: { __typename: 'AppInfo', id: 'a', minimumVersion: '1.0.0' } },
    });

    const stop = jest.spyOn(first, 'stop');
    // The memo depends on the address alone, so a render with an equal string returns the same
    // client and leaves its watchers running.
    rerender({ url: GraphQLUrl.Production });
    expect(result.current).toBe(first);
    expect(stop).not.toHaveBeenCalled();

    rerender({ url: GraphQLUrl.Local });
    expect(result.current).not.toBe(first);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(result.current.readQuery({ query: QUERY })).toBeNull();
    // Stopping ends the old client's watchers but leaves its cache filled, so the null above comes
    // from the new client having a cache of its own.
    expect(first.readQuery({ query: QUERY })).not.toBeNull();
  });

  it('sends requests to the endpoint it was built for, naming the client', async () => {
    const requests: { url: string; headers: Record<string, string> }[] = [];
    // The hook passes no fetch of its own, so the HTTP link falls back to the global one replaced
    // here.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      requests.push({ url: String(input), headers: init?.headers as Record<string, string> });
      return new Response(JSON.stringify({ data: { appInfo: null } }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    const { result } = renderHook(() => useApolloClientForEndpoint(GraphQLUrl.Stage));
    await result.current.query({ query: QUERY });
    expect(requests.map((r) => r.url)).toEqual([GraphQLUrl.Stage]);
    expect(requests[0].headers['apollographql-client-name']).toBe('android');
    fetchSpy.mockRestore();
  });
});
