import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { Error as ErrorView } from './Error';
import { ErrorBoundary } from './ErrorBoundary';

function Boom(): never {
  throw new globalThis.Error('Trasig rendering');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorView}>
        <Text>Förstasidan</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Förstasidan')).toBeTruthy();
  });

  it('replaces a throwing tree with the error view, whose restart clears the caches and reloads', async () => {
    await AsyncStorage.multiSet([
      ['sessionCount', '3'],
      ['zazavid-ReadBreakingNewsItems', '{"bn3001":true}'],
    ]);
    render(
      <ErrorBoundary FallbackComponent={ErrorView}>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Hoppsan, något gick fel')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Starta om appen' }));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
    // The reader's read marks stay.
    expect(await AsyncStorage.getAllKeys()).toEqual(['zazavid-ReadBreakingNewsItems']);
  });

  it('reloads even when clearing the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new globalThis.Error('disk'));
    render(<ErrorView />);
    fireEvent.press(screen.getByRole('button', { name: 'Starta om appen' }));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
  });
});
