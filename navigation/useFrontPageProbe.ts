import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

const APP_INFO = gql`
  query Probe {
    appInfo {
      id
    }
  }
`;

// First screen until the navigator lands: proves the client reaches the content API.
export function useFrontPageProbe(): string {
  const { data, error, loading } = useQuery<{ appInfo: { id: string } | null }>(APP_INFO);
  if (loading) return 'laddar';
  if (error) return 'fel';
  return data?.appInfo ? 'ansluten' : 'tomt';
}
