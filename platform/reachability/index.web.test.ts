/*
 * Drives the browser's reachability through a fake navigator and window, using an event target and
 * an online flag that the test changes by hand.
 */
import { reachability } from './index.web';

describe('web reachability', () => {
  const realWindow = global.window;
  const realNavigator = global.navigator;
  let online = true;
  const target = new EventTarget();

  beforeEach(() => {
    online = true;
    // A getter, so that each read sees the flag's present value.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
    Object.defineProperty(global, 'window', {
      configurable: true,
      value: {
        addEventListener: target.addEventListener.bind(target),
        removeEventListener: target.removeEventListener.bind(target),
      },
    });
  });
  afterAll(() => {
    Object.defineProperty(global, 'window', { configurable: true, value: realWindow });
    Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator });
  });

  it("follows the browser's online state and its events, until unsubscribed", async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = reachability.subscribe((reachable) => seen.push(reachable));
    // The flag changes before the event goes out, because the listener reads navigator.onLine and
    // not the event.
    online = false;
    target.dispatchEvent(new Event('offline'));
    await expect(reachability.fetch()).resolves.toBe(false);
    online = true;
    target.dispatchEvent(new Event('online'));
    unsubscribe();
    online = false;
    target.dispatchEvent(new Event('offline'));
    // The first true comes from subscribing itself; the last offline event follows the unsubscribe
    // and adds nothing.
    expect(seen).toEqual([true, false, true]);
  });
});
