/*
 * Mounts small probes against an in-memory key-value store and checks what is read, shown and
 * written. A restart is played by unmounting one tree and mounting another while the store keeps
 * its content. The cases centre on timing and on broken text: what may be written at start, what a
 * value that does not parse leads to, and what happens to a change made before the load is done.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { useAsyncStorage } from '../hooks/useAsyncStorage';
import { DevSettingsContextProvider, useDevSettings } from './DevSettingsContext';
import {
  ReadBreakingNewsItemsContextProvider,
  useReadBreakingNewsItems,
} from './ReadBreakingNewsItemsContext';
import { ShowDazidovivoenContextProvider, useShowDazidovivoen } from './ShowDazidovivoenContext';

// Points the code under test at the same memory module this file imports, so both sides see one
// store.
jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

/**
 * Waits for a zero-delay timer inside act, which lets promise callbacks already queued, and the
 * state updates they cause, finish before the next step.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function DevSettingsProbe() {
  const { devSettings, updateDevSettings } = useDevSettings();
  return (
    <Pressable onPress={() => updateDevSettings(!devSettings)}>
      <Text>{`dev ${devSettings}`}</Text>
    </Pressable>
  );
}

function CompassProbe() {
  const { showDazidovivoen, setShowDazidovivoen } = useShowDazidovivoen();
  return (
    <Pressable onPress={() => setShowDazidovivoen(!showDazidovivoen)}>
      <Text>{`compass ${showDazidovivoen}`}</Text>
    </Pressable>
  );
}

/**
 * Each press marks the same id, 'abc'. The keys are sorted so the label does not depend on
 * insertion order: marks for old and abc read 'read abc,old'.
 */
function ReadItemsProbe() {
  const { readBreakingNewsItems, onReadBreakingNewsItem } = useReadBreakingNewsItems();
  return (
    <Pressable onPress={() => onReadBreakingNewsItem('abc')}>
      <Text>{`read ${Object.keys(readBreakingNewsItems).sort().join(',') || 'none'}`}</Text>
    </Pressable>
  );
}

const mountDev = () =>
  render(
    <DevSettingsContextProvider>
      <DevSettingsProbe />
    </DevSettingsContextProvider>,
  );
const mountCompass = () =>
  render(
    <ShowDazidovivoenContextProvider>
      <CompassProbe />
    </ShowDazidovivoenContextProvider>,
  );
const mountReadItems = () =>
  render(
    <ReadBreakingNewsItemsContextProvider>
      <ReadItemsProbe />
    </ReadBreakingNewsItemsContextProvider>,
  );

// Stored values outlive an unmount by design of these tests, so they have to be cleared between
// them.
beforeEach(resetMemoryStore);

describe('developer settings', () => {
  it('reads a stored true back at start and keeps it stored', async () => {
    await keyValueStore.setItem('dorivererovudi-DevSettings', 'true');
    mountDev();
    await screen.findByText('dev true');
    // Leaves time for a write at start to land; a default that overwrote the stored 'true' would
    // show up in the next line.
    await flush();
    expect(await keyValueStore.getItem('dorivererovudi-DevSettings')).toBe('true');
  });

  it('survives a restart', async () => {
    const first = mountDev();
    // Lets the initial load settle, so the press is not mixed up with it.
    await flush();
    fireEvent.press(screen.getByText('dev false'));
    // The write has to be in the store before the tree goes away, or the second mount would have
    // nothing to find.
    await flush();
    first.unmount();
    mountDev();
    await screen.findByText('dev true');
  });

  it('leaves the default for a stored text that does not parse', async () => {
    // Not valid JSON, so JSON.parse throws on it. The test expects the default on screen and
    // 'false' stored in place of the broken text.
    await keyValueStore.setItem('dorivererovudi-DevSettings', '{nope');
    mountDev();
    await flush();
    expect(screen.getByText('dev false')).toBeTruthy();
    expect(await keyValueStore.getItem('dorivererovudi-DevSettings')).toBe('false');
  });
});

describe('compass switch', () => {
  it('writes nothing at start, stores a change and shows it after a restart', async () => {
    const first = mountCompass();
    await flush();
    // Unlike the developer settings, this switch is expected to leave the store untouched until
    // someone presses it.
    expect(await keyValueStore.getItem('dorivererovudi-ShowDazidovivoen')).toBeNull();
    fireEvent.press(screen.getByText('compass false'));
    await flush();
    expect(await keyValueStore.getItem('dorivererovudi-ShowDazidovivoen')).toBe('true');
    first.unmount();
    mountCompass();
    await screen.findByText('compass true');
  });

  it('leaves the switch off for a stored text that does not parse', async () => {
    // A cut-off 'true' is not JSON either, and must not count as on.
    await keyValueStore.setItem('dorivererovudi-ShowDazidovivoen', 'tru');
    mountCompass();
    await flush();
    expect(screen.getByText('compass false')).toBeTruthy();
  });
});

describe('read breaking news', () => {
  it('writes a mark once and reads it back after a restart', async () => {
    const first = mountReadItems();
    await flush();
    // Set up after the load, so that only writes caused by the presses are counted.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    fireEvent.press(screen.getByText('read none'));
    // A second mark for the same id. Finding the label 'read abc' shows that the first one is
    // already on screen; the write count must still be 1.
    fireEvent.press(screen.getByText('read abc'));
    await flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    first.unmount();
    mountReadItems();
    await screen.findByText('read abc');
  });

  it('starts empty from a broken text, and the first mark stores a valid map', async () => {
    // The broken text must not block later marks: after one press the store has to hold a map that
    // parses, with just that mark.
    await keyValueStore.setItem('zazavid-ReadBreakingNewsItems', 'not json');
    mountReadItems();
    await flush();
    fireEvent.press(screen.getByText('read none'));
    await flush();
    expect(JSON.parse((await keyValueStore.getItem('zazavid-ReadBreakingNewsItems'))!)).toEqual({
      abc: true,
    });
  });

  it('joins a mark made before the load with the stored map', async () => {
    await keyValueStore.setItem('zazavid-ReadBreakingNewsItems', '{"old":true}');
    mountReadItems();
    // There is no flush after mounting, so this press comes before the stored map has been read.
    // Neither side may win alone: the new abc and the stored old must both be on screen and in the
    // store.
    fireEvent.press(screen.getByText('read none'));
    await screen.findByText('read abc,old');
    await flush();
    expect(JSON.parse((await keyValueStore.getItem('zazavid-ReadBreakingNewsItems'))!)).toEqual({
      abc: true,
      old: true,
    });
  });
});

describe('useAsyncStorage', () => {
  it('reads the key at mount and keeps what it writes', async () => {
    await keyValueStore.setItem('autoplay-next-content', 'false');
    const { result } = renderHook(() => useAsyncStorage('autoplay-next-content', 'true'));
    // The fallback shows first because the store answers asynchronously; the stored 'false'
    // follows.
    expect(result.current.storedItem).toBe('true');
    await waitFor(() => expect(result.current.storedItem).toBe('false'));
    // Taken before the write, so the checks at the end can compare identities across the
    // re-render.
    const { setInStorage, getFromStorage } = result.current;
    await act(() => setInStorage('true'));
    expect(result.current.storedItem).toBe('true');
    expect(await keyValueStore.getItem('autoplay-next-content')).toBe('true');
    // Stable for the same key, so effects depending on them run once.
    expect(result.current.setInStorage).toBe(setInStorage);
    expect(result.current.getFromStorage).toBe(getFromStorage);
  });
});
