/*
 * Tests the web toast on fake timers, first with the host rendered directly, then through the lazy
 * host. Both use the one toastStore, so each test runs its toast out and leaves the store empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_DURATION, ToastHost as LazyToastHost } from './index.web';
import { ToastQueueHost as ToastHost } from './ToastQueueHost';

describe('web toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message in a live region, replaces it with a newer one and lets it go', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast('Länken kopierad'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Länken kopierad');

    // The second toast takes over at 2000 ms; it still stands 2400 ms later and goes after the
    // last 100.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 500));
    act(() => showToast('Det gick inte att dela länken'));
    expect(screen.queryByText('Länken kopierad')).toBeNull();
    // The newer message gets its own full time.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 100));
    expect(screen.getByText('Det gick inte att dela länken')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it("shows a toast asked for before its host's code is in once it is, for its full time", async () => {
    // No host is mounted yet, so the store holds the message and no timer runs.
    showToast('Länken kopierad');
    render(<LazyToastHost />);
    expect(await screen.findByTestId('toast')).toHaveTextContent('Länken kopierad');
    // The time counts from the host showing the toast, not from the call to showToast.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
