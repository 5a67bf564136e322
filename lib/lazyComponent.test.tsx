/*
 * Drives lazyComponent through loads that fail a set number of times, checking that a failed load
 * stays inside its boundary while an error of the loaded part still reaches the outer
 * ErrorBoundary. The text drawn by Crash marks the second outcome. Fake timers stand in for the
 * retry waits, and an async `act` after each step lets the load's promise settle and React draw
 * the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '../components/error/ErrorBoundary';
import { LOAD_RETRY_DELAYS_MS, lazyComponent, type LoadFailedProps } from './lazyComponent';

function Crash() {
  return <Text>Appen kraschade</Text>;
}

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Failed({ retry }: LoadFailedProps) {
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Försök igen</Text>
    </Pressable>
  );
}

/** A load that fails `failures` times, then gives `component`. */
function flakyLoad<P extends object>(failures: number, component: React.ComponentType<P>) {
  // The count belongs to one call of flakyLoad, so each test starts with its own run of failures.
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Chunk kunde inte hämtas'))
      : Promise.resolve(component);
  });
  return load;
}

describe('lazyComponent when its code does not come', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React logs errors that a boundary catches; silencing them keeps expected failures out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps the app and draws the part once a later try loads it', async () => {
    const load = flakyLoad(2, Part);
    const Lazy = lazyComponent(load, <Text>Laddar</Text>);
    render(
      <ErrorBoundary FallbackComponent={Crash}>
        <Lazy label="Delen" />
      </ErrorBoundary>,
    );
    await act(async () => {});
    expect(screen.queryByText('Appen kraschade')).toBeNull();
    expect(screen.getByText('Laddar')).toBeTruthy();

    // The first failure waits the first delay. The retry raises `attempt` to 1 and fails too, so
    // the third load comes only after the second delay.
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAYS_MS[0]));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Delen')).toBeNull();

    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAYS_MS[1]));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Delen')).toBeTruthy();
    expect(screen.queryByText('Appen kraschade')).toBeNull();
  });

  it('draws its failed view, whose retry asks again at once', async () => {
    const Lazy = lazyComponent(flakyLoad(1, Part), null, Failed);
    render(<Lazy label="Delen" />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    await act(async () => {});
    expect(screen.getByText('Delen')).toBeTruthy();
  });

  // With 0 failures the load succeeds, so the error is no LoadError and LoadBoundary throws it on.
  it('lets an error of the loaded part itself reach the app as before', async () => {
    function Broken(): never {
      throw new Error('Trasig rendering');
    }
    const Lazy = lazyComponent(flakyLoad(0, Broken));
    render(
      <ErrorBoundary FallbackComponent={Crash}>
        <Lazy />
      </ErrorBoundary>,
    );
    await act(async () => {});
    expect(screen.getByText('Appen kraschade')).toBeTruthy();
  });
});
