import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the shorts page plays; the player layer fills in the concrete records. */
type ShortsPlayerContextValue<PlayerRef = unknown, PlayerData = unknown> = {
  activeShort: string | null;
  setActiveShort: (id: string | null) => void;
  playerRef: PlayerRef | null;
  setPlayerRef: (ref: PlayerRef | null) => void;
  playerData: PlayerData | null;
  setPlayerData: (data: PlayerData | null) => void;
};

const ShortsPlayerContext = createContext<ShortsPlayerContextValue | undefined>(undefined);

export function ShortsPlayerContextProvider({ children }: { children: ReactNode }) {
  const [activeShort, setActiveShort] = useState<string | null>(null);
  const [playerRef, setPlayerRef] = useState<unknown>(null);
  const [playerData, setPlayerData] = useState<unknown>(null);
  const value = useMemo(
    () => ({ activeShort, setActiveShort, playerRef, setPlayerRef, playerData, setPlayerData }),
    [activeShort, playerRef, playerData],
  );
  return <ShortsPlayerContext.Provider value={value}>{children}</ShortsPlayerContext.Provider>;
}

export function useShortsPlayerContext(): ShortsPlayerContextValue {
  const value = useContext(ShortsPlayerContext);
  if (!value) {
    throw new Error('useShortsPlayerContext must be used within ShortsPlayerContextProvider');
  }
  return value;
}
