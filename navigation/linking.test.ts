/*
 * Checks the native link options from raw URL to nested navigation state. The first group sends
 * bare paths through resolvePath and compares the whole state, flattened to text by stack. The
 * second works on appLinking, with a spy for the launch URL and emitted URLs for later links, so
 * both ways in are seen after the redirects have run. The redirect pair comes from the table
 * itself, so no single row is fixed here.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { appLinking } from '../platform/linking';
import { legacyRedirectTable } from './legacyRedirectTable';
import { linking } from './linking';
import { resolvePath, type ResolvedState } from './linkingConfig';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The routes of each level from the root to the focused one, as "Name" or "Name params". */
function stack(state: ResolvedState): string[][] {
  // An undefined state gives an empty list rather than an error.
  const levels: string[][] = [];
  let routes = state?.routes as Route[] | undefined;
  while (routes) {
    // Params become JSON text, so their key order counts, and an empty object still shows:
    // "just-nu" prints "BreakingNews {}", "program" just "Program".
    levels.push(routes.map((r) => (r.params ? `${r.name} ${JSON.stringify(r.params)}` : r.name)));
    // Takes the last route as the focused one, in line with the index getFeedState sets. A route
    // without nested state ends the walk.
    routes = routes[routes.length - 1].state?.routes;
  }
  return levels;
}

/**
 * The lower Feed is put there by initialRouteName and so carries no params; going back from a
 * linked page lands on it.
 */
const onFrontPage = (route: string) => [['Drawer'], ['AppStack'], ['Feed', route]];
const overDrawer = (route: string) => [['Drawer', route]];

describe('route patterns', () => {
  it.each([
    ['artikel/123/some-title', onFrontPage('Article {"id":"123","slug":"some-title"}')],
    ['artikel/123', onFrontPage('Article {"id":"123"}')],
    ['klipp/va/77', onFrontPage('Video {"id":"77"}')],
    ['klipp/va/77/titel', onFrontPage('Video {"id":"77","slug":"titel"}')],
    ['just-nu', onFrontPage('BreakingNews {}')],
    ['just-nu/9/rubrik', onFrontPage('BreakingNews {"id":"9","slug":"rubrik"}')],
    ['tabla/2024/05/01', onFrontPage('Schedule {"year":"2024","month":"05","day":"01"}')],
    ['program', onFrontPage('Program')],
    ['av/anna-svensson', onFrontPage('Byline {"slug":"anna-svensson"}')],
    ['dazidovivoen', onFrontPage('Didezedarezo')],
    ['dazidovivoen/snabb', overDrawer('DazidovivoenQuiz {"mode":"snabb"}')],
    ['arkiv/2024/05/01', overDrawer('Archive {"year":"2024","month":"05","day":"01"}')],
    ['alla-floden', overDrawer('AllFeeds')],
    ['korthet/abc', overDrawer('Short {"id":"abc"}')],
    ['korthet/abc/def', overDrawer('Short {"id":"abc","playlistId":"def"}')],
    ['sport', onFrontPage('Feed {"slug":"/sport"}')],
    ['nyheter/inrikes', onFrontPage('Feed {"slug":"/nyheter/inrikes"}')],
  ])('%s', (path, expected) => {
    const levels = stack(resolvePath(path));
    // The root of a route over the drawer also lists the drawer first.
    const flat = expected.length === 1 ? [['Drawer', ...expected[0].slice(1)]] : expected;
    expect(levels).toEqual(flat);
  });

  it('keeps the query out of a feed slug', () => {
    // No pattern matches "sport", so the state comes from getFeedState, whose only param is the
    // slug.
    const route = findFocusedRoute(resolvePath('sport?utm_source=push_notification')!);
    expect(route?.params).toEqual({ slug: '/sport' });
  });

  it.each([[''], ['/']])('opens the front page alone for %p', (path) => {
    // For the slug "/" getFeedState builds one Feed; a second would make back lead from the front
    // page to itself.
    expect(stack(resolvePath(path))).toEqual([['Drawer'], ['AppStack'], ['Feed {"slug":"/"}']]);
  });
});

describe('links through the redirects', () => {
  // Both sides are single plain segments, so no parameter needs filling, and they differ, so a
  // skipped rewrite cannot pass.
  const [oldPath, newPath] = legacyRedirectTable.find(
    ([key, target]) => /^\/[a-z-]+$/.test(key) && /^\/[a-z-]+$/.test(target) && key !== target,
  )!;

  it('gives the launch URL rewritten, and the same target for scheme and site', async () => {
    const spy = jest.spyOn(appLinking, 'getInitialURL');
    spy.mockResolvedValueOnce(`zazavid:/${oldPath}`);
    await expect(linking.getInitialURL!()).resolves.toBe(`zazavid:/${newPath}`);
    spy.mockResolvedValueOnce(`https://www.zarvi.example${oldPath}`);
    await expect(linking.getInitialURL!()).resolves.toBe(`https://www.zarvi.example${newPath}`);
    spy.mockResolvedValueOnce(null);
    await expect(linking.getInitialURL!()).resolves.toBeNull();
  });

  it('reads a path that begins with // or /\\ as a path of the app, in links and in paths', async () => {
    const spy = jest.spyOn(appLinking, 'getInitialURL');
    spy.mockResolvedValueOnce('zazavid:////evil.example/x');
    await expect(linking.getInitialURL!()).resolves.toBe('zazavid://evil.example/x');
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener) as () => void;
    appLinking.emit('https://www.zarvi.example/\\evil.example/x');
    unsubscribe();
    expect(listener).toHaveBeenCalledWith('https://www.zarvi.example/evil.example/x');
    // getStateFromPath is resolvePath itself, so the slashes must be put right there too, without
    // the redirect step.
    for (const path of ['//evil.example/x', '/\\evil.example/x']) {
      expect(stack(linking.getStateFromPath!(path, linking.config))).toEqual(
        stack(resolvePath('/evil.example/x')),
      );
    }
  });

  it('passes emitted links through the redirects to the kit', () => {
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener) as () => void;
    appLinking.emit(`zazavid:/${oldPath}?utm_source=push_notification`);
    appLinking.emit('zazavid://artikel/1');
    unsubscribe();
    appLinking.emit('zazavid://artikel/2');
    // The exact list of calls also shows that nothing arrives after unsubscribe: "artikel/2" is
    // absent.
    expect(listener.mock.calls).toEqual([
      [`zazavid:/${newPath}?utm_source=push_notification`],
      ['zazavid://artikel/1'],
    ]);
  });
});
