// A tree for card and list tests: navigator with the article route, page data, click tracker.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TEST_PAGE_DATA } from '@test-support/feedTestSupport';
import {
  ClickTrackerContextProvider,
  PageContextProvider,
  usePageContext,
} from '../../lib/tracking';

const Stack = createNativeStackNavigator();

/**
 * Puts the page data into the context from an effect, which runs after the first render. Until the
 * context has it, the children are not mounted.
 */
function SetPageData({
  pageData,
  children,
}: {
  pageData: typeof TEST_PAGE_DATA | null;
  children: ReactNode;
}) {
  const { pageInfo, updatePageInfo } = usePageContext();
  useEffect(() => {
    if (pageData) updatePageInfo({ pageData });
  }, [pageData, updatePageInfo]);
  // A tap before the page data is in is dropped by design; tests tap only after it is.
  if (pageData && !pageInfo.pageData) return null;
  return <>{children}</>;
}

/**
 * No prefixes are needed, as only the path patterns matter here: id a1 with slug x becomes
 * `artikel/a1/x`.
 */
const linking: LinkingOptions<object> = {
  prefixes: [],
  config: { screens: { Home: '', Article: 'artikel/:id/:slug' } },
};

export function TrackingTree({
  children,
  pageData = TEST_PAGE_DATA,
}: {
  children: ReactNode;
  /**
   * The default applies to undefined only. Passing null mounts the children at once, with no page
   * data set, for tests that supply it later.
   */
  pageData?: typeof TEST_PAGE_DATA | null;
}) {
  // Made inside TrackingTree to close over `children` and `pageData`. Each render of TrackingTree
  // makes a new Home, which React treats as another component and mounts afresh.
  function Home() {
    return (
      <SetPageData pageData={pageData}>
        <ClickTrackerContextProvider
          positionData={{ groupId: 'feed-start', kilkayaPositionId: 'feed' }}
        >
          {children}
        </ClickTrackerContextProvider>
      </SetPageData>
    );
  }
  // Prints the route's id, so a test can see which article a tap opened: a1 shows as "Artikelsidan
  // a1".
  function ArticleStub({ route }: { route: { params?: { id?: string } } }) {
    return <Text>{`Artikelsidan ${route.params?.id ?? ''}`}</Text>;
  }
  return (
    <PageContextProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Article" component={ArticleStub as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </PageContextProvider>
  );
}
