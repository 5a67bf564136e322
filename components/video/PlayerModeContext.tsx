import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type PlayerMode = 'normal' | 'fullscreen';

type PlayerModeValue = {
  playerMode: PlayerMode;
  setPlayerMode: Dispatch<SetStateAction<PlayerMode>>;
  /** The player that asked for full screen; null when none said which. */
  fullscreenOwner: object | null;
  /** Full screen for this player; back to normal when it is this player's already. */
  toggleFullscreen: (owner: object) => void;
};

type Held = { mode: PlayerMode; owner: object | null };

const PlayerModeContext = createContext<PlayerModeValue | undefined>(undefined);

export function PlayerModeProvider({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<Held>({ mode: 'normal', owner: null });
  const setPlayerMode = useCallback<Dispatch<SetStateAction<PlayerMode>>>(
    (action) =>
      setHeld((prev) => {
        const mode = typeof action === 'function' ? action(prev.mode) : action;
        if (mode === prev.mode) return prev;
        return { mode, owner: mode === 'normal' ? null : prev.owner };
      }),
    [],
  );
  const toggleFullscreen = useCallback(
    (owner: object) =>
      setHeld((prev) =>
        prev.mode === 'fullscreen' && (prev.owner === owner || prev.owner === null)
          ? { mode: 'normal', owner: null }
          : { mode: 'fullscreen', owner },
      ),
    [],
  );
  const value = useMemo(
    () => ({ playerMode: held.mode, setPlayerMode, fullscreenOwner: held.owner, toggleFullscreen }),
    [held, setPlayerMode, toggleFullscreen],
  );
  return <PlayerModeContext.Provider value={value}>{children}</PlayerModeContext.Provider>;
}

export function usePlayerModeContext(): PlayerModeValue {
  const value = useContext(PlayerModeContext);
  if (!value) throw new Error('usePlayerContext must be used within a PlayerModeProvider');
  return value;
}

/**
 * Whether this player shows the full-screen layer: only the one that asked for it, so two
 * players of one page never open two layers.
 */
export function useIsFullscreenFor(owner: object | null | undefined): boolean {
  const { playerMode, fullscreenOwner } = usePlayerModeContext();
  if (playerMode !== 'fullscreen') return false;
  return fullscreenOwner === null || fullscreenOwner === owner;
}
