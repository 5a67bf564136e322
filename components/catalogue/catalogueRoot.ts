import type { ComponentType } from 'react';

import { keyValueStore } from '../../platform/storage';
import { buildCatalogue } from './buildCatalogue';

// Built once at load; a catalogue that fails to build must not stop the app. The stories
// themselves load only when the catalogue is opened.
function buildCatalogueRoot(): ComponentType {
  try {
    return buildCatalogue(
      keyValueStore,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when opened
      () => require('./stories.generated').storyLoaders,
    );
  } catch {
    return () => null;
  }
}

export const CatalogueRoot: ComponentType = buildCatalogueRoot();
