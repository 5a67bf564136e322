/*
 * Tests the storage editor against an in-memory store: listing, filtering, editing and removing
 * keys. Each test renders the whole list, acts on it as a user would and then checks both the
 * screen and the store. Reads and writes are asynchronous, so the tests wait for their effects.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getCacheKey, NOTIFICATION_PAYLOADS_KEY } from '../../../lib/storageKeys';
import { keyValueStore, resetMemoryStore } from '../../../platform/storage/memory';
import { StorageManagement } from './StorageManagement';

// Component and test must share one store, so the component's storage module is swapped for the
// memory module the test imports.
jest.mock('../../../platform/storage', () => require('../../../platform/storage/memory'));

/**
 * Finds the input of one row by its label, which contains the storage key.
 */
const field = (key: string) => screen.getByLabelText(`Värde för ${key}`);

// Seeds a plain setting, a JSON text cut off in the middle, a data-set stamp and the push records,
// one for each case below.
beforeEach(async () => {
  resetMemoryStore();
  await keyValueStore.setItem('dorivererovudi-DevSettings', 'true');
  await keyValueStore.setItem('@dazidovivoen_session', '{"answers": {"q1": 3');
  await keyValueStore.setItem(getCacheKey('frontpage'), '1767000000000');
  await keyValueStore.setItem(NOTIFICATION_PAYLOADS_KEY, '[]');
});

describe('the storage editor', () => {
  it('lists every key but the push records, and hides the data-set stamps on the filter', async () => {
    render(<StorageManagement />);
    await screen.findByText('dorivererovudi-DevSettings');
    expect(screen.getByText(getCacheKey('frontpage'))).toBeTruthy();
    expect(screen.queryByText(NOTIFICATION_PAYLOADS_KEY)).toBeNull();

    // The press changes the filter, which starts a new read, so the row disappears only after a
    // wait.
    fireEvent.press(screen.getByText('Hide Apollo cache stamps'));
    await waitFor(() => expect(screen.queryByText(getCacheKey('frontpage'))).toBeNull());
    expect(screen.getByText('dorivererovudi-DevSettings')).toBeTruthy();
    expect(screen.queryByText(NOTIFICATION_PAYLOADS_KEY)).toBeNull();

    // A second press takes the filter off again and the stamp returns.
    fireEvent.press(screen.getByText('Hide Apollo cache stamps'));
    await screen.findByText(getCacheKey('frontpage'));
  });

  it('writes what is typed as it stands, a broken JSON value included', async () => {
    render(<StorageManagement />);
    await screen.findByText('@dazidovivoen_session');
    // The cut-off JSON is shown as it is stored, neither parsed nor repaired.
    expect(field('@dazidovivoen_session').props.value).toBe('{"answers": {"q1": 3');

    fireEvent.changeText(field('@dazidovivoen_session'), '{"answers": {"q1": 3}}');
    fireEvent.changeText(field('dorivererovudi-DevSettings'), 'fals');
    // The component does not wait for its writes, so the store is polled until both values have
    // arrived.
    await waitFor(async () =>
      expect(
        await keyValueStore.multiGet(['@dazidovivoen_session', 'dorivererovudi-DevSettings']),
      ).toEqual([
        ['@dazidovivoen_session', '{"answers": {"q1": 3}}'],
        ['dorivererovudi-DevSettings', 'fals'],
      ]),
    );
  });

  it('removes a key on "Clear" and drops its entry', async () => {
    render(<StorageManagement />);
    await screen.findByText('dorivererovudi-DevSettings');
    fireEvent.press(screen.getByLabelText('Clear dorivererovudi-DevSettings'));
    // The row goes once the key has been removed and the list read again, so the store can be
    // checked right after.
    await waitFor(() => expect(screen.queryByText('dorivererovudi-DevSettings')).toBeNull());
    expect(await keyValueStore.getItem('dorivererovudi-DevSettings')).toBeNull();
    expect(screen.getByText('@dazidovivoen_session')).toBeTruthy();
  });
});
