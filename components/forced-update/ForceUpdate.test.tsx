/*
 * Tests the update screen with its real button, while the store addresses and the device's answers
 * are mocked. The button appears only after an asynchronous question to Linking, so the cases that
 * expect it wait with findByRole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ForceUpdate } from './ForceUpdate';
import { getStoreAddresses } from './storeAddress';

jest.mock('./storeAddress', () => ({ getStoreAddresses: jest.fn() }));
/**
 * Gives the mocked function its type, so each case can choose the addresses.
 */
const addresses = jest.mocked(getStoreAddresses);

const MARKET = 'market://details?id=se.zarvi.news';
const WEB = 'https://play.google.com/store/apps/details?id=se.zarvi.news';

describe('ForceUpdate', () => {
  beforeEach(() => {
    addresses.mockReturnValue([MARKET, WEB]);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('asks for the update and leads to the store app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<ForceUpdate />);
    expect(screen.getByText('Uppdatera appen, tack!')).toBeOnTheScreen();
    // The two paragraphs are apart by one empty line.
    const body = screen.getByText(/är inaktuell\.\n\nDu kan ladda ner/, { normalizer: (t) => t });
    // The normalizer above returns the text unchanged; the default one collapses whitespace, and
    // the two line breaks would never match.
    expect(body).toBeOnTheScreen();
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'Klicka dig till Play Store' }));
    expect(Linking.openURL).toHaveBeenCalledWith(MARKET);
  });

  it('falls back to the store web page where the store app cannot open', async () => {
    // Refuses the market address, so the search has to go on to the second one.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === WEB);
    render(<ForceUpdate />);
    fireEvent.press(await screen.findByRole('link', { name: 'Klicka dig till Play Store' }));
    expect(Linking.openURL).toHaveBeenCalledWith(WEB);
  });

  // All three end with a null address, the last because a rejected question is caught and counts
  // as not openable.
  it.each([
    ['no store address', [] as string[], async () => true],
    ['no address that opens', [MARKET, WEB], async () => false],
    ['a failing question', [MARKET], () => Promise.reject(new Error('no activity'))],
  ])('shows no button with %s', async (_, list, canOpen) => {
    addresses.mockReturnValue(list);
    const ask = jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    render(<ForceUpdate />);
    await screen.findByText('Uppdatera appen, tack!');
    await Promise.resolve();
    // One question per address, 0, 2 and 1 in these cases, shows that the missing button follows
    // from the answers and not from a search that never ran.
    expect(ask).toHaveBeenCalledTimes(list.length);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
