/*
 * Renders the newscast hook with a real Apollo client whose fetch is replaced, so the query, the
 * cache and the mapping to a video record all take part. `renderWithAnswer` fixes the server's
 * answer for one test and records the genre of each request. The tests then wait for the result
 * and compare both the plain fields and the record.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApolloClient } from '../apollo/getApolloClient';
import { useLatestNewscast } from './useLatestNewscast';

/**
 * `item` is the episode the server returns, or null for none. With `failed` set the item is
 * ignored and a GraphQL error is sent in a normal JSON response.
 */
function renderWithAnswer(item: Record<string, unknown> | null, failed = false) {
  const genres: string[] = [];
  const fetchImpl = (async (_: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as { variables: { genre: string } };
    genres.push(body.variables.genre);
    const data = { latestSeriesByGenre: { __typename: 'LatestSeriesByGenre', item } };
    const answer = failed ? { data: null, errors: [{ message: 'Service down' }] } : { data };
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = getApolloClient('http://content.test/graphql', fetchImpl);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { ...renderHook(() => useLatestNewscast(), { wrapper }), genres };
}

const episode = {
  __typename: 'VideoAsset',
  id: 'va1',
  metadataId: 'm1',
  image: 'https://cdn.zarvi.example/nyheter.jpg',
  title: 'Nyheterna 19:30',
  humanDuration: '15 min',
};

describe('useLatestNewscast', () => {
  it('asks for the newscast genre and builds a video record of the episode', async () => {
    const { result, genres } = renderWithAnswer(episode);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the whole array also shows that one request was enough.
    expect(genres).toEqual(['Nyheter']);
    expect(result.current).toMatchObject({
      metadataId: 'm1',
      title: 'Nyheterna 19:30',
      imageUrl: episode.image,
      formattedDuration: '15 min',
    });
    // The record has to carry every listed key: `toEqual` treats null and undefined as different,
    // so a field left out instead of set to null fails here.
    expect(result.current.videoAsset).toEqual({
      __typename: 'VideoAsset',
      id: 'va1',
      metadataId: 'm1',
      image: episode.image,
      humanDuration: '15 min',
      title: 'Nyheterna 19:30',
      slug: null,
      description: null,
      type: null,
      duration: null,
      publishedDateTime: null,
      humanPublishedDateTime: null,
      humanBroadcastShortDateTime: null,
      ratio: null,
      live: null,
      program: null,
    });
  });

  it('titles an untitled episode "Senaste nytt" in the video record only', async () => {
    const { result } = renderWithAnswer({ ...episode, title: '' });
    await waitFor(() => expect(result.current.videoAsset).not.toBeNull());
    expect(result.current.videoAsset?.title).toBe('Senaste nytt');
    // The plain title stays as the server sent it; only the record gets the fallback.
    expect(result.current.title).toBe('');
  });

  // The failed case passes a full episode on purpose: null fields then come from the error and not
  // from a lack of data.
  it.each([
    ['no episode', null, false],
    ['a failed query', episode, true],
  ])('gives empty fields for %s', async (_, item, failed) => {
    const { result } = renderWithAnswer(item, failed);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      loading: false,
      metadataId: null,
      title: null,
      imageUrl: null,
      formattedDuration: null,
      videoAsset: null,
    });
  });
});
