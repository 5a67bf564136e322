/*
 * Follows a push event from the in-memory push SDK to the links that appLinking emits. Startup
 * runs once and connects the two; each test then begins with the app marked as not rendered, fake
 * timers and an empty list of emitted links. Tests dispatch an event, flip the render flag or move
 * the clock, and look at that list.
 */
import type { PushEvent } from '../../platform/push';
import { appLinking } from '../../platform/linking';
import { runStartup } from '../startup';
import { setIsAppFullyRendered } from './appRenderState';

// Jest lifts this call above the imports, so the factory builds the SDK itself and exposes it as
// `memory` for the tests to dispatch through.
jest.mock('../../platform/push', () => {
  const memory = require('../../platform/push/memory').createMemoryPushSdk();
  return { pushSdk: memory.pushSdk, memory };
});

const push = jest.requireMock('../../platform/push').memory as {
  dispatch(event: PushEvent): void;
};

const ARTICLE = 'https://www.zarvi.example/artikel/123/en-rubrik';

describe('push deep links', () => {
  const emitted: string[] = [];
  let unsubscribe: () => void;

  beforeAll(() => runStartup());
  beforeEach(() => {
    jest.useFakeTimers();
    // The flag is module state: left true by an earlier test, it would let a push through at once.
    setIsAppFullyRendered(false);
    emitted.length = 0;
    unsubscribe = appLinking.subscribe(({ url }) => emitted.push(url));
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
  });

  it('delivers a push opened before the app is rendered within 50 ms of it being rendered', () => {
    push.dispatch({ type: 'opened', url: `${ARTICLE}?utm_source=braze&utm_campaign=x` });
    // A whole second passes first, to show that time alone does not release the link.
    jest.advanceTimersByTime(1000);
    expect(emitted).toEqual([]);

    setIsAppFullyRendered(true);
    jest.advanceTimersByTime(50);

    expect(emitted).toHaveLength(1);
    const url = new URL(emitted[0]);
    expect(`${url.origin}${url.pathname}`).toBe(ARTICLE);
    // getAll shows that the link's own utm_source was replaced, not joined by a second one.
    expect(url.searchParams.getAll('utm_source')).toEqual(['push_notification']);
    expect(url.searchParams.get('utm_campaign')).toBe('x');
  });

  it('emits at once when the app is already rendered, keeping the rest of the link', () => {
    setIsAppFullyRendered(true);
    push.dispatch({ type: 'opened', url: 'zazavid://artikel/9?a=1#topp' });
    expect(emitted).toEqual(['zazavid://artikel/9?a=1&utm_source=push_notification#topp']);
  });

  it.each<[string, PushEvent]>([
    ['a push without a URL', { type: 'opened', title: 'Nyhet' }],
    ['a push with an empty URL', { type: 'opened', url: '' }],
    ['a push that was received but not opened', { type: 'received', url: ARTICLE }],
    ['a link that is a bare path', { type: 'opened', url: '/artikel/123/en-rubrik' }],
    ['a link that is not a URL', { type: 'opened', url: 'inte en länk' }],
  ])('changes nothing for %s', (_, event) => {
    setIsAppFullyRendered(true);
    expect(() => {
      push.dispatch(event);
      jest.advanceTimersByTime(200);
    }).not.toThrow();
    expect(emitted).toEqual([]);
    // A link that is dropped must not leave a timer waiting either.
    expect(jest.getTimerCount()).toBe(0);
  });
});
