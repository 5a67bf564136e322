/*
 * Runs the endpoint item with real state behind its context and follows a choice from the row to
 * the sheet and back. The font family of an entry tells whether it is marked as the one in use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '../../../lib/Config';
import { GraphQLUrl } from '../../../lib/constants';
import { GraphQLUrlContextProvider } from '../GraphQLUrlContext';
import { GraphQLStatus } from './GraphQLStatus';

/**
 * Plays the part of the root by owning the address, so a choice really changes what the item
 * shows. The initial value allows an address that is not in the list.
 */
function Harness({ initial = Config.graphqlURL }: { initial?: string }) {
  const [graphQLUrl, setGraphQLUrl] = useState(initial);
  return (
    <NavigationContainer>
      <GraphQLUrlContextProvider graphQLUrl={graphQLUrl} setGraphQLUrl={setGraphQLUrl}>
        <GraphQLStatus />
      </GraphQLUrlContextProvider>
    </NavigationContainer>
  );
}

/**
 * Searches within the sheet only, because the row behind it can show the same label, and getByText
 * fails on two matches.
 */
const weightOf = (text: string) =>
  StyleSheet.flatten(within(screen.getByTestId('bottomModal')).getByText(text).props.style)
    .fontFamily;

describe('the endpoint switch', () => {
  it('marks the configured endpoint and the one in use, and switches on a choice', () => {
    render(<Harness />);
    expect(screen.getByText('Prod (master)')).toBeTruthy();

    fireEvent.press(screen.getByText('GraphQL endpoint:'));
    // The configured endpoint is also the one in use here, so it carries both the suffix and the
    // heavier font.
    expect(weightOf('Prod (master) - config')).toBe('SelvaSans-Medium');
    expect(weightOf('Stage (master)')).toBe('SelvaSans-Regular');

    fireEvent.press(screen.getByText('Stage (master)'));
    expect(screen.queryByTestId('bottomModal')).toBeNull();
    // With the sheet gone, the one match left is the label of the row.
    expect(screen.getByText('Stage (master)')).toBeTruthy();

    fireEvent.press(screen.getByText('GraphQL endpoint:'));
    // The heavier font has moved to the new choice, which has no suffix since the configuration
    // did not change.
    expect(weightOf('Stage (master)')).toBe('SelvaSans-Medium');
    expect(within(screen.getByTestId('bottomModal')).getByText(GraphQLUrl.Stage)).toBeTruthy();
  });

  // The row must not name a listed endpoint when the address in use matches none of them.
  it('shows no label for an endpoint outside the list', () => {
    render(<Harness initial="http://127.0.0.1:9/graphql" />);
    for (const label of ['Prod (master)', 'Stage (master)', 'Dev (stage)', 'Local']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });
});
