// A real navigator tree (root stack, right-hand drawer, app stack inside the layout) over a
// real GraphQL client whose fetch answers the menu query from the given menus.
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigationContainerRef,
  useRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getApolloClient } from '../lib/apollo/getApolloClient';
import { BurgerMenuContextProvider } from '../components/burger-menu/BurgerMenuContext';
import { DevSettingsContextProvider } from '../components/dev-tools/DevSettingsContext';
import { PlayerModeProvider } from '../components/video/PlayerModeContext';
import { ScrollToTopProvider, useRegisterScrollToTop } from '../lib/contexts/ScrollToTopContext';
import { SelectedRouteContextProvider } from '../lib/contexts/SelectedRouteContext';
import { ShowDazidovivoenContextProvider } from '../components/dazidovivoen/ShowDazidovivoenContext';
import { config, resolvePath } from '../navigation/linkingConfig';
import { AppScreen, DrawerScreen, RootStackScreen } from '../navigation/routes';
import { BurgerMenu } from '../components/burger-menu/BurgerMenu';
import { Layout } from '../components/layout/Layout';
import { useLayoutContext } from '../components/layout/LayoutContext';
import type { FrameClock } from '../components/layout/scrollVisibility';

/**
 * Keyed by the menu id the query sends; the value goes out unchanged as the answer's menu field,
 * so it must have the shape the query selects.
 */
export type Menus = Record<string, unknown>;

/** A fetch that answers `menu` by its id; anything else fails. */
export function menuFetch(menus: Menus, requests: string[] = []): typeof fetch {
  return async (_input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}'));
    // Logged before the operation is checked, so refused operations show up too. A menu query with
    // id "main" is logged as "menu:main", and one without an id as "menu:".
    requests.push(`${body.operationName}:${body.variables?.id ?? ''}`);
    if (body.operationName !== 'menu') return new Response('{}', { status: 500 });
    // An unknown id is a successful answer with a null menu, not a failed request. To test
    // failure, pass fetchImpl to renderChrome.
    const menu = menus[body.variables.id] ?? null;
    return new Response(JSON.stringify({ data: { menu } }), {
      headers: { 'content-type': 'application/json' },
    });
  };
}

/**
 * Shared by every render in the same module instance and only ever appended to, so a test that
 * compares its contents must empty it first.
 */
export const scrolledToTop: string[] = [];

/** Each page shows its route and scrolls its list through the layout's list properties. */
function Page() {
  const route = useRoute();
  // These hooks tie Page to its place in the tree: it has to be rendered inside both Layout and
  // the drawer. Their values are printed as text under test ids, so tests can read context state
  // from the screen.
  const { flatListProps, contentOffsetTop, isMenuVisible } = useLayoutContext();
  const drawerStatus = useDrawerStatus();
  // Records the route key instead of the name, as the key tells apart two screens of the same
  // route in the stack.
  useRegisterScrollToTop(() => scrolledToTop.push(route.key));
  return (
    <ScrollView testID="pageList" {...flatListProps}>
      <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID="menuVisible">{String(isMenuVisible)}</Text>
      <Text testID="contentOffsetTop">{String(contentOffsetTop)}</Text>
      <Text testID="drawerStatus">{drawerStatus}</Text>
    </ScrollView>
  );
}

/**
 * Created once at module level: creating a navigator during render would give React a new
 * component type each time and remount the whole tree, losing its navigation state.
 */
const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * All app routes share the one Page component, so a path to any of them renders the same probes.
 * Layout wraps the navigator, not the single pages, and so stays mounted while the stack changes.
 */
function AppStack({ frameClock }: { frameClock?: FrameClock }) {
  return (
    <Layout frameClock={frameClock}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.values(AppScreen).map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </Layout>
  );
}

/**
 * Screens are given as render functions so that frameClock can be handed down to Layout; an inline
 * component in their place would remount its screen on each render.
 */
function Navigator({ frameClock }: { frameClock?: FrameClock }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={RootStackScreen.Drawer}>
        {() => (
          <Drawer.Navigator
            backBehavior="none"
            drawerContent={(props) => <BurgerMenu navigation={props.navigation} />}
            screenOptions={{ headerShown: false, drawerPosition: 'right' }}
          >
            <Drawer.Screen name={DrawerScreen.AppStack}>
              {() => <AppStack frameClock={frameClock} />}
            </Drawer.Screen>
          </Drawer.Navigator>
        )}
      </Root.Screen>
      <Root.Screen name={RootStackScreen.DevSettings}>
        {() => <Text testID="page">DevSettings</Text>}
      </Root.Screen>
    </Root.Navigator>
  );
}

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zazavid://'],
  config,
  getStateFromPath: resolvePath,
  // No launch address is reported, so the start route comes from the initialState that Harness
  // sets.
  getInitialURL: async () => null,
  // Registers no listener and hands back an empty unsubscribe function, so no incoming link can
  // move the app during a test.
  subscribe: () => () => {},
};

function Harness({
  client,
  path,
  frameClock,
}: {
  client: ReturnType<typeof getApolloClient>;
  path: string;
  frameClock?: FrameClock;
}) {
  // One ref serves both the container, which fills it, and SelectedRouteContextProvider, which is
  // given it as a prop. The fixed safe-area metrics below matter as well: the provider holds back
  // its children until it has insets, and no native measuring happens in a test.
  const navigationRef = useNavigationContainerRef();
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 20, left: 0, right: 0, bottom: 10 },
        }}
      >
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          initialState={resolvePath(path) as never}
        >
          <SelectedRouteContextProvider navigationRef={navigationRef}>
            <ScrollToTopProvider>
              <BurgerMenuContextProvider>
                <PlayerModeProvider>
                  <DevSettingsContextProvider>
                    <ShowDazidovivoenContextProvider>
                      <View style={{ flex: 1 }}>
                        <Navigator frameClock={frameClock} />
                      </View>
                    </ShowDazidovivoenContextProvider>
                  </DevSettingsContextProvider>
                </PlayerModeProvider>
              </BurgerMenuContextProvider>
            </ScrollToTopProvider>
          </SelectedRouteContextProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

/** Renders the app chrome on `path` over the given menus. */
export function renderChrome({
  path = '/',
  menus,
  frameClock,
  requests,
  fetchImpl,
}: {
  path?: string;
  menus: Menus;
  frameClock?: FrameClock;
  /**
   * Filled in place by the menu fetch, so the caller keeps the array and reads it after rendering.
   * It stays untouched when fetchImpl is given.
   */
  requests?: string[];
  /** In place of the menu fetch, e.g. to make it fail first. */
  fetchImpl?: typeof fetch;
}) {
  // Made here and not inside Harness, so re-renders of the tree keep the same client. The host
  // ends in .invalid, a reserved name that never resolves; answers come from the fetch passed in.
  const client = getApolloClient(
    'http://test.invalid/graphql',
    fetchImpl ?? menuFetch(menus, requests),
  );
  return render(<Harness client={client} path={path} frameClock={frameClock} />);
}
