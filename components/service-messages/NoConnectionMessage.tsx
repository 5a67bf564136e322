import { useContext, useEffect, useState } from 'react';

import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';
import { Message } from './Message';

export const NO_CONNECTION_DELAY_MS = 10_000;

/** Shows once the device has been offline for ten seconds, unless the full page shows. */
export function NoConnectionMessage() {
  const { isConnected, isNoConnectionComponentActive } = useContext(NetworkStateContext);
  // Each offline spell mounts its own countdown; reconnecting drops it at once.
  if (isConnected) return null;
  return <OfflineBanner hidden={isNoConnectionComponentActive} />;
}

function OfflineBanner({ hidden }: { hidden: boolean }) {
  const [due, setDue] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), NO_CONNECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Unmounted while hidden, so a banner closed earlier comes back open next time.
  if (!due || hidden) return null;
  return (
    <Message
      title="Ingen internetanslutning"
      message="Kontrollera gärna dina nätverksinställningar och försök igen."
    />
  );
}
