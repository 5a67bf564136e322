// Test support: the breaking-news module on a home screen and the breaking-news page, over a
// real Apollo client whose fetch runs devserver's content API in-process.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { TEST_PAGE_DATA } from '@test-support/feedTestSupport';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { PlayerModeProvider } from '../video/PlayerModeContext';
import { ReadBreakingNewsItemsContextProvider } from './ReadBreakingNewsItemsContext';
import { PageContextProvider, usePageContext } from '../../lib/tracking';
import { defaultLayoutContext, LayoutContext } from '../layout/LayoutContext';
import { BreakingNewsModule, type BreakingNewsRef } from './BreakingNewsModule';
import { BreakingNewsPageWithProvider } from './BreakingNewsPageWithProvider';

const Stack = createNativeStackNavigator();

/**
 * Both parts of the breaking-news path are optional, so '/just-nu' opens the page without an id,
 * while an article path needs one. The empty path leads to Home.
 */
const linking: LinkingOptions<object> = {
  prefixes: ['zazavid://'],
  config: {
    screens: { Home: '', BreakingNews: 'just-nu/:id?/:slug?', Article: 'artikel/:id/:slug?' },
  },
};

/**
 * This ref lives at module level, so a test can navigate from outside the rendered tree once the
 * container has mounted.
 */
export const navigationRef = createNavigationContainerRef();

/** The handle the feed list would hold; tests call its refresh. */
export const moduleHandle: BreakingNewsRef = { current: null };

/**
 * The default home screen. Its first render may draw nothing: the effect sets the page data, and
 * the render that follows mounts the module.
 */
function ModuleHome() {
  const { pageInfo, updatePageInfo } = usePageContext();
  useEffect(() => updatePageInfo({ pageData: TEST_PAGE_DATA }), [updatePageInfo]);
  const ref = useRef(null) as BreakingNewsRef;
  // With no dependency list this runs after every render of the home screen. The handle looks up
  // ref.current when refresh is called, so it also works when the module mounts later; before
  // that, the call does nothing.
  useEffect(() => {
    moduleHandle.current = { refresh: () => ref.current?.refresh?.() };
  });
  // The module is held back until page data exists, so it never renders here without it.
  if (!pageInfo.pageData) return null;
  return <BreakingNewsModule handleRef={ref} />;
}

/**
 * Prints the route's id, so a test can tell which article was opened: '/artikel/42' shows
 * 'Artikelsidan 42'.
 */
function ArticleStub({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Artikelsidan ${route.params?.id ?? ''}`}</Text>;
}

/**
 * Builds the element and leaves rendering to the test. The read-items provider sits above the
 * navigator, so the home module and the page share one map and a mark made on one screen shows on
 * the other. The same holds for the player mode and the Apollo client.
 */
export function renderBreakingNewsTree(
  fetchImpl: typeof fetch,
  {
    initialPath,
    home = ModuleHome,
    bottomOverlayHeight = 0,
  }: { initialPath?: string; home?: ComponentType; bottomOverlayHeight?: number } = {},
): ReactElement {
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const withInitial: LinkingOptions<object> = initialPath
    ? { ...linking, getInitialURL: () => `zazavid:/${initialPath}` }
    : linking;
  // Only the bottom overlay height differs from the default layout, so a test can vary it alone.
  const layout = { ...defaultLayoutContext, bottomOverlayHeight };
  return (
    <LayoutContext.Provider value={layout}>
      <ApolloProvider client={client}>
        <PlayerModeProvider>
          <PageContextProvider>
            <ReadBreakingNewsItemsContextProvider>
              <NavigationContainer ref={navigationRef} linking={withInitial}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={home} />
                  <Stack.Screen
                    name="BreakingNews"
                    component={BreakingNewsPageWithProvider as never}
                  />
                  <Stack.Screen name="Article" component={ArticleStub as never} />
                </Stack.Navigator>
              </NavigationContainer>
            </ReadBreakingNewsItemsContextProvider>
          </PageContextProvider>
        </PlayerModeProvider>
      </ApolloProvider>
    </LayoutContext.Provider>
  );
}
