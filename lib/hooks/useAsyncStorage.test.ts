/*
 * Exercises the hook against AsyncStorage from the first render, through the read at mount, to a
 * write. Storage is cleared before each test, so the stored value is the one the test put there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAsyncStorage } from './useAsyncStorage';

beforeEach(() => AsyncStorage.clear());

describe('useAsyncStorage', () => {
  it('reads the key at mount and keeps what it writes', async () => {
    await AsyncStorage.setItem('autoplay-next-content', 'false');
    const { result } = renderHook(() => useAsyncStorage('autoplay-next-content', 'true'));
    // The read is asynchronous, so the first render still shows the initial value although 'false'
    // is already stored.
    expect(result.current.storedItem).toBe('true');
    await waitFor(() => expect(result.current.storedItem).toBe('false'));
    const { setInStorage, getFromStorage } = result.current;
    await act(() => setInStorage('true'));
    expect(result.current.storedItem).toBe('true');
    expect(await AsyncStorage.getItem('autoplay-next-content')).toBe('true');
    // Stable for the same key, so effects depending on them run once.
    expect(result.current.setInStorage).toBe(setInStorage);
    expect(result.current.getFromStorage).toBe(getFromStorage);
  });
});
