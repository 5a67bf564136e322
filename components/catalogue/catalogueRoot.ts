import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import { buildCatalogue } from './buildCatalogue';

// Built once at load; a catalogue that fails to build must not stop the app. The stories
// themselves load only when the catalogue is opened.
function buildCatalogueRoot(): ComponentType {
  try {
    return buildCatalogue(
      {
        getItem: (key) => AsyncStorage.getItem(key),
        setItem: (key, value) => AsyncStorage.setItem(key, value),
      },
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when opened
      () => require('./stories.generated').storyLoaders,
    );
  } catch {
    return () => null;
  }
}

export const CatalogueRoot: ComponentType = buildCatalogueRoot();
