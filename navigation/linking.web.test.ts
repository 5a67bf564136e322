/*
 * Checks the web side in both directions: browser path to navigation state, and state back to
 * address. Incoming paths pass through the redirects before the patterns, so results are compared
 * with resolvePath where no row applies and with the row's target where one does. States made here
 * are then handed to getPathFromState to see which address they would write.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { legacyRedirectTable } from './legacyRedirectTable';
import { getPathFromState, getStateFromBrowserPath } from './linking.web';
import { resolvePath } from './linkingConfig';

describe('the browser address', () => {
  const [oldPath, newPath] = legacyRedirectTable.find(
    ([key, target]) => /^\/[a-z-]+$/.test(key) && /^\/[a-z-]+$/.test(target) && key !== target,
  )!;

  it('resolves like the same path after a prefix', () => {
    for (const path of ['artikel/1/titel', 'dazidovivoen/snabb', 'sport', 'korthet/a', '']) {
      expect(getStateFromBrowserPath(`/${path}`)).toEqual(resolvePath(`/${path}`));
    }
  });

  // In the second case the generic clip row splits "titel-42" at its last hyphen, giving
  // /klipp/va/42. The query is carried over, and the kit's parser adds it to the params beside the
  // id.
  it('resolves a legacy address by its rewritten path, keeping the query', () => {
    expect(findFocusedRoute(getStateFromBrowserPath(oldPath)!)?.params).toEqual({ slug: newPath });
    expect(
      findFocusedRoute(getStateFromBrowserPath('/okand/klipp/titel-42?utm_source=x')!),
    ).toMatchObject({
      name: 'Video',
      params: { id: '42', utm_source: 'x' },
    });
  });

  it('resolves an outside legacy target to the front page and opens it outside', () => {
    const [key] = legacyRedirectTable.find(([, target]) => target.startsWith('https://play.'))!;
    // For an outside target resolveIncomingUrl gives undefined, and the state is then built from
    // "/".
    expect(findFocusedRoute(getStateFromBrowserPath(key)!)?.params).toEqual({ slug: '/' });
  });

  // A path the browser would read as another origin ("//host") is a path of the app.
  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['///evil.example/x?utm_source=y', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\\\evil.example', '/evil.example'],
    ['/\t/evil.example/x', '/evil.example/x'],
  ])('reads %j as the feed %s of this app', (path, slug) => {
    const state = getStateFromBrowserPath(path)!;
    expect(findFocusedRoute(state)?.params).toMatchObject({ slug });
    // The written address must begin with a single slash as well, since the browser would read two
    // as the start of a host.
    expect(getPathFromState(state)).toBe(slug);
    // resolvePath gives the same slug on its own, without the redirects before it.
    expect(getPathFromState(resolvePath(path)!)).toBe(slug);
  });

  it('reads a crafted article path as the article', () => {
    expect(findFocusedRoute(getStateFromBrowserPath('//artikel/a1/titel')!)).toMatchObject({
      name: 'Article',
      params: { id: 'a1', slug: 'titel' },
    });
  });

  it('writes a feed address as its slug', () => {
    expect(getPathFromState(resolvePath('sport')!)).toBe('/sport');
    expect(getPathFromState(resolvePath('')!)).toBe('/');
    // Article has a pattern, so the kit's default writer builds this one; the two feeds above are
    // written from their slug.
    expect(getPathFromState(resolvePath('artikel/5/titel')!)).toBe('/artikel/5/titel');
  });
});
