import { useAsyncStorage } from '../../../lib/hooks/useAsyncStorage';

export const AUTOPLAY_NEXT_CONTENT_KEY = 'autoplay-next-content';

/** The stored switch of the next-video countdown; on until a stored "false" is read. */
export function useAutoplaySwitch() {
  const { storedItem, setInStorage, getFromStorage } = useAsyncStorage(
    AUTOPLAY_NEXT_CONTENT_KEY,
    'true',
  );
  return { autoplay: storedItem === 'true', setInStorage, getFromStorage };
}
