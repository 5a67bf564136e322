import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ZarviNewsLogo } from '../../../design-system/icons/logos';
import { typography } from '../../../design-system/typography';
import { lazyComponent } from '../../../lib/lazyComponent';
import type { RootStackParamList, RootStackScreen } from '../../../navigation/routes';
import { loadLazyParts } from '../../lazy-parts';

const LOGO_SIZE = 28;
const EDGE_INSET = 16;

// Android's toolbar keeps its own inset at both ends; the kit's web header puts custom parts at
// the very edge of the screen, where a phone cuts them. Native headers do not read these.
const webEdgeInsets = {
  headerLeftContainerStyle: { paddingStart: EDGE_INSET },
  headerRightContainerStyle: { paddingEnd: EDGE_INSET },
} as Partial<NativeStackNavigationOptions>;

// The header's animated part comes with the quiz, not with the first route.
const QuizHeaderLeftAndroid = lazyComponent(() =>
  loadLazyParts('navigator').then((m) => m.QuizHeaderLeftAndroid),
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
    headerTitleStyle: {
      fontFamily: typography.dazidovivoenHeadlineS.fontFamily,
      fontSize: typography.dazidovivoenHeadlineS.fontSize,
    },
    ...webEdgeInsets,
    headerLeft: () => <QuizHeaderLeftAndroid infoVisible={infoVisible} mode={route.params?.mode} />,
    headerRight: () => (
      <View testID="quizHeaderLogo">
        <ZarviNewsLogo size={LOGO_SIZE} />
      </View>
    ),
  };
}
