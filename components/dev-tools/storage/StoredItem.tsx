/*
 * One row of the storage editor: the key, its value in a text field and a button that removes it.
 * Typing updates the field and the store together, with no save step and no check of the content.
 * Removing a key is reported to the parent, which reads the list again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '../../../design-system/Typography/Typography';
import { Logger } from '../../../lib/Logger';
import { theme } from '../../../lib/theme';
import { keyValueStore, type StoredEntry } from '../../../platform/storage';

/** One stored value, written back as typed; "Clear" removes the key. */
export function StoredItem({
  item: [key, value],
  changeCallback,
}: {
  /**
   * A pair of key and value; a null value is shown as an empty field.
   */
  item: StoredEntry;
  changeCallback: () => void;
}) {
  // The stored value is used only when the row mounts. From then on the typed text counts, and a
  // reload of the list does not overwrite it.
  const [text, setText] = useState(value ?? '');

  // Each change writes the whole text, so half-typed values reach the store too. Emptying the
  // field stores an empty string and keeps the key; removing it takes "Clear". A failed write is
  // logged and the typed text stays.
  const onChangeText = (next: string) => {
    setText(next);
    keyValueStore
      .setItem(key, next)
      .catch((error: unknown) => Logger.ERROR(`Could not store ${key}`, error));
  };

  // The parent is called only after the key is gone, since an earlier reload could still find it.
  // On failure the row stays and the error is logged.
  const clear = () => {
    keyValueStore
      .removeItem(key)
      .then(changeCallback, (error: unknown) => Logger.ERROR(`Could not remove ${key}`, error));
  };

  return (
    <View style={styles.item}>
      <View style={styles.value}>
        <Typography variant="body3">{key}</Typography>
        <TextInput
          multiline
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={`Värde för ${key}`}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Clear ${key}`}
        onPress={clear}
        style={styles.clear}
      >
        <Typography variant="CTA" style={styles.clearText}>
          Clear
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The value column takes the width left over beside the button.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.padding.small,
    paddingVertical: theme.padding.small,
  },
  value: { flex: 1, gap: theme.padding.xsmall },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.grey[7],
    borderRadius: theme.radius.medium,
    padding: theme.padding.small,
    fontSize: 12,
  },
  clear: {
    backgroundColor: theme.colors.red.zarvi,
    borderRadius: theme.radius.medium,
    paddingHorizontal: theme.padding.medium,
    paddingVertical: theme.padding.small,
  },
  clearText: { color: theme.colors.grey[10] },
});
