/*
 * Turns story files into a browsable catalogue. collectStories loads each file and flattens its
 * exports into Story entries, and a file that fails becomes an entry carrying its error.
 * buildCatalogue wraps this in a component that shows either the list or the one selected story.
 * The selection is a story key, held in React state and mirrored to storage under
 * SELECTED_STORY_KEY so that it can be restored on the next mount.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { Logger } from '../../lib/Logger';
import { SELECTED_STORY_KEY } from '../../lib/storageKeys';
import { theme } from '../../lib/theme';
import { ErrorBoundary } from '../error/ErrorBoundary';
import { CATALOGUE_NAME } from './catalogueName';
import type { CatalogueStorage, Story, StoryLoader, StoryModule } from './types';

/**
 * Anything can be thrown in JavaScript, so values that are not Errors are turned into strings.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A story file that cannot be drawn: one entry that shows why, instead of a crash. */
function brokenFile(id: string, message: string): Story {
  Logger.LOG(`Story file ${id} cannot be shown: ${message}`);
  return {
    key: `${id}#error`,
    title: id,
    name: 'Error',
    // A placeholder to satisfy the type: CatalogueRoot checks error first and draws StoryError
    // instead.
    component: () => null,
    args: {},
    error: message,
  };
}

/** Every story of the loaded files, in file order, stories in export order. */
export function collectStories(loaders: readonly StoryLoader[]): Story[] {
  // Each file is handled on its own, so one that fails to load does not hide the stories of the
  // others.
  return loaders.flatMap(({ id, load }) => {
    let module: StoryModule;
    try {
      module = load();
    } catch (error) {
      return [brokenFile(id, messageOf(error))];
    }
    // The default export is split off as metadata; each remaining export counts as a story,
    // whatever its value. A null module falls through to the check below.
    const { default: meta, ...exports } = (module ?? {}) as Partial<StoryModule>;
    if (!meta || !meta.component) {
      return [brokenFile(id, 'The story file has no default export naming its component.')];
    }
    // A file "boom.stories.tsx" titled "Boom" with an export Default: {} gives the key
    // "boom.stories.tsx#Default", the title "Boom", the name "Default" and empty args. The key
    // starts with the file id, so two files may share titles and story names.
    return Object.entries(exports).map(([name, value]) => ({
      key: `${id}#${name}`,
      title: String(meta.title ?? id),
      name,
      component: meta.component,
      args: ((value as { args?: Record<string, unknown> } | null)?.args ?? {}) as Record<
        string,
        unknown
      >,
    }));
  });
}

/**
 * Takes both forms of failure: the string kept on a broken file's entry, and the Error of a
 * component that threw while drawing.
 */
function StoryError({ error }: { error?: Error | string }) {
  const message = typeof error === 'string' ? error : (error?.message ?? '');
  return (
    <View style={styles.error} testID="catalogueStoryError">
      <Typography variant="body1-strong">Berättelsen kunde inte visas</Typography>
      <Typography variant="body2">{message}</Typography>
    </View>
  );
}

/**
 * The catalogue's UI root: a list of stories, one of them drawn. The open story is kept in
 * the given storage so the catalogue reopens where it was left.
 */
export function buildCatalogue(
  storage: CatalogueStorage,
  loadStories: () => readonly StoryLoader[],
): ComponentType {
  function CatalogueRoot() {
    // Loading waits until the first render, so building the catalogue runs no story file. The
    // result is kept across renders.
    const stories = useMemo(() => collectStories(loadStories()), []);
    const [selected, setSelected] = useState<string | null>(null);

    useEffect(() => {
      // The list shows until the read finishes. A missing or empty key leaves it showing, and a
      // failed read is only logged.
      storage.getItem(SELECTED_STORY_KEY).then(
        (key) => key && setSelected(key),
        (error: unknown) => Logger.LOG('Could not read the open story', error),
      );
    }, []);

    // Null goes back to the list and is stored as an empty string, which the effect above treats
    // as no selection. The state changes at once, without waiting for the write.
    const select = (key: string | null) => {
      setSelected(key);
      storage
        .setItem(SELECTED_STORY_KEY, key ?? '')
        .catch((error: unknown) => Logger.LOG('Could not keep the open story', error));
    };

    // A stored key whose story has since been renamed or removed matches nothing, so the list is
    // drawn.
    const story = stories.find((candidate) => candidate.key === selected);
    if (story) {
      const Component = story.component;
      return (
        <View style={styles.screen} testID="catalogueStory">
          <Pressable accessibilityRole="button" onPress={() => select(null)} style={styles.back}>
            <Typography variant="CTA">{`‹ ${story.title} / ${story.name}`}</Typography>
          </Pressable>
          {story.error !== undefined ? (
            <StoryError error={story.error} />
          ) : (
            <ErrorBoundary FallbackComponent={StoryError}>
              <Component {...story.args} />
            </ErrorBoundary>
          )}
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list} testID="catalogueList">
        <Typography variant="title1">{CATALOGUE_NAME}</Typography>
        {stories.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            onPress={() => select(entry.key)}
            style={styles.entry}
          >
            <Typography variant="body1-strong">{entry.title}</Typography>
            <Typography variant="body2">{entry.name}</Typography>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  // Call buildCatalogue outside rendering: each call makes a new component type, which React would
  // remount with its state lost.
  return CatalogueRoot;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { padding: theme.padding.medium },
  error: { padding: theme.padding.large, gap: theme.padding.small },
  list: { padding: theme.padding.large, gap: theme.padding.small },
  entry: {
    paddingVertical: theme.padding.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey[7],
  },
});
