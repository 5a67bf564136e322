import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { shouldReportError } from './shouldReportError';

const event = (...messages: string[]) => ({
  errors: messages.map((errorMessage) => ({ errorClass: 'Error', errorMessage })),
  metadata: {},
});
const reachable = (isInternetReachable: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable } as NetInfoState);

describe('shouldReportError', () => {
  it.each([
    ['offline', false],
    ['of unknown reachability', null],
  ])('while %s drops events made only of known errors', async (_, state) => {
    reachable(state);
    await expect(shouldReportError(event('Network request failed'))).resolves.toBe(false);
    await expect(
      shouldReportError(
        event(
          'Network request timed out',
          'Optional(OTPublishersHeadlessSDK.ManagerError.invalidDownloadData)',
        ),
      ),
    ).resolves.toBe(false);
  });

  it.each([
    [
      'a known error with another one',
      event('Network request failed', 'TypeError: x is undefined'),
    ],
    ['an unknown error', event('Network request failed!')],
    ['no errors at all', event()],
  ])('while offline still reports %s', async (_, crash) => {
    reachable(false);
    await expect(shouldReportError(crash)).resolves.toBe(true);
  });

  it('reports everything while online', async () => {
    reachable(true);
    await expect(shouldReportError(event('Network request failed'))).resolves.toBe(true);
  });

  it('treats a failing reachability check as unknown', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(shouldReportError(event('Network request failed'))).resolves.toBe(false);
  });
});
