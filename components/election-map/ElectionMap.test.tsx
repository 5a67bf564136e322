import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlayerModeProvider } from '../video/PlayerModeContext';
import { createMemoryOrientation } from '../../platform/orientation/memory';
import { ElectionMap } from './ElectionMap';
import { allowMapLoad, ELECTION_MAP_URL } from './mapAddress';

const mockOrientation = createMemoryOrientation();
const mockDevice = { tablet: false };
jest.mock('../../platform/orientation', () => ({
  get orientation() {
    return mockOrientation.service;
  },
}));
jest.mock('../../lib/helpers/isTablet', () => ({
  get isTablet() {
    return mockDevice.tablet;
  },
}));

describe('allowMapLoad', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the map page', ELECTION_MAP_URL, true, false],
    [
      'another page of the site stand-in',
      ELECTION_MAP_URL.replace('election-map.html', 'om'),
      true,
      false,
    ],
    ['a page of the site', 'https://www.zarvi.example/val', true, false],
    ['an outside page', 'https://valkarta.example/', false, true],
    ['a look-alike of the site', 'https://www.zarvi.example.evil.test/', false, true],
    ['user info before a host', 'http://127.0.0.1:5002@evil.test/', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a mail address, through the one opener', 'mailto:val@zarvi.example', false, true],
  ])('%s (%s): loaded %s, opened outside %s', async (_case, url, allowed, outside) => {
    expect(allowMapLoad({ url })).toBe(allowed);
    await Promise.resolve();
    expect(opened.mock.calls).toEqual(outside ? [[url]] : []);
  });
});

describe('ElectionMap', () => {
  beforeEach(() => {
    mockOrientation.state.locks.length = 0;
    mockDevice.tablet = false;
  });

  const renderMap = () =>
    render(
      <PlayerModeProvider>
        <ElectionMap />
      </PlayerModeProvider>,
    );

  it('shows the hint while pressed and for a second after, and opens and closes the modal', () => {
    jest.useFakeTimers();
    renderMap();
    const layer = screen.getByRole('button', { name: 'Klicka för att förstora' });
    fireEvent(layer, 'pressIn');
    expect(screen.getByText('Klicka för att förstora')).toBeOnTheScreen();
    fireEvent(layer, 'pressOut');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Klicka för att förstora')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Klicka för att förstora')).toBeNull();

    fireEvent.press(layer);
    expect(screen.getByTestId('electionMapModal')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(screen.queryByTestId('electionMapModal')).toBeNull();
    fireEvent.press(layer);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng kartan' }));
    expect(screen.queryByTestId('electionMapModal')).toBeNull();
    jest.useRealTimers();
  });

  it.each([
    ['a phone', false, 'portrait-up'],
    ['a tablet', true, 'unlocked'],
  ])(
    'on %s: upright while closed, free while open, the app rule after',
    async (_case, tablet, after) => {
      mockDevice.tablet = tablet;
      const view = renderMap();
      fireEvent.press(screen.getByRole('button', { name: 'Klicka för att förstora' }));
      fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
      await act(async () => view.unmount());
      expect(mockOrientation.state.locks).toEqual([
        'portrait-up',
        'unlocked',
        'portrait-up',
        after,
      ]);
    },
  );
});
