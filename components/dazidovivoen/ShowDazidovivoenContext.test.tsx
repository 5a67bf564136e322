/*
 * Checks that the switch is kept in storage across mounts, using a probe that shows the value and
 * flips it when pressed. Unmounting and mounting the provider again stands for an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ShowDazidovivoenContextProvider, useShowDazidovivoen } from './ShowDazidovivoenContext';

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function CompassProbe() {
  const { showDazidovivoen, setShowDazidovivoen } = useShowDazidovivoen();
  return (
    <Pressable onPress={() => setShowDazidovivoen(!showDazidovivoen)}>
      <Text>{`compass ${showDazidovivoen}`}</Text>
    </Pressable>
  );
}

const mountCompass = () =>
  render(
    <ShowDazidovivoenContextProvider>
      <CompassProbe />
    </ShowDazidovivoenContextProvider>,
  );

beforeEach(() => AsyncStorage.clear());

describe('compass switch', () => {
  it('writes nothing at start, stores a change and shows it after a restart', async () => {
    const first = mountCompass();
    await flush();
    // Reading the switch must not write its default back.
    expect(await AsyncStorage.getItem('dorivererovudi-ShowDazidovivoen')).toBeNull();
    fireEvent.press(screen.getByText('compass false'));
    await flush();
    expect(await AsyncStorage.getItem('dorivererovudi-ShowDazidovivoen')).toBe('true');
    // The second provider starts with fresh state, so "true" can only come from storage.
    first.unmount();
    mountCompass();
    await screen.findByText('compass true');
  });

  it('leaves the switch off for a stored text that does not parse', async () => {
    // Cut-off JSON: the default must stay, with no error thrown.
    await AsyncStorage.setItem('dorivererovudi-ShowDazidovivoen', 'tru');
    mountCompass();
    await flush();
    expect(screen.getByText('compass false')).toBeTruthy();
  });
});
