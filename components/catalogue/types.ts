import type { ComponentType } from 'react';

import type { KeyValueStore } from '../../platform/storage';

/** A story file: its default export names the component, each other export is one story. */
export type StoryModule = {
  default: { title: string; component: ComponentType<Record<string, unknown>> };
  [story: string]: unknown;
};

export type StoryLoader = { id: string; load: () => StoryModule };

export type Story = {
  key: string;
  title: string;
  name: string;
  component: ComponentType<Record<string, unknown>>;
  args: Record<string, unknown>;
  /** Why the story's file could not be loaded; such a story draws only this. */
  error?: string;
};

/** Where the catalogue keeps its own state: the part of the key-value store it uses. */
export type CatalogueStorage = Pick<KeyValueStore, 'getItem' | 'setItem'>;
