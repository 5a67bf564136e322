import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../lib/theme';

/** The box's body height while it is not expanded. */
export const BODY_HEIGHT = 380;

export type ListProps = { leagueId: string; setIsExpandable: (expandable: boolean) => void };

/** The list's content column; its height decides whether the body offers "Visa mer". */
export function Measured({ setIsExpandable, children }: ListProps & { children: ReactNode }) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setIsExpandable(event.nativeEvent.layout.height > BODY_HEIGHT),
    [setIsExpandable],
  );
  return (
    <View style={styles.list} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.padding.xlarge, padding: theme.padding.large },
});
