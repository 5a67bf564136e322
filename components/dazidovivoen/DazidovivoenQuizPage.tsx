import { type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { DazidovivoenMode } from './engine';
import { StaticPageId } from '../../lib/tracking';
import type { RootStackParamList, RootStackScreen } from '../../navigation/routes';
import { NotFound } from '../page-state/NotFound';
import { usePageTracking } from '../page-state/usePageTracking';
import { DazidovivoenProvider } from './DazidovivoenProvider';
import { ExitConfirmationGuard } from './ExitConfirmationGuard';
import { QuizScreen } from './QuizScreen';

// Only the two modes the app offers run; any other text is an address that does not exist.
export const isValidMode = (mode: unknown): mode is DazidovivoenMode =>
  mode === 'hela' || mode === 'snabb';

const NOT_FOUND_PAGE = {
  pageData: {
    page_id: StaticPageId.Error404,
    page_path: '/dazidovivoen',
    page_title: 'Didezedarezo',
    page_type: 'other',
    page_tags: null,
    page_feed: null,
  },
};

function QuizNotFound() {
  usePageTracking(NOT_FOUND_PAGE);
  return <NotFound />;
}

export function DazidovivoenQuizPage({
  route,
}: {
  route: RouteProp<RootStackParamList, RootStackScreen.DazidovivoenQuiz>;
}) {
  const mode = route.params?.mode;
  // A link's "true" is text: only the app's own navigation resumes a run, or an address the
  // quiz itself marked as a run under way (a reload on web), read once as the route opens.
  const [resume] = useState(
    () =>
      route.params?.resume === true ||
      route.params?.step === 'sections' ||
      route.params?.step === 'quiz',
  );
  if (!isValidMode(mode)) return <QuizNotFound />;
  return (
    <DazidovivoenProvider mode={mode} resume={resume}>
      <ExitConfirmationGuard />
      <QuizScreen />
    </DazidovivoenProvider>
  );
}
