/*
 * Lists the stored keys with their values, each in an editable row, with a button that hides the
 * data-set stamps. The filter prefixes drive the reading: changing them gives a new load function,
 * which makes the effect read the store again. Rows get the same function and call it after
 * removing their key.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../../design-system/Typography/Typography';
import { Logger } from '../../../lib/Logger';
import { DATA_AGE_KEY_PREFIX, NOTIFICATION_PAYLOADS_KEY } from '../../../lib/storageKeys';
import { theme } from '../../../lib/theme';
import { keyValueStore, type StoredEntry } from '../../../platform/storage';
import { DevItem } from '../DevItem';
import { StoredItem } from './StoredItem';

/** Every key of the store but the push inspector's and the filtered prefixes. */
export async function loadStoredEntries(
  filters: readonly string[],
): Promise<readonly StoredEntry[]> {
  // With no filters, some is false for each key and just the push records are left out. Those have
  // their own inspector.
  const keys = (await keyValueStore.getAllKeys()).filter(
    (key) => key !== NOTIFICATION_PAYLOADS_KEY && !filters.some((prefix) => key.startsWith(prefix)),
  );
  return keyValueStore.multiGet(keys);
}

export function StorageManagement() {
  // Rows are keyed by storage key, so after a reload the remaining rows keep their own text.
  const [entries, setEntries] = useState<readonly StoredEntry[]>([]);
  const [filters, setFilters] = useState<string[]>([]);

  // Rebuilt when the filters change and otherwise stable. If reading fails the error is logged and
  // the previous list stays on screen.
  const load = useCallback(() => {
    loadStoredEntries(filters).then(setEntries, (error: unknown) =>
      Logger.ERROR('Could not list the stored values', error),
    );
  }, [filters]);

  // Runs on mount and after each filter change. Load has a braced body and returns nothing, so it
  // can serve as the effect itself.
  useEffect(load, [load]);

  const hidesStamps = filters.includes(DATA_AGE_KEY_PREFIX);
  // Adds the stamp prefix or takes it out, leaving other prefixes in the list alone.
  const toggleStamps = () =>
    setFilters((current) =>
      hidesStamps
        ? current.filter((prefix) => prefix !== DATA_AGE_KEY_PREFIX)
        : [...current, DATA_AGE_KEY_PREFIX],
    );

  return (
    <View>
      <DevItem title="Storage management" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: hidesStamps }}
        onPress={toggleStamps}
        style={[styles.filter, hidesStamps && styles.filterOn]}
      >
        <Typography variant="CTA" style={styles.filterText}>
          Hide Apollo cache stamps
        </Typography>
      </Pressable>
      {entries.map((entry) => (
        <StoredItem key={entry[0]} item={entry} changeCallback={load} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.grey[6],
    borderRadius: theme.radius.medium,
    paddingHorizontal: theme.padding.medium,
    paddingVertical: theme.padding.small,
  },
  filterOn: { backgroundColor: theme.colors.grey[2] },
  filterText: { color: theme.colors.grey[10] },
});
