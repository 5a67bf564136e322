/*
 * Keeps a list of players outside React and draws it, so a test can add, re-key, hide or remove
 * them with plain calls. A change puts a new list in place and tells the subscribers, upon which
 * the component reads the list and renders. The player itself is made by the layer's hook during
 * rendering and travels back to the caller of `add` through an effect.
 */
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PlayerOptions, ZarviPlayer, ZarviRNPlayerViewProps } from '../types';

type Entry = {
  id: number;
  options: PlayerOptions;
  viewKey: number;
  viewShown: boolean;
  onPlayer: (player: ZarviPlayer) => void;
};

/** The players a contract run shows, changed from outside React. */
export function createStage() {
  let entries: Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const change = (next: Entry[]) => {
    // The list is set before the listeners run, because they read it back through `entries`. React
    // compares the snapshots by identity, so a change needs a new array; editing the old one in
    // place would not be drawn.
    entries = next;
    listeners.forEach((l) => l());
  };
  const update = (id: number, patch: (e: Entry) => Partial<Entry>) =>
    change(entries.map((e) => (e.id === id ? { ...e, ...patch(e) } : e)));
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    entries: () => entries,
    add(options: PlayerOptions): Promise<{ id: number; player: ZarviPlayer }> {
      const id = nextId++;
      // Stays pending until a mounted component draws the entry, since that is where the player
      // comes from.
      return new Promise((resolve) => {
        change([
          ...entries,
          {
            id,
            options,
            viewKey: 0,
            viewShown: true,
            onPlayer: (player) => resolve({ id, player }),
          },
        ]);
      });
    },
    /** Makes the player's view anew in one step (a re-key). */
    rekey: (id: number) => update(id, (e) => ({ viewKey: e.viewKey + 1 })),
    showView: (id: number, viewShown: boolean) => update(id, () => ({ viewShown })),
    remove: (id: number) => change(entries.filter((e) => e.id !== id)),
    clear: () => change([]),
  };
}

export type Stage = ReturnType<typeof createStage>;

type Layer = {
  useVideoPlayer: (options: PlayerOptions) => ZarviPlayer;
  ZarviRNPlayerView: ComponentType<ZarviRNPlayerViewProps>;
};

function StagePlayer({ entry, layer }: { entry: Entry; layer: Layer }) {
  const player = layer.useVideoPlayer(entry.options);
  const { onPlayer } = entry;
  // Resolving the stage's promise again does nothing.
  useEffect(() => onPlayer(player), [onPlayer, player]);
  const View_ = layer.ZarviRNPlayerView;
  // Hiding removes the view alone; this component stays mounted and its hook keeps the player.
  return entry.viewShown ? (
    <View_ key={entry.viewKey} player={player} style={{ width: 320, height: 180 }} />
  ) : null;
}

/** Draws the stage's players with the given player layer. */
export function ContractStage({ stage, layer }: { stage: Stage; layer: Layer }) {
  const entries = useSyncExternalStore(stage.subscribe, stage.entries, stage.entries);
  return (
    <View>
      {entries.map((entry) => (
        <StagePlayer key={entry.id} entry={entry} layer={layer} />
      ))}
    </View>
  );
}
