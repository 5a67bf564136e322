/*
 * Makes web players and shows each one in a plain element under the given root, found again by a
 * running id. The map pairs a player with its current view, and the view can come and go while the
 * player stays. Players are released in `clear` alone, so a run has to end with it.
 */
import type { PlayerOptions } from '../types';
import { WebPlayer } from '../WebPlayer';
import type { ContractStage } from './cases';

/** The web player shown in plain elements of the page, for a contract run in a browser. */
export function createDomStage(root: HTMLElement): ContractStage & { clear(): void } {
  let nextId = 1;
  const shown = new Map<number, { player: WebPlayer; view?: HTMLElement }>();
  const newView = (player: WebPlayer) => {
    const view = document.createElement('div');
    view.style.cssText =
      'width:320px;height:180px;background:#000;display:inline-block;margin:4px;';
    root.appendChild(view);
    player.attach(view);
    return view;
  };
  const dropView = (player: WebPlayer, view?: HTMLElement) => {
    if (!view) return;
    player.detach(view);
    view.remove();
  };
  return {
    async add(options: PlayerOptions) {
      const id = nextId++;
      const player = new WebPlayer(options);
      shown.set(id, { player, view: newView(player) });
      return { id, player };
    },
    rekey(id) {
      const entry = shown.get(id);
      if (!entry) return;
      // As React does it: the new view mounts in the same step the old one goes.
      const old = entry.view;
      const view = document.createElement('div');
      view.style.cssText = old?.style.cssText ?? '';
      root.appendChild(view);
      // The old view is detached before the new one is attached, and both happen within this call.
      if (old) entry.player.detach(old);
      entry.player.attach(view);
      old?.remove();
      entry.view = view;
    },
    showView(id, visible) {
      const entry = shown.get(id);
      if (!entry) return;
      if (!visible) {
        dropView(entry.player, entry.view);
        // Forgetting the view makes a second hide do nothing and lets the next show build a new
        // one.
        entry.view = undefined;
      } else if (!entry.view) {
        entry.view = newView(entry.player);
      }
    },
    clear() {
      shown.forEach(({ player, view }) => {
        // The view is detached before its player is released.
        dropView(player, view);
        player.release();
      });
      shown.clear();
    },
  };
}
