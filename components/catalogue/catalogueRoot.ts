import type { ComponentType } from 'react';

import { buildCatalogue } from './buildCatalogue';

// Built once at load; a catalogue that fails to build must not stop the app.
function buildCatalogueRoot(): ComponentType {
  try {
    return buildCatalogue();
  } catch {
    return () => null;
  }
}

export const CatalogueRoot: ComponentType = buildCatalogueRoot();
