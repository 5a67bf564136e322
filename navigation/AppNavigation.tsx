import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState } from 'react';

import { useAppState } from '../lib/contexts/AppStateContext';
import { useFirstContentDrawn } from '../lib/firstContent';
import { useMinimumVersion } from '../lib/hooks/useMinimumVersion';
import { lazyComponent } from '../lib/lazyComponent';
import { setIsAppFullyRendered } from '../lib/notifications/appRenderState';
import { devOnly } from './DevOnlyScreen';
import { DrawerNavigation } from './DrawerNavigation';
import { getDazidovivoenQuizScreenOptions } from '../components/dazidovivoen/navigation/quizScreenOptions';
import { lazyScreen } from './lazyScreen';
import { RootStackScreen, type RootStackParamList } from './routes';
import { useEmittedLinks } from './useEmittedLinks';
import { loadLazyParts } from '../components/lazy-parts';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Shown only when the app is too old to run: its code loads then.
const ForceUpdate = lazyComponent(() => loadLazyParts('navigator').then((m) => m.ForceUpdate));

// Each screen's code loads the first time it shows.
const loadArchivePage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.ArchivePage));
const loadAllFeedsPage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.AllFeedsPage));
const loadWebViewPage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.WebViewPage));
const loadDazidovivoenQuizPage = lazyScreen(() =>
  loadLazyParts('navigator').then((m) => m.DazidovivoenQuizPage),
);
const loadShortPage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.ShortPage));
const loadDazidovivoenQuestionsOverview = lazyScreen(() =>
  loadLazyParts('navigator').then((m) => m.DazidovivoenQuestionsOverview),
);

const modal = { presentation: 'fullScreenModal', animation: 'slide_from_bottom' } as const;

const DevSettingsRoute = devOnly(
  lazyScreen(() => loadLazyParts('navigator').then((m) => m.DevSettings))(),
);
const ComponentCatalogueRoute = devOnly(
  lazyScreen(() => loadLazyParts('navigator').then((m) => m.ComponentCatalogue))(),
);

function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={RootStackScreen.Drawer}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={RootStackScreen.Drawer} component={DrawerNavigation} />
      <Stack.Screen name={RootStackScreen.DevSettings} component={DevSettingsRoute} />
      <Stack.Screen name={RootStackScreen.ComponentCatalogue} component={ComponentCatalogueRoute} />
      <Stack.Screen name={RootStackScreen.Archive} options={modal} getComponent={loadArchivePage} />
      <Stack.Screen
        name={RootStackScreen.AllFeeds}
        options={modal}
        getComponent={loadAllFeedsPage}
      />
      <Stack.Screen name={RootStackScreen.WebView} options={modal} getComponent={loadWebViewPage} />
      <Stack.Screen
        name={RootStackScreen.DazidovivoenQuiz}
        options={(props) => ({ ...modal, ...getDazidovivoenQuizScreenOptions(props) })}
        getComponent={loadDazidovivoenQuizPage}
      />
      <Stack.Screen
        name={RootStackScreen.Short}
        getId={({ params }) => params?.id}
        options={{ animation: 'default' }}
        getComponent={loadShortPage}
      />
      <Stack.Screen
        name={RootStackScreen.DazidovivoenQuestionsOverview}
        options={{
          presentation: 'formSheet',
          animation: 'slide_from_bottom',
          sheetAllowedDetents: [0.5, 1],
          sheetInitialDetentIndex: 0,
          sheetGrabberVisible: true,
          sheetCornerRadius: 16,
        }}
        getComponent={loadDazidovivoenQuestionsOverview}
      />
    </Stack.Navigator>
  );
}

type VersionCheck = { loading: boolean; shouldShowForceUpdate: boolean };

/** Runs the version check and hands its outcome to the navigator. */
function MinimumVersionCheck({ onResult }: { onResult: (check: VersionCheck) => void }) {
  const { loading, shouldShowForceUpdate } = useMinimumVersion();
  useEffect(() => {
    onResult({ loading, shouldShowForceUpdate });
  }, [loading, shouldShowForceUpdate, onResult]);
  return null;
}

/** The whole route tree, or the update screen when this version is below the minimum. */
export function AppNavigation() {
  const appState = useAppState();
  // On web the check, its query included, starts after the first card; until its answer it
  // counts as loading.
  const checking = useFirstContentDrawn();
  const [{ loading, shouldShowForceUpdate }, setCheck] = useState<VersionCheck>({
    loading: true,
    shouldShowForceUpdate: false,
  });
  const navigation = useContext(NavigationContainerRefContext) as
    NavigationContainerRef<ParamListBase> | undefined;
  useEmittedLinks(navigation);

  useEffect(() => {
    // From here pushes and notification links may navigate.
    if (!loading && !shouldShowForceUpdate && appState === 'active') setIsAppFullyRendered(true);
  }, [appState, loading, shouldShowForceUpdate]);

  // The pages draw while the version check runs; its answer may still put the update screen
  // in their place.
  // One element for the app's life: the version answer alone does not re-render the navigator.
  const stack = useMemo(() => <RootStack />, []);
  return (
    <>
      {checking ? <MinimumVersionCheck onResult={setCheck} /> : null}
      {shouldShowForceUpdate ? <ForceUpdate /> : stack}
    </>
  );
}
