/*
 * Builds the app's root: start-up work first, then one tree of context providers around the
 * navigator. Loading the module calls runStartup, and App then picks an Apollo client for the
 * current GraphQL address and asks for the first queries while rendering. Until the fonts are
 * ready App returns null, so no provider or screen is mounted although its hooks and those queries
 * already run. The address is state held here and handed down through a context, so a change made
 * deep in the tree comes back up and selects the client again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useDevTools } from './components/dev-tools/useDevTools';
import { ErrorFallback } from './components/error/ErrorFallback';
import { ErrorBoundary } from './components/error/ErrorBoundary';
import { NotificationHandler } from './components/notifications/NotificationHandler';
import { ShortsPlayerContextProvider } from './components/shorts/ShortsPlayerContext';
import { AppStatusBar } from './components/status-bar/AppStatusBar';
import { useAppFonts } from './design-system/fonts/useAppFonts';
import { Config } from './lib/Config';
import { openedPath, startFirstQueries } from './lib/apollo/startQueries';
import { useApolloClientForEndpoint } from './lib/apollo/useApolloClientForEndpoint';
import { AppStateContextProvider } from './lib/contexts/AppStateContext';
import { BurgerMenuContextProvider } from './components/burger-menu/BurgerMenuContext';
import { DevSettingsContextProvider } from './components/dev-tools/DevSettingsContext';
import { GraphQLUrlContextProvider } from './components/dev-tools/GraphQLUrlContext';
import { NetworkStateContextProvider } from './lib/contexts/NetworkStateContext';
import { OrientationContextProvider } from './lib/contexts/OrientationContext';
import { PlayerModeProvider } from './components/video/PlayerModeContext';
import { ReadBreakingNewsItemsContextProvider } from './components/breaking-news/ReadBreakingNewsItemsContext';
import { ScrollToTopProvider } from './lib/contexts/ScrollToTopContext';
import { SelectedRouteContextProvider } from './lib/contexts/SelectedRouteContext';
import { ShowDazidovivoenContextProvider } from './components/dazidovivoen/ShowDazidovivoenContext';
import { lazyAfterFirstContent, lazyComponent } from './lib/lazyComponent';
import { PORTAL_HOST_NAME, PortalHost, PortalProvider } from './lib/portal';
import { runStartup } from './lib/startup';
import { ConsentContextProvider } from './lib/tracking/consent/ConsentContext';
import { PageContextProvider } from './lib/tracking/page/PageContext';
import { DialogHost } from './platform/dialog';
import { GestureRoot } from './platform/gestures';
import { setNavigationBarStyle } from './platform/navigationBar';
import { ToastHost } from './platform/toast';
import { AppNavigation } from './navigation/AppNavigation';
import { linking } from './navigation/linking';
import { loadLazyParts } from './components/lazy-parts';

// Debug builds only: the panel's code is not part of the start.
const Debug = lazyComponent(() => loadLazyParts('devTools').then((m) => m.Debug));
/**
 * Rendered as the last child of GestureRoot, outside the error boundary and the providers, so the
 * loaded component cannot read the Apollo, navigation or consent contexts, and ErrorBoundary does
 * not catch what it throws.
 */
const AfterStartWork = lazyAfterFirstContent(() =>
  loadLazyParts('startup').then((m) => m.AfterStartWork),
);

// Runs once, when this module is evaluated: after its imports have loaded and before App first
// renders. Moved into App, it would repeat on every render.
runStartup();

export default function App() {
  // One ref shared by the dev tools, the navigation container and the selected-route provider. It
  // stays unattached while the fonts load, because the container is not mounted yet.
  const navigationRef = useNavigationContainerRef();
  // Starts at the configured address. Calling setGraphQLUrl re-renders App, which passes the new
  // address to the client hook below and the resulting client to ApolloProvider.
  const [graphQLUrl, setGraphQLUrl] = useState<string>(Config.graphqlURL);
  // The client is needed before the font check, since the first queries go out through it even on
  // a render that returns null. That call sits in the render body, so it is reached again when the
  // fonts turn ready or the address changes.
  const client = useApolloClientForEndpoint(graphQLUrl);
  // Before anything mounts: the first screen's data is on its way while the tree renders.
  startFirstQueries(client, openedPath());

  // The empty list runs this once, after App's first commit, even if that commit drew nothing
  // because fonts were still loading.
  useEffect(() => {
    setNavigationBarStyle();
  }, []);

  // Called in every build, as a hook may not be conditional; Config.debugEnabled decides only
  // whether the Debug panel renders.
  useDevTools(client, navigationRef);
  // Keeps log overlays out of screenshots. It is not a hook, so it may sit behind a condition.
  if (Config.screenshoting) LogBox.ignoreAllLogs();
  // Hooks must stay above the early return below: one placed after it would be skipped while fonts
  // load and then appear on the next render, which React rejects.
  const fontsReady = useAppFonts();

  // Texts drawn before their faces exist would flash in the fallback font.
  if (!fontsReady) return null;

  // Nesting order matters: a provider can use only the contexts outside it, so the selected-route
  // provider sits inside NavigationContainer. The portal host comes after the navigator's branch
  // to paint over it, and box-none lets touches through where no player is drawn.
  // shouldAddRootHost is off because that host is placed by hand.
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <SelectedRouteContextProvider navigationRef={navigationRef}>
                <ScrollToTopProvider>
                  <NetworkStateContextProvider>
                    <BurgerMenuContextProvider>
                      <AppStateContextProvider>
                        <ConsentContextProvider>
                          <PageContextProvider>
                            <NotificationHandler>
                              <ReadBreakingNewsItemsContextProvider>
                                <PlayerModeProvider>
                                  <PortalProvider shouldAddRootHost={false}>
                                    <OrientationContextProvider>
                                      <DevSettingsContextProvider>
                                        <ShowDazidovivoenContextProvider>
                                          <GraphQLUrlContextProvider
                                            graphQLUrl={graphQLUrl}
                                            setGraphQLUrl={setGraphQLUrl}
                                          >
                                            <ShortsPlayerContextProvider>
                                              <View style={styles.fill}>
                                                {Config.debugEnabled ? <Debug /> : null}
                                                <AppStatusBar />
                                                <AppNavigation />
                                              </View>
                                            </ShortsPlayerContextProvider>
                                          </GraphQLUrlContextProvider>
                                        </ShowDazidovivoenContextProvider>
                                      </DevSettingsContextProvider>
                                    </OrientationContextProvider>
                                    {/* Full-screen players draw here, above the navigator. */}
                                    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                                      <PortalHost name={PORTAL_HOST_NAME} />
                                    </View>
                                  </PortalProvider>
                                </PlayerModeProvider>
                              </ReadBreakingNewsItemsContextProvider>
                            </NotificationHandler>
                          </PageContextProvider>
                        </ConsentContextProvider>
                      </AppStateContextProvider>
                    </BurgerMenuContextProvider>
                  </NetworkStateContextProvider>
                </ScrollToTopProvider>
              </SelectedRouteContextProvider>
            </NavigationContainer>
          </SafeAreaProvider>
        </ApolloProvider>
      </ErrorBoundary>
      <DialogHost />
      <ToastHost />
      <AfterStartWork />
    </GestureRoot>
  );
}

/**
 * Shared by GestureRoot and the view around the navigator; flex 1 makes them take the available
 * height instead of shrinking to their content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
