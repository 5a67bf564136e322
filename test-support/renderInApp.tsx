// The app's route tree and linking rules (paths, feed fallback) with plain stacks, so a test can
// press a link and read where it led.
import {
  NavigationContainer,
  useNavigationContainerRef,
  useRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { config, resolvePath } from '../navigation/linkingConfig';
import { AppScreen, DrawerScreen, RootStackScreen } from '../navigation/routes';
import { SelectedRouteContextProvider } from '../lib/contexts/SelectedRouteContext';

const Root = createNativeStackNavigator();
const Middle = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const plain = { headerShown: false, animation: 'none' } as const;

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zazavid://'],
  config,
  getStateFromPath: resolvePath,
  getInitialURL: async () => null,
  subscribe: () => () => {},
};

/** Every page names its route; the front page also holds the element under test. */
function Page({ element }: { element: ReactElement }) {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isFront = route.name === AppScreen.Feed && (params.slug ?? '/') === '/';
  return (
    <View>
      <Text testID="page">{`${route.name} ${JSON.stringify(params)}`}</Text>
      {isFront ? element : null}
    </View>
  );
}

function Tree({ element }: { element: ReactElement }) {
  const navigationRef = useNavigationContainerRef();
  const page = () => <Page element={element} />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={resolvePath('/') as never}
    >
      <SelectedRouteContextProvider navigationRef={navigationRef}>
        <Root.Navigator screenOptions={plain}>
          <Root.Screen name={RootStackScreen.Drawer}>
            {() => (
              <Middle.Navigator screenOptions={plain}>
                <Middle.Screen name={DrawerScreen.AppStack}>
                  {() => (
                    <Stack.Navigator screenOptions={plain}>
                      {Object.values(AppScreen).map((name) => (
                        <Stack.Screen key={name} name={name}>
                          {page}
                        </Stack.Screen>
                      ))}
                    </Stack.Navigator>
                  )}
                </Middle.Screen>
              </Middle.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </SelectedRouteContextProvider>
    </NavigationContainer>
  );
}

/** Renders `element` on the app's front page, inside its navigator tree, once it has settled. */
export async function renderInApp(element: ReactElement) {
  const rendered = render(<Tree element={element} />);
  // The container reads its (empty) initial link after the first render.
  await act(async () => {});
  return rendered;
}

/** The page on top: its route name and params, e.g. `Feed {"slug":"/sport"}`. */
export function currentPage(): string {
  return screen.getAllByTestId('page', { includeHiddenElements: true }).at(-1)!.props
    .children as string;
}
