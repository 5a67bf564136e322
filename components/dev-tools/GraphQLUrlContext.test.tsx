/*
 * Checks what the hook gives without a provider above it: the configured endpoint, and a setter
 * that warns in the console instead of throwing.
 */
import { renderHook } from '@testing-library/react-native';

import { useGraphQLUrl } from './GraphQLUrlContext';

describe('endpoint', () => {
  it('gives the configured endpoint and a setter that only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useGraphQLUrl());
    expect(result.current.graphQLUrl).toMatch(/\/production\/graphql$/);
    result.current.setGraphQLUrl('x');
    expect(warn).toHaveBeenCalledWith('No function for `setGraphQLUrl` has been provided');
  });
});
