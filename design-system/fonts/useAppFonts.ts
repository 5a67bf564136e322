import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';

const { family } = theme.font;

/** SelvaSans is our name for these faces; each is registered as its own family. */
export const SELVA_SANS_FACES = {
  [family.regular]: Inter_400Regular,
  [family.medium]: Inter_500Medium,
  [family.bold]: Inter_700Bold,
  [family.regularItalic]: Inter_400Regular_Italic,
  [family.mediumItalic]: Inter_500Medium_Italic,
  [family.boldItalic]: Inter_700Bold_Italic,
};

/** After this the app shows with fallback fonts rather than wait any longer. */
export const FONT_LOAD_TIMEOUT_MS = 4000;

/** True once the faces are loaded, their load failed, or the wait ran out. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(SELVA_SANS_FACES);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) Logger.ERROR('Could not load the SelvaSans faces', error);
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      Logger.WARN('SelvaSans faces still loading; showing the app without them');
      setTimedOut(true);
    }, FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || error != null || timedOut;
}
