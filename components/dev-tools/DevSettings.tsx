/*
 * Lays out the developer screen: a header with a close button that stays in place, and below it a
 * scrolling list of items. Apart from the catalogue link, the items get no props from here and
 * fetch what they show themselves. The toggle, the consent rows and the endpoint item read React
 * contexts, so the screen has to be rendered below the providers of those.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../lib/theme';
import { CloseButton } from '../../navigation/CloseButton';
import { RootStackScreen, type RootStackParamList } from '../../navigation/routes';
import { CATALOGUE_NAME } from '../catalogue/catalogueName';
import { DevItem } from './DevItem';
import { GraphQLStatus } from './graphql/GraphQLStatus';
import { PushNotificationStatus } from './push-status/PushNotificationStatus';
import { ShowDazidovivoenToggle } from './ShowDazidovivoenToggle';
import { StorageManagement } from './storage/StorageManagement';
import { TrackingAndConsentStatus } from './TrackingAndConsentStatus';
import { UpdatesStatus } from './updates/UpdatesStatus';

/** What the app runs on, for developers and testers; each item keeps its own state. */
export function DevSettings() {
  // Typed with the root stack's parameters, so the compiler checks the route name given to
  // navigate.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} testID="devSettings">
      <View style={styles.header}>
        <CloseButton size={24} />
      </View>
      <ScrollView contentContainerStyle={styles.items}>
        <DevItem
          title={CATALOGUE_NAME}
          label="Open"
          onPress={() => navigation.navigate(RootStackScreen.ComponentCatalogue)}
        />
        <ShowDazidovivoenToggle />
        <TrackingAndConsentStatus />
        <PushNotificationStatus />
        <GraphQLStatus />
        <UpdatesStatus />
        <StorageManagement />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The items style goes on the scroll view's content, not its frame, so the bottom padding scrolls
 * along and leaves room after the last item.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.grey[10] },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.small,
  },
  items: { paddingHorizontal: theme.padding.large, paddingBottom: theme.padding.xlarge },
});
