/*
 * Tests the password check on its own, then the whole path through the app's chrome: a long press
 * on the version text opens the sheet, a text is typed and submitted, and the result shows in the
 * border colour, the menu and the stored flag. The digest is asynchronous, so the tests wait a
 * turn before judging a submission. Two cases edit the field during that wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderChrome } from '@test-support/chromeHarness';
import { group, link, menu } from '@test-support/menuFixtures';
import { DEV_SETTINGS_KEY } from '../../lib/storageKeys';
import { theme } from '../../lib/theme';
import { isDeveloperPassword } from './DevMenuPasswordPrompt';

jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);
// expo-crypto's digest gives an empty text under Jest: hash with node's own.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  // Takes the same arguments as the real call but ignores the algorithm, since it can only do
  // SHA-256.
  digestStringAsync: async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

const LOCAL_PASSWORD = 'zarvilokalt';
/**
 * Lets queries also find elements that are hidden from accessibility, which they may skip by
 * default.
 */
const hidden = { includeHiddenElements: true };
const menus = {
  'main-menu': menu('main-menu', [group('a', [link('l-a', 'Start', '/')])]),
  'primary-tab-menu-mobile': null,
};

/**
 * Waits for the version text before the long press, and hands back the sheet so that a test can
 * search within it.
 */
async function openPrompt() {
  renderChrome({ menus });
  fireEvent(await screen.findByText(/^Appversion: /, hidden), 'longPress');
  return screen.findByTestId('bottomModal', hidden);
}

/**
 * Flattens the style array first, because the error style is a later entry that overrides the
 * normal border colour.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByPlaceholderText('Password', hidden).props.style).borderColor;

// A flag stored by one test would otherwise unlock the settings at the start of the next.
beforeEach(() => AsyncStorage.clear());

describe('developer password prompt', () => {
  it('checks the typed text against the salted hash of the build', async () => {
    // Built the way the check takes it apart: the salt, a colon, then the digest of salt and
    // password joined without a separator.
    const stored = `s4lt:${createHash('sha256').update('s4ltsecret').digest('hex')}`;
    await expect(isDeveloperPassword('secret', stored)).resolves.toBe(true);
    // The trailing blank counts, as typed text is not trimmed.
    await expect(isDeveloperPassword('secret ', stored)).resolves.toBe(false);
    await expect(isDeveloperPassword('', stored)).resolves.toBe(false);
    // The local build's setting holds the local password, never in clear.
    await expect(isDeveloperPassword(LOCAL_PASSWORD)).resolves.toBe(true);
  });

  it('marks a wrong password red until the text is edited, and changes nothing', async () => {
    await openPrompt();
    const input = screen.getByPlaceholderText('Password', hidden);
    // Taken before any submission, to compare with after the mark is cleared.
    const normal = borderOf();

    // One letter short of the right password, so a check by prefix would not pass this test.
    fireEvent.changeText(input, 'zarvilokal');
    fireEvent.press(screen.getByText('Submit', hidden));
    await waitFor(() => expect(borderOf()).toBe(theme.colors.red[5]));
    // Still a wrong password: the mark goes because the text changed, not because it became right.
    fireEvent.changeText(input, 'zarvilokalx');
    expect(borderOf()).toBe(normal);

    expect(screen.getByTestId('bottomModal', hidden)).toBeTruthy();
    // The provider writes its starting value once it has read the empty store, so the key holds
    // 'false' rather than nothing.
    expect(await AsyncStorage.getItem(DEV_SETTINGS_KEY)).toBe('false');
    expect(screen.queryByText('Open dev settings', hidden)).toBeNull();
  });

  // Both ways of submitting run the same handler, so they share one test body.
  it.each([
    ['"Submit"', () => fireEvent.press(screen.getByText('Submit', hidden))],
    [
      "the keyboard's Enter",
      () => fireEvent(screen.getByLabelText('Password', hidden), 'submitEditing'),
    ],
  ])(
    'unlocks the developer settings by %s with the right password and closes the sheet',
    async (_, submit) => {
      await openPrompt();
      fireEvent.changeText(screen.getByLabelText('Password', hidden), LOCAL_PASSWORD);
      submit();
      // The digest resolves in a later turn.
      await act(async () => {});
      expect(screen.queryByTestId('bottomModal', hidden)).toBeNull();
      expect(screen.getByText('Open dev settings', hidden)).toBeTruthy();
      // Storing happens in an effect after the state change and is asynchronous, so the value is
      // polled for.
      await waitFor(async () => expect(await AsyncStorage.getItem(DEV_SETTINGS_KEY)).toBe('true'));
      // Asked again after the write, to catch a sheet that came back in the meantime.
      expect(screen.queryByTestId('bottomModal', hidden)).toBeNull();
    },
  );

  // Each row gives the submitted text and the text typed after it. In the first a wrong verdict
  // arrives while the right password is in the field; in the second a right verdict arrives while
  // a wrong text is there. Both verdicts must be dropped.
  it.each([
    ['a wrong verdict does not mark the text typed since', 'zarvilokal', LOCAL_PASSWORD],
    ['a right verdict does not unlock for the text typed since', LOCAL_PASSWORD, 'fel'],
  ])('%s', async (_name, submitted, typedAfter) => {
    await openPrompt();
    const input = screen.getByPlaceholderText('Password', hidden);
    const normal = borderOf();
    fireEvent.changeText(input, submitted);
    fireEvent.press(screen.getByText('Submit', hidden));
    // Edited before the digest resolves in a later turn.
    fireEvent.changeText(input, typedAfter);
    await act(async () => {});
    expect(borderOf()).toBe(normal);
    expect(screen.getByTestId('bottomModal', hidden)).toBeTruthy();
    // Asks only that no 'true' was stored, so a key not yet written passes as well.
    expect(await AsyncStorage.getItem(DEV_SETTINGS_KEY)).not.toBe('true');
  });

  it('closes by its close button only, and opens again empty', async () => {
    const sheet = await openPrompt();
    fireEvent.changeText(screen.getByPlaceholderText('Password', hidden), 'halvvägs');
    fireEvent.press(within(sheet).getByLabelText('Stäng', hidden));
    expect(screen.queryByTestId('bottomModal', hidden)).toBeNull();

    // The text lived in the prompt's state, which went away with the sheet, so this opening starts
    // from an empty field.
    fireEvent(screen.getByText(/^Appversion: /, hidden), 'longPress');
    expect(screen.getByPlaceholderText('Password', hidden).props.value).toBe('');
  });
});
