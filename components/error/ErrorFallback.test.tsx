import { render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function Boom(): never {
  throw new globalThis.Error('Trasig rendering');
}

describe('ErrorFallback', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws the whole error view, support link and message toggle, once its code has come', async () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Boom />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Om problemet kvarstår kontakta teknisk support.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Starta om appen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Visa felmeddelande' })).toBeTruthy();
  });
});
