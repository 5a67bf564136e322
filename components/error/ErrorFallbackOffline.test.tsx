import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

// The error view's code never comes: the crash may be the network's.
jest.mock('../lazy-parts', () => ({
  loadLazyParts: () => Promise.reject(new globalThis.Error('Chunk kunde inte hämtas')),
}));

function Boom(): never {
  throw new globalThis.Error('Trasig rendering');
}

describe('ErrorFallback without the lazy chunk', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('still draws the notice, whose restart reloads the app', async () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Boom />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Hoppsan, något gick fel')).toBeTruthy();
    expect(screen.getByTestId('error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Starta om appen' }));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
  });
});
