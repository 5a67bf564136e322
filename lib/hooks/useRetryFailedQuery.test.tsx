/*
 * Checks the retry at two levels. The first cases render the hook alone and feed it network and
 * app-state changes by hand; the last renders the app's chrome and fails one menu query until a
 * page change asks for it again. The app-state listener is captured for every test, so no real
 * event can trigger a retry.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { menuFetch, renderChrome } from '@test-support/chromeHarness';
import { group, link, menu } from '@test-support/menuFixtures';
import { NetworkStateContext } from '../contexts/NetworkStateContext';
import { useRetryFailedQuery } from './useRetryFailedQuery';

jest.mock('../tracking/item/ClickTrackerContext', () => require('@test-support/fakeClickTracker'));

let emitAppState: (state: AppStateStatus) => void = () => {};
// Keeps the listener registered last, so a test can play the system and emit a state itself.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useRetryFailedQuery', () => {
  function setup(failed: boolean) {
    const refetch = jest.fn(async () => ({}));
    // The wrapper reads this variable at render time, so `setConnected` must change it first and
    // rerender afterwards.
    let connected = true;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NetworkStateContext.Provider
        value={{ isConnected: connected, isNoConnectionComponentActive: false }}
      >
        {children}
      </NetworkStateContext.Provider>
    );
    const view = renderHook(() => useRetryFailedQuery(failed, refetch), { wrapper });
    const setConnected = (value: boolean) => {
      connected = value;
      view.rerender({});
    };
    return { refetch, setConnected };
  }

  // Two is one retry for the returning network plus one for the return to the foreground. `failed`
  // stays true throughout, so the first retry does not use up the second.
  it.each<[string, boolean, number]>([
    ['a failed query is asked again', true, 2],
    ['a query holding its data is left alone', false, 0],
  ])('%s when the network and the app come back', (_name, failed, asked) => {
    const { refetch, setConnected } = setup(failed);
    expect(refetch).not.toHaveBeenCalled();
    // The hook reacts to the step from offline to online, so it has to see the loss before the
    // return counts.
    setConnected(false);
    setConnected(true);
    // Going to the background asks nothing; the hook acts on `active` alone.
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    expect(refetch).toHaveBeenCalledTimes(asked);
  });

  it('brings the bottom menu back on the next page change after it failed', async () => {
    const menus = {
      'main-menu': menu('main-menu', [group('g', [link('l-sport', 'Sport', '/sport')])]),
      'primary-tab-menu-mobile': menu('p', [group('tabs', [link('t-start', 'Nyheter', '/')])]),
    };
    // Read at each request, so clearing it later mends the next one without a new render.
    let failing = true;
    const answer = menuFetch(menus);
    const fetchImpl: typeof fetch = async (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      // Only the tab menu fails. The main menu must load, since its Sport link is what changes the
      // page below.
      if (failing && body.variables?.id === 'primary-tab-menu-mobile') {
        // An answer with an error: the link's retries are for transport failures only.
        const errors = [{ message: 'Menyn kunde inte hämtas' }];
        return new Response(JSON.stringify({ data: null, errors }), {
          headers: { 'content-type': 'application/json' },
        });
      }
      return answer(input, init);
    };
    renderChrome({ menus, fetchImpl });
    fireEvent.press(await screen.findByText('Meny'));
    await act(async () => {});
    // Hidden elements are included, so the label is truly absent and not just covered by the open
    // menu.
    expect(screen.queryByText('Nyheter', { includeHiddenElements: true })).toBeNull();

    // Network and app state stay as they are from here on, which leaves the page change as the
    // trigger for the retry.
    failing = false;
    fireEvent.press(await screen.findByText('Sport', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(
        screen.getAllByTestId('page', { includeHiddenElements: true }).at(-1)!.props.children,
      ).toBe('Feed {"slug":"/sport"}'),
    );
    await waitFor(() =>
      expect(screen.getByText('Nyheter', { includeHiddenElements: true })).toBeTruthy(),
    );
  });
});
