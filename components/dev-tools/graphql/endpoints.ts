/*
 * Pairs each GraphQL address with a label for display, and finds the label again from an address.
 */
import { GraphQLUrl } from '../../../lib/constants';

export const GRAPHQL_ENDPOINTS: readonly { label: string; url: string }[] = [
  { label: 'Prod (master)', url: GraphQLUrl.Production },
  { label: 'Stage (master)', url: GraphQLUrl.Stage },
  { label: 'Dev (stage)', url: GraphQLUrl.Dev },
  { label: 'Local', url: GraphQLUrl.Local },
];

/**
 * The match is exact, so an address not in the list gives undefined.
 */
export function endpointLabel(url: string): string | undefined {
  return GRAPHQL_ENDPOINTS.find((entry) => entry.url === url)?.label;
}
