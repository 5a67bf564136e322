/*
 * Shows the endpoint in use as a row and opens a sheet to pick another. The address lives in the
 * context, while only the sheet's visibility is local, so a choice updates the context and the
 * row's label follows from there.
 */
import { useState } from 'react';

import { useGraphQLUrl } from '../GraphQLUrlContext';
import { BottomModal } from '../BottomModal';
import { DevItem } from '../DevItem';
import { endpointLabel } from './endpoints';
import { GraphQLUrlSelector } from './GraphQLUrlSelector';

/** Points the running app at another content API; not stored, a restart goes back. */
export function GraphQLStatus() {
  const { graphQLUrl, setGraphQLUrl } = useGraphQLUrl();
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <DevItem
        title="GraphQL endpoint"
        label={endpointLabel(graphQLUrl)}
        onPress={() => setIsVisible(true)}
      />
      <BottomModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        component={
          <GraphQLUrlSelector
            selectedUrl={graphQLUrl}
            onSelect={(url) => {
              setGraphQLUrl(url);
              // Choosing also closes the sheet; the close button takes the other path and leaves
              // the address alone.
              setIsVisible(false);
            }}
          />
        }
      />
    </>
  );
}
