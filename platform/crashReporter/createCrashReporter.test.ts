/*
 * Checks the crash reporter over its in-memory delivery: the start gate, the filter, and a filter
 * that throws.
 */
import { createMemoryCrashReporter } from './memory';

/**
 * Reports are delivered in promise callbacks; a zero timeout runs after those, so `sent` is
 * complete by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash reporter', () => {
  it('sends nothing before it is started, then each report the filter lets through', async () => {
    const { reporter, sent } = createMemoryCrashReporter();
    reporter.notify(new Error('too early'));
    reporter.start({ onError: (event) => event.errors[0].errorMessage !== 'noise' });
    reporter.notify(new TypeError('x is undefined'), { route: 'Feed' });
    reporter.notify('noise');
    await settle();
    // The early report was dropped, not queued, and the string 'noise' became an errorMessage the
    // filter refused.
    expect(sent).toEqual([
      {
        errors: [
          {
            errorClass: 'TypeError',
            errorMessage: 'x is undefined',
            stacktrace: expect.any(String),
          },
        ],
        metadata: { route: 'Feed' },
      },
    ]);
  });

  it('sends nothing and throws nothing when its filter fails', async () => {
    const { reporter, sent } = createMemoryCrashReporter();
    reporter.start({
      onError: () => {
        throw new Error('filter broke');
      },
    });
    expect(() => reporter.notify(new Error('boom'))).not.toThrow();
    await settle();
    expect(sent).toEqual([]);
  });
});
