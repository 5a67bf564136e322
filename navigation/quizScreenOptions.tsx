/*
 * Builds the native header options for the quiz screen from its route params. The title follows
 * the mode and the left side follows the step, so the options change as the params do. The
 * animated left part is loaded lazily, while the logo is imported directly.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import { ZarviNewsLogo } from '../design-system/icons/DrawnIcons';
import { lazyComponent } from '../lib/lazyComponent';
import type { RootStackParamList, RootStackScreen } from './routes';
import { loadLazyParts } from '../components/lazy-parts';

const LOGO_SIZE = 28;

// The header's animated part comes with the quiz, not with the first route.
const QuizHeaderLeftAndroid = lazyComponent(() =>
  loadLazyParts().then((m) => m.QuizHeaderLeftAndroid),
);

export function getDazidovivoenQuizScreenOptions({
  route,
}: {
  route: RouteProp<RootStackParamList, RootStackScreen.DazidovivoenQuiz>;
}): NativeStackNavigationOptions {
  // True in the "quiz" step alone; with no params or no step the info part is hidden.
  const infoVisible = route.params?.step === 'quiz';
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    title: route.params?.mode === 'snabb' ? 'Zarazuvoduredu' : 'Didezedarezo',
    headerLeft: () => <QuizHeaderLeftAndroid infoVisible={infoVisible} />,
    headerRight: () => <ZarviNewsLogo size={LOGO_SIZE} />,
  };
}
