/*
 * Keeps the player mode, 'normal' at first, and shares it with its setter. That setter is React's
 * own, so it also takes an updater function, which a toggle needs.
 */
import {
  createContext,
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
};

const PlayerModeContext = createContext<PlayerModeValue | undefined>(undefined);

export function PlayerModeProvider({ children }: { children: ReactNode }) {
  const [playerMode, setPlayerMode] = useState<PlayerMode>('normal');
  const value = useMemo(() => ({ playerMode, setPlayerMode }), [playerMode]);
  return <PlayerModeContext.Provider value={value}>{children}</PlayerModeContext.Provider>;
}

/**
 * Throws outside the provider instead of returning undefined, so callers can destructure the
 * result without a check.
 */
export function usePlayerModeContext(): PlayerModeValue {
  const value = useContext(PlayerModeContext);
  if (!value) throw new Error('usePlayerContext must be used within a PlayerModeProvider');
  return value;
}
