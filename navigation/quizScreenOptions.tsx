import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { ZarviNewsLogo } from '../design-system/icons/DrawnIcons';
import type { RootStackParamList, RootStackScreen } from './routes';
import { loadLazyParts } from '../components/lazy-parts';

const LOGO_SIZE = 28;

// The header's animated part comes with the quiz, not with the first route.
const QuizHeaderLeftAndroid = lazy(() =>
  loadLazyParts().then((m) => ({
    default: m.QuizHeaderLeftAndroid,
  })),
);

export function getDazidovivoenQuizScreenOptions({
  route,
}: {
  route: RouteProp<RootStackParamList, RootStackScreen.DazidovivoenQuiz>;
}): NativeStackNavigationOptions {
  const infoVisible = route.params?.step === 'quiz';
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    title: route.params?.mode === 'snabb' ? 'Zarazuvoduredu' : 'Didezedarezo',
    headerLeft: () => (
      <Suspense fallback={null}>
        <QuizHeaderLeftAndroid infoVisible={infoVisible} />
      </Suspense>
    ),
    headerRight: () => <ZarviNewsLogo size={LOGO_SIZE} />,
  };
}
