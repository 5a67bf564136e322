import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Error as ErrorView } from './Error';
import { ErrorBoundary } from './ErrorBoundary';

// The web build of the safe-area library, whose views need a provider above them: the crash
// fallback stands above every provider and must draw all the same.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const web = jest.requireActual('react-native-safe-area-context/lib/commonjs/SafeAreaView.web');
  return { ...actual, SafeAreaView: web.SafeAreaView, initialWindowMetrics: null };
});

function Boom(): never {
  throw new globalThis.Error('Trasig rendering');
}

describe('crash fallback without providers', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws the error view when a render throws and no provider stands above the boundary', () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorView}>
        <Text>Förstasidan</Text>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error')).toBeTruthy();
    expect(screen.getByText('Hoppsan, något gick fel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Starta om appen' })).toBeTruthy();
  });
});
