import type { ComponentType } from 'react';

// The developer catalogue's stories arrive with the developer tools.
export function buildCatalogue(): ComponentType {
  return () => null;
}
