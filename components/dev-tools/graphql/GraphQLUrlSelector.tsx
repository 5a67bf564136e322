/*
 * Lists the known endpoints with label and address, and reports the address of the pressed one. It
 * keeps no state: the caller says which address is selected and decides what a choice does.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../design-system/Typography/Typography';
import { Config } from '../../../lib/Config';
import { theme } from '../../../lib/theme';
import { PressableOpacity } from '../PressableOpacity';
import { GRAPHQL_ENDPOINTS } from './endpoints';

export type GraphQLUrlSelectorProps = { selectedUrl: string; onSelect: (url: string) => void };

/**
 * Two marks are set independently: strong text for the address in use, and the suffix " - config"
 * for the configured one. After switching away from the configured endpoint they sit on different
 * entries. An address outside the list leaves no entry strong.
 */
export function GraphQLUrlSelector({ selectedUrl, onSelect }: GraphQLUrlSelectorProps) {
  return (
    <View style={styles.list}>
      {GRAPHQL_ENDPOINTS.map(({ label, url }) => (
        <PressableOpacity key={label} onPress={() => onSelect(url)} style={styles.entry}>
          <Typography variant={url === selectedUrl ? 'body1-strong' : 'body1'}>
            {url === Config.graphqlURL ? `${label} - config` : label}
          </Typography>
          <Typography variant="body2" style={styles.url}>
            {url}
          </Typography>
        </PressableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: theme.padding.large },
  entry: { paddingVertical: theme.padding.small },
  url: { color: theme.colors.grey[5], paddingLeft: theme.padding.medium },
});
