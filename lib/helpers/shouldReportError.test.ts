/*
 * Checks which crash events are held back, driving the filter through an in-memory reachability
 * store that replaces the platform one. A test first sets the state with `reachable`, then passes
 * a small event built from error messages and reads the boolean the filter resolves to.
 */
import type { createMemoryReachability } from '../../platform/reachability/memory';
import { shouldReportError } from './shouldReportError';

// Jest hoists this call above the imports, so the factory has to load the memory store itself. It
// also exposes `memory`, which lets the tests set the state behind the same object the filter
// reads.
jest.mock('../../platform/reachability', () => {
  const { createMemoryReachability } = require('../../platform/reachability/memory');
  const memory = createMemoryReachability();
  return { reachability: memory.reachability, memory };
});
const mockReachability = jest.requireMock('../../platform/reachability').memory as ReturnType<
  typeof createMemoryReachability
>;

const event = (...messages: string[]) => ({
  errors: messages.map((errorMessage) => ({ errorClass: 'Error', errorMessage })),
  metadata: {},
});
const reachable = (state: boolean | null) => mockReachability.set(state);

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

  // One unknown message is enough to send the event, and the match is exact: the added "!" makes a
  // known text unknown.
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
    // Rejects once only, so later fetches use the memory store again.
    jest
      .spyOn(mockReachability.reachability, 'fetch')
      .mockRejectedValueOnce(new Error('no module'));
    await expect(shouldReportError(event('Network request failed'))).resolves.toBe(false);
  });
});
