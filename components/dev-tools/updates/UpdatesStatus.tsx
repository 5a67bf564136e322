import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../design-system/Typography/Typography';
import { theme } from '../../../lib/theme';
import { appUpdates } from '../../../platform/updates';
import { DevItem } from '../DevItem';

const UPDATE_AVAILABLE = 'Update available';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

function Fact({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Typography variant="body1">{name}</Typography>
      <Typography variant="body1">{value}</Typography>
    </View>
  );
}

/** Checks the update service once per mount and applies a waiting update on a tap. */
export function UpdatesStatus() {
  // The check starts at mount, so its first step is the first status.
  const [status, setStatus] = useState(
    appUpdates.isAvailable ? 'Checking for updates...' : 'Not available on this platform',
  );
  const [error, setError] = useState('');

  useEffect(() => {
    if (!appUpdates.isAvailable) return undefined;
    let live = true;
    appUpdates.check().then(
      (available) => live && setStatus(available ? UPDATE_AVAILABLE : 'No update available'),
      (failure: unknown) => {
        if (!live) return;
        setStatus('Failed to check for updates');
        setError(messageOf(failure));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // A failed download or restart says so instead of staying at the step it reached.
  const apply = async () => {
    try {
      setStatus('Downloading update...');
      await appUpdates.fetch();
      setStatus('Installing update...');
      await appUpdates.reload();
    } catch (failure) {
      setStatus('Failed');
      setError(messageOf(failure));
    }
  };

  const { channel, createdAt, updateId, isEmbeddedLaunch } = appUpdates.running();
  return (
    <DevItem
      title={appUpdates.serviceName}
      label={status}
      onPress={status === UPDATE_AVAILABLE ? () => void apply() : undefined}
    >
      <Fact name="channel:" value={channel ?? 'null'} />
      <Fact name="createdAt:" value={createdAt ? createdAt.toLocaleString() : 'null'} />
      <Fact name="updateId:" value={updateId ?? 'null'} />
      <Fact name="isEmbeddedLaunch:" value={String(isEmbeddedLaunch)} />
      {error !== '' ? <Typography variant="body2">{`Error: ${error}`}</Typography> : null}
    </DevItem>
  );
}

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.padding.small },
});
