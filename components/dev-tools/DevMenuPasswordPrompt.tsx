/*
 * Asks for a password and, when its salted hash matches the one in the build's configuration,
 * turns the developer settings on and closes the prompt. Checking is asynchronous, so a submission
 * remembers the text it was made for, and its verdict counts only if the field still holds that
 * text. A wrong verdict turns the border red until the next edit.
 */
import * as Crypto from 'expo-crypto';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { Config } from '../../lib/Config';
import { useDevSettings } from './DevSettingsContext';
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';

// Equal-length hex texts compared without an early exit.
function sameText(a: string, b: string): boolean {
  // The loop below relies on equal lengths, as it runs over the length of a only.
  if (a.length !== b.length) return false;
  let difference = 0;
  // A differing pair leaves bits set that later pairs cannot clear. For "a1" and "a3" the first
  // pair adds 0 and the second adds 2, so the result is 2 and the texts differ.
  for (let n = 0; n < a.length; n += 1) difference |= a.charCodeAt(n) ^ b.charCodeAt(n);
  return difference === 0;
}

/**
 * Whether the typed text is the developer password. The build holds only "salt:sha256(salt +
 * password)", so the typed text is hashed the same way and the digests compared.
 */
export async function isDeveloperPassword(
  typed: string,
  stored: string = Config.developerPassword,
): Promise<boolean> {
  // Splitting at the last colon lets the salt contain colons itself: "a:b:ff" gives the salt "a:b"
  // and the digest "ff".
  const separator = stored.lastIndexOf(':');
  // An empty text never matches, and a setting without a colon matches nothing; neither is hashed.
  if (typed === '' || separator < 0) return false;
  const salt = stored.slice(0, separator);
  const expected = stored.slice(separator + 1).toLowerCase();
  try {
    const digest = await Crypto.digestStringAsync(
      Crypto.CryptoDigestAlgorithm.SHA256,
      salt + typed,
      { encoding: Crypto.CryptoEncoding.HEX },
    );
    // An empty digest would equal the empty expected part of a setting such as "s4lt:", so it is
    // refused before comparing. Lower case on both sides makes the case of the hex digits
    // irrelevant.
    return digest !== '' && sameText(digest.toLowerCase(), expected);
  } catch (error) {
    Logger.LOG('Could not check the developer password', error);
    // A failed digest counts as a wrong password, so callers need not handle a rejection.
    return false;
  }
}

/** "Hello developer": the right password unlocks the developer settings. */
export function DevMenuPasswordPrompt({ onClosePrompt }: { onClosePrompt: () => void }) {
  const { updateDevSettings } = useDevSettings();
  const [text, setText] = useState('');
  const [error, setError] = useState(false);

  // The text in the field now: a verdict computed for another text is dropped.
  const shown = useRef('');

  const onChangeText = (next: string) => {
    if (error) setError(false);
    // The ref changes at once, whereas the state shows only after the next render; a pending
    // onSubmit reads the ref.
    shown.current = next;
    setText(next);
  };

  const onSubmit = async () => {
    // This closure keeps the text of its own render, so typed stays the submitted text however the
    // field changes during the wait.
    const typed = text;
    const verdict = await isDeveloperPassword(typed);
    // If "abc" was submitted and the field now holds "abcd", neither the unlock nor the red border
    // applies.
    if (typed !== shown.current) return;
    if (verdict) {
      updateDevSettings(true);
      onClosePrompt();
    } else {
      setError(true);
    }
  };

  return (
    <View style={styles.prompt}>
      <Typography variant="title1">Hello developer</Typography>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Password"
        accessibilityLabel="Password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        editable
        returnKeyType="done"
        onSubmitEditing={() => void onSubmit()}
        testID="devPasswordInput"
        style={[styles.input, error && styles.inputError]}
      />
      <TouchableOpacity
        style={styles.submit}
        accessibilityRole="none"
        onPress={() => void onSubmit()}
      >
        <Typography variant="CTA">Submit</Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { gap: theme.padding.medium, paddingBottom: theme.padding.large },
  input: {
    borderWidth: 1,
    borderColor: colors.gray.darker,
    borderRadius: theme.radius.medium,
    paddingHorizontal: theme.padding.medium,
    paddingVertical: theme.padding.small,
    fontFamily: theme.font.family.regular,
    fontSize: 16,
  },
  inputError: { borderColor: theme.colors.red[5] },
  submit: { alignSelf: 'flex-end', padding: theme.padding.small },
});
