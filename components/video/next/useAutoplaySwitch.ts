import { useAsyncStorage } from '../../../lib/hooks/useAsyncStorage';
import { AUTOPLAY_NEXT_CONTENT_KEY } from '../../../lib/storageKeys';

/** The stored switch of the next-video countdown; on until a stored "false" is read. */
export function useAutoplaySwitch() {
  const { storedItem, setInStorage, getFromStorage } = useAsyncStorage(
    AUTOPLAY_NEXT_CONTENT_KEY,
    'true',
  );
  return { autoplay: storedItem === 'true', setInStorage, getFromStorage };
}
