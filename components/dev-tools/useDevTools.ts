import type { ApolloClient } from '@apollo/client';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// The development inspectors are not part of this build; the hook keeps the call site.
export function useDevTools(
  _client: ApolloClient,
  _navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
