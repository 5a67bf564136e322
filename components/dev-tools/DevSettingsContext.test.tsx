/*
 * Mounts the provider with a small probe and checks both directions between its state and the
 * device's storage. Reading and writing are asynchronous, so the tests flush pending work before
 * they look at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DevSettingsContextProvider, useDevSettings } from './DevSettingsContext';

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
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

const mountDev = () =>
  render(
    <DevSettingsContextProvider>
      <DevSettingsProbe />
    </DevSettingsContextProvider>,
  );

beforeEach(() => AsyncStorage.clear());

describe('developer settings', () => {
  it('reads a stored true back at start and keeps it stored', async () => {
    await AsyncStorage.setItem('dorivererovudi-DevSettings', 'true');
    mountDev();
    await screen.findByText('dev true');
    await flush();
    expect(await AsyncStorage.getItem('dorivererovudi-DevSettings')).toBe('true');
  });

  it('survives a restart', async () => {
    const first = mountDev();
    // The read must be done before the press, since the provider writes nothing until then.
    await flush();
    fireEvent.press(screen.getByText('dev false'));
    await flush();
    first.unmount();
    // The second mount has no memory of the first; only the store can give it the value true.
    mountDev();
    await screen.findByText('dev true');
  });

  it('leaves the default for a stored text that does not parse', async () => {
    await AsyncStorage.setItem('dorivererovudi-DevSettings', '{nope');
    mountDev();
    await flush();
    expect(screen.getByText('dev false')).toBeTruthy();
    // A text that does not parse is no failed read, so the default is written over it.
    expect(await AsyncStorage.getItem('dorivererovudi-DevSettings')).toBe('false');
  });
});
