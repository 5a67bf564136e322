/*
 * Checks when the offline banner shows, using fake timers, and how it gives way to the full
 * no-connection page through the shared network context. setup returns an updater that changes the
 * connection or the page within the same mounted tree, so a running countdown carries on between
 * steps. The last block tests the full page's button alone, without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';
import { NoConnection } from '../page-state/NoConnection';
import { NoConnectionMessage } from './NoConnectionMessage';

const TITLE = 'Ingen internetanslutning';

// The real provider's state, driven by the test instead of the platform.
function Network({ isConnected, page }: { isConnected: boolean; page: boolean }) {
  // Held as state so that a call of the setter from below renders the page and the banner anew.
  const [isNoConnectionComponentActive, setIsNoConnectionComponentActive] = useState(false);
  const value = useMemo(
    () => ({ isConnected, isNoConnectionComponentActive, setIsNoConnectionComponentActive }),
    [isConnected, isNoConnectionComponentActive],
  );
  return (
    <NetworkStateContext.Provider value={value}>
      {page && <NoConnection refresh={() => undefined} />}
      <NoConnectionMessage />
    </NetworkStateContext.Provider>
  );
}

function setup(isConnected: boolean, page = false) {
  const view = render(<Network isConnected={isConnected} page={page} />);
  // The changes are spread over the starting props, not over those of the previous update: a value
  // left out goes back to what setup was given.
  return (next: { isConnected?: boolean; page?: boolean }) =>
    view.rerender(<Network isConnected={isConnected} page={page} {...next} />);
}

const banner = () => screen.queryByTestId('serviceMessage');
/**
 * act lets the state set by a due timer render before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NoConnectionMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after ten seconds offline and goes at once when the connection returns', () => {
    const update = setup(false);
    // One millisecond short of the delay; the next wait reaches 10 000 exactly.
    wait(9_999);
    expect(banner()).toBeNull();
    wait(1);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    update({ isConnected: true });
    expect(banner()).toBeNull();
  });

  it('never shows when the connection returns within ten seconds', () => {
    const update = setup(false);
    wait(5_000);
    update({ isConnected: true });
    // Runs past the first deadline, so a countdown that outlived the reconnection would show
    // itself here.
    wait(10_000);
    expect(banner()).toBeNull();
  });

  it('stays closed while offline, and comes back after the next loss of connection', () => {
    const update = setup(false);
    wait(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    // The countdown stays due, but the closed state sits in the mounted Message, so more time
    // offline brings nothing back.
    wait(60_000);
    expect(banner()).toBeNull();
    // Going online unmounts the banner with its closed state. Going offline mounts a new one that
    // counts from zero: nothing at 9 000, shown at 10 000.
    update({ isConnected: true });
    update({ isConnected: false });
    wait(9_000);
    expect(banner()).toBeNull();
    wait(1_000);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('hides behind the full no-connection page and shows at once when it goes', () => {
    const update = setup(false, true);
    // The countdown runs on while the banner is hidden, so it is already due when the page goes.
    wait(15_000);
    expect(screen.getByTestId('noConnection')).toBeOnTheScreen();
    expect(banner()).toBeNull();
    update({ page: false });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('after the page goes early, shows when the ten seconds are up', () => {
    const update = setup(false, true);
    wait(4_000);
    update({ page: false });
    expect(banner()).toBeNull();
    // 4 000 behind the page and 6 000 after it make the ten seconds, counted from the loss of
    // connection.
    wait(6_000);
    expect(banner()).not.toBeNull();
  });
});

describe('NoConnection', () => {
  it('calls the page refresh at each press of "Ladda om"', () => {
    const refresh = jest.fn();
    const { rerender } = render(<NoConnection refresh={refresh} />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ladda om' }));
    rerender(<NoConnection refresh={refresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ladda om' }));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
