/*
 * Runs ServiceMessages with the app's own Apollo client and replaces only the network.
 * renderMessages answers each request with the given list and records the request bodies, and the
 * tests follow a message from the answer to its banner, link and close button. The last cases
 * check that an answer without messages draws nothing yet is stamped in storage.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { ServiceMessages } from './ServiceMessages';

type Message = { id: string; title: string; message: string };

function renderMessages(messages: Message[] | null) {
  // Filled as requests arrive, so a test must wait for a banner before it reads the list.
  const requests: { operationName: string; variables: unknown }[] = [];
  const fetchImpl = (async (_: unknown, init?: RequestInit) => {
    requests.push(JSON.parse(String(init?.body)));
    // A null list stays null in the answer, which keeps it apart from an empty one.
    const serviceMessages = messages?.map((m) => ({ __typename: 'ServiceMessage', ...m })) ?? null;
    return new Response(JSON.stringify({ data: { serviceMessages } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = getApolloClient('http://content.test/graphql', fetchImpl);
  render(
    <ApolloProvider client={client}>
      <ServiceMessages />
    </ApolloProvider>,
  );
  return requests;
}

describe('ServiceMessages', () => {
  // A stamp left by an earlier test would satisfy the storage check of the last one at once.
  beforeEach(() => AsyncStorage.clear());

  it('asks for the Android messages and shows each with its link', async () => {
    // Keeps the press from opening anything and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const requests = renderMessages([
      {
        id: '1',
        title: 'Störning',
        message: 'Läs [mer](https://zarvi.example/drift "Drift") här.',
      },
      { id: '2', title: 'Underhåll', message: 'Inget att göra.' },
    ]);
    const banners = await screen.findAllByTestId('serviceMessage');
    expect(banners).toHaveLength(2);
    expect(requests[0]).toMatchObject({
      operationName: 'ServiceMessage',
      variables: { platform: 'ANDROID' },
    });
    expect(within(banners[0]).getByText('Störning')).toBeOnTheScreen();
    // The piece is "Läs " with a trailing space; getByText trims the text before it compares.
    expect(within(banners[0]).getByText('Läs')).toBeOnTheScreen();
    fireEvent.press(within(banners[0]).getByTestId('urlText'));
    // The quoted title is not part of the address, and the space before it is trimmed away.
    expect(openURL).toHaveBeenCalledWith('https://zarvi.example/drift');
    expect(within(banners[1]).getByText('Inget att göra.')).toBeOnTheScreen();
  });

  it('a closed banner goes away, the others stay', async () => {
    renderMessages([
      { id: '1', title: 'Ett', message: 'a' },
      { id: '2', title: 'Två', message: 'b' },
    ]);
    const [first] = await screen.findAllByTestId('serviceMessage');
    fireEvent.press(within(first).getByRole('button', { name: 'Stäng' }));
    // Each Message holds its own shown state, so the second is untouched.
    expect(screen.getAllByTestId('serviceMessage')).toHaveLength(1);
    expect(screen.getByText('Två')).toBeOnTheScreen();
  });

  // it.each spreads a row into arguments, hence the extra brackets: the first case passes an empty
  // list, the second null.
  it.each([[[]], [null]])(
    'with messages %p shows nothing and stamps the data set',
    async (list) => {
      renderMessages(list);
      // Nothing on screen marks the end of loading here, so the stamp does. Without this wait the
      // check for no banner would pass before the answer came.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('apollo-last-update-/service-messages')).not.toBeNull(),
      );
      expect(screen.queryByTestId('serviceMessage')).toBeNull();
    },
  );
});
