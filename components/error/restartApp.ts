import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../../lib/Logger';
import { appUpdates } from '../../platform/updates';

/** The only place stored state is wiped: a deliberate restart from the error view. */
export async function restartApp(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    Logger.LOG('Could not clear storage', error);
  }
  await appUpdates.reload();
}
