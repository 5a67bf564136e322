import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../lib/lazyComponent';
import { AppScreen } from '../../navigation/routes';
import { loadLazyParts } from '../lazy-parts';
import { LoadingFeed } from './LoadingFeed';

// The feed's outline draws at once; the other pages' come with their code.
const LoadingProgram = lazyComponent(() =>
  loadLazyParts('pageState').then((m) => m.LoadingProgram),
);
const LoadingSchedule = lazyComponent(() =>
  loadLazyParts('pageState').then((m) => m.LoadingSchedule),
);

function Skeleton({ name }: { name: string }) {
  switch (name) {
    case AppScreen.Program:
      return <LoadingProgram />;
    case AppScreen.Schedule:
      return <LoadingSchedule />;
    default:
      return <LoadingFeed />;
  }
}

/** The outline of the page a route is about to show. */
export function Loading({ route }: { route: { name: string } }) {
  return (
    <View testID="loading" style={styles.fill}>
      <Skeleton name={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
