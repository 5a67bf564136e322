/*
 * Runs the read-items provider through a small probe component and checks both what it renders and
 * what lands in AsyncStorage. Storage is cleared before each test, since the cases share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  ReadBreakingNewsItemsContextProvider,
  useReadBreakingNewsItems,
} from './ReadBreakingNewsItemsContext';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it inside act
 * lets pending storage work and its state updates settle.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The ids are sorted, so the text does not depend on whether a mark or the stored map came first.
 */
function ReadItemsProbe() {
  const { readBreakingNewsItems, onReadBreakingNewsItem } = useReadBreakingNewsItems();
  return (
    <Pressable onPress={() => onReadBreakingNewsItem('abc')}>
      <Text>{`read ${Object.keys(readBreakingNewsItems).sort().join(',') || 'none'}`}</Text>
    </Pressable>
  );
}

const mountReadItems = () =>
  render(
    <ReadBreakingNewsItemsContextProvider>
      <ReadItemsProbe />
    </ReadBreakingNewsItemsContextProvider>,
  );

beforeEach(() => AsyncStorage.clear());

describe('read breaking news', () => {
  it('writes a mark once and reads it back after a restart', async () => {
    const first = mountReadItems();
    await flush();
    // Spying starts after the load has settled, so the count covers only writes caused by the
    // presses.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByText('read none'));
    // This second press marks an id that is already in the map, and it must not lead to a second
    // write.
    fireEvent.press(screen.getByText('read abc'));
    await flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    first.unmount();
    // A new mount begins with an empty map, so 'read abc' can only come from storage.
    mountReadItems();
    await screen.findByText('read abc');
  });

  it('starts empty from a broken text, and the first mark stores a valid map', async () => {
    await AsyncStorage.setItem('zazavid-ReadBreakingNewsItems', 'not json');
    mountReadItems();
    await flush();
    fireEvent.press(screen.getByText('read none'));
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('zazavid-ReadBreakingNewsItems'))!)).toEqual({
      abc: true,
    });
  });

  it('joins a mark made before the load with the stored map', async () => {
    await AsyncStorage.setItem('zazavid-ReadBreakingNewsItems', '{"old":true}');
    mountReadItems();
    // Nothing is awaited between mounting and this press, so the mark is made before the stored
    // map arrives.
    fireEvent.press(screen.getByText('read none'));
    await screen.findByText('read abc,old');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('zazavid-ReadBreakingNewsItems'))!)).toEqual({
      abc: true,
      old: true,
    });
  });
});
