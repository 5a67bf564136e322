/*
 * Tests the update item against a mocked update service. Each test sets how the check, download
 * and restart turn out, renders the item and reads its texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appUpdates } from '../../../platform/updates';
import { UpdatesStatus } from './UpdatesStatus';

// The three actions are bare mocks that each test gives a result, while running always describes
// the same update.
jest.mock('../../../platform/updates', () => ({
  appUpdates: {
    serviceName: 'EAS Update',
    isAvailable: true,
    check: jest.fn(),
    fetch: jest.fn(),
    reload: jest.fn(),
    running: () => ({
      channel: 'production',
      createdAt: null,
      updateId: 'u-1',
      isEmbeddedLaunch: false,
    }),
  },
}));

/**
 * The same object, typed so that the mock methods can be called on it.
 */
const updates = jest.mocked(appUpdates);

describe('the update item', () => {
  it('shows the running update and a failed check with its message', async () => {
    updates.check.mockRejectedValue(new Error('offline'));
    render(<UpdatesStatus />);
    // No press comes first: the check starts by itself when the item is rendered.
    expect(await screen.findByText('Failed to check for updates')).toBeTruthy();
    expect(screen.getByText('Error: offline')).toBeTruthy();
    expect(screen.getByText('production')).toBeTruthy();
    expect(screen.getByText('u-1')).toBeTruthy();
    expect(screen.getByText('false')).toBeTruthy();
  });

  // Each row makes one step after the check fail.
  it.each([
    ['the download', () => updates.fetch.mockRejectedValue(new Error('no space'))],
    ['the restart', () => updates.reload.mockRejectedValue(new Error('no space'))],
  ])('says "Failed" when %s fails instead of staying at its step', async (_step, fail) => {
    updates.check.mockResolvedValue(true);
    updates.fetch.mockResolvedValue(undefined);
    updates.reload.mockResolvedValue(undefined);
    // Must come after the three successful defaults, because the last result set on a mock wins.
    fail();
    render(<UpdatesStatus />);
    // The press starts the download and then the restart, so either failure has to surface in the
    // item.
    fireEvent.press(await screen.findByText('Update available'));
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(screen.getByText('Error: no space')).toBeTruthy();
  });

  it('cannot be tapped without an update', async () => {
    updates.check.mockResolvedValue(false);
    render(<UpdatesStatus />);
    // Pressing the item in this state must not start a download.
    fireEvent.press(await screen.findByText('No update available'));
    expect(updates.fetch).not.toHaveBeenCalled();
  });
});
