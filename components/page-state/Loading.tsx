import { StyleSheet, View } from 'react-native';

import { AppScreen } from '../../navigation/routes';
import { LoadingFeed } from './LoadingFeed';
import { LoadingProgram } from './LoadingProgram';
import { LoadingSchedule } from './LoadingSchedule';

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
