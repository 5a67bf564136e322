/*
 * Tests the page registry from outside React: reading it without a provider must throw, and moving
 * from one page to another must clear the page left behind. `Peek` sits in each page and copies
 * its registry and the shared player mode into module variables, through which the test then sets
 * and reads the state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { PlayerModeProvider, usePlayerModeContext } from './PlayerModeContext';
import { PlayerContextProvider, usePlayerContext, type PlayerContextValue } from './PlayerContext';

const Stack = createNativeStackNavigator();
/**
 * Keyed by page name. The stack keeps A mounted beneath B, so both registries can be compared
 * after the move.
 */
const registries: Record<string, PlayerContextValue> = {};
let mode = '';
let setMode: (m: 'normal' | 'fullscreen') => void = () => {};

function Peek({ name }: { name: string }) {
  const registry = usePlayerContext();
  const { playerMode, setPlayerMode } = usePlayerModeContext();
  // With no dependency list the copies are renewed after every render, so the test doesn't read
  // values from before its last `act`.
  useEffect(() => {
    registries[name] = registry;
    mode = playerMode;
    // Both pages write the same setter and mode, as one `PlayerModeProvider` stands above the
    // navigator.
    setMode = setPlayerMode;
  });
  return null;
}

function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The feed can be empty because the test sets the player data directly and reads no rows.
  return (
    <PlayerContextProvider feed={[]}>
      <Peek name={name} />
      <Text>{name}</Text>
      {next ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>{`Till ${next}`}</Text>
        </Pressable>
      ) : null}
    </PlayerContextProvider>
  );
}

describe('the page player registry', () => {
  it('fails outside a provider with its message', () => {
    function Bare() {
      usePlayerContext();
      return null;
    }
    // React logs an error thrown during a render; the empty mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow(
      'usePlayerContext must be used within a PlayerContextProvider',
    );
  });

  it('clears the page that loses focus, back to normal mode, and keeps the focused page', async () => {
    render(
      <PlayerModeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="A">{() => <Page name="A" next="B" />}</Stack.Screen>
            <Stack.Screen name="B">{() => <Page name="B" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PlayerModeProvider>,
    );
    await screen.findByText('A');
    const data = { playerId: 'v1-0', data: { id: 'v1' } };
    act(() => registries.A.setPlayerData(data));
    // Full screen is set first because "normal" is also the starting mode; without this the last
    // check would pass even if losing focus changed nothing.
    act(() => setMode('fullscreen'));
    expect(registries.A.playerData).toEqual(data);

    fireEvent.press(screen.getByRole('button', { name: 'Till B' }));
    await screen.findByText('B');
    // B gets the very same data as A, so the checks show that each page has its own registry and
    // that clearing A leaves B's alone.
    act(() => registries.B.setPlayerData(data));
    expect(registries.A.playerData).toBeUndefined();
    expect(registries.B.playerData).toEqual(data);
    expect(mode).toBe('normal');
  });
});
