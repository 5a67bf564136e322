import type { ApolloClient } from '@apollo/client';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// Attachment points for development inspectors; none is connected in this build.
function useGraphQLClientDevTools(_client: ApolloClient): void {}
function useKeyValueStoreDevTools(): void {}
function useNavigationDevTools(
  _navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}

export function useDevTools(
  client: ApolloClient,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  useGraphQLClientDevTools(client);
  useKeyValueStoreDevTools();
  useNavigationDevTools(navigationRef);
}
