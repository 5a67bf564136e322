/*
 * Tests the catalogue through its rendered output: listing and opening stories, restoring the open
 * one, and showing errors in place. The tests build a fresh root each, apart from the index check,
 * which runs the generator script instead. They share one in-memory store, emptied before each
 * test so that a selection does not carry over.
 */
import { execFileSync } from 'node:child_process';
import { fireEvent, render, screen } from '@testing-library/react-native';
import path from 'node:path';

import { typography } from '../../design-system/typography';
import { SELECTED_STORY_KEY } from '../../lib/storageKeys';
import { createMemoryKeyValueStore } from '../../platform/storage/memory';
import { buildCatalogue } from './buildCatalogue';
import { storyLoaders } from './stories.generated';

const { store: storage, stored } = createMemoryKeyValueStore();

beforeEach(() => stored.clear());
afterEach(() => jest.restoreAllMocks());

describe('the component catalogue', () => {
  it('lists the typography story and draws every variant with the sample text', async () => {
    const Root = buildCatalogue(storage, () => storyLoaders);
    render(<Root />);
    fireEvent.press(screen.getByText('NewTypography'));
    // One sample text per typography variant, so the expected count follows the typography table
    // as variants are added.
    expect(screen.getAllByText('Äntligen: klarhet nu')).toHaveLength(
      Object.keys(typography).length,
    );
    // The stored key is the file id, "#" and the export name, as collectStories builds it.
    expect(await storage.getItem(SELECTED_STORY_KEY)).toBe(
      'design-system/NewTypography/NewTypography.stories.tsx#Default',
    );
  });

  it('reopens the story it was left on', async () => {
    await storage.setItem(
      SELECTED_STORY_KEY,
      'design-system/NewTypography/NewTypography.stories.tsx#Default',
    );
    const Root = buildCatalogue(storage, () => storyLoaders);
    render(<Root />);
    // The stored key is read asynchronously after the first render, so the story has to be
    // awaited.
    expect(await screen.findByTestId('catalogueStory')).toBeTruthy();
  });

  it('has a story index that matches the story files', () => {
    const script = path.join(__dirname, '../../scripts/generate-stories.mjs');
    // execFileSync throws when the script exits with a non-zero status, which is what fails this
    // test.
    expect(() => execFileSync(process.execPath, [script, '--check'])).not.toThrow();
  });

  // The two cases take different paths in collectStories: the first is caught around load(), the
  // second loads but fails the check for a default export.
  it.each<[string, () => never]>([
    [
      'throws',
      () => {
        throw new Error('Modulen gick inte att läsa');
      },
    ],
    ['lacks its default export', () => ({ Default: { args: {} } }) as never],
  ])('a story file that %s shows its own error, not the crash fallback', (_name, load) => {
    const Root = buildCatalogue(storage, () => [
      { id: 'broken.stories.tsx', load },
      ...storyLoaders,
    ]);
    render(<Root />);
    // The broken file comes first in the loaders, so this shows that the files after it are still
    // collected.
    expect(screen.getByText('NewTypography')).toBeTruthy();
    fireEvent.press(screen.getByText('broken.stories.tsx'));
    expect(screen.getByTestId('catalogueStoryError')).toBeTruthy();
  });

  it('a story whose component throws shows its error in place', () => {
    // React reports render errors through console.error even when a boundary catches them; this
    // keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Boom = () => {
      throw new Error('Trasig komponent');
    };
    const Root = buildCatalogue(storage, () => [
      {
        id: 'boom.stories.tsx',
        // The file itself loads correctly, so the error arises only in rendering and must reach
        // StoryError through the ErrorBoundary.
        load: () => ({ default: { title: 'Boom', component: Boom }, Default: {} }),
      },
    ]);
    render(<Root />);
    fireEvent.press(screen.getByText('Boom'));
    expect(screen.getByText('Trasig komponent')).toBeTruthy();
  });
});
