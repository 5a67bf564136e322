/*
 * Checks the redirects against the real table rather than a made-up one. Sample rows are picked by
 * their form, and the tests build URLs from them. redirectMiddleware is asked for the bare
 * rewrite, undefined when no row applies, and resolveIncomingUrl for what the navigator finally
 * gets. The table's size, order and forms are pinned as well, because the last matching row wins
 * and a moved row can change a result.
 */
import { Linking } from 'react-native';

import { legacyRedirectTable } from './legacyRedirectTable';
import { redirectMiddleware, resolveIncomingUrl } from './redirectMiddleware';

const rows = legacyRedirectTable;
/**
 * Throws while the tests are being set up, so a table without the wanted form fails with a clear
 * message instead of an undefined row later.
 */
const find = (test: (key: string, target: string) => boolean) => {
  const row = rows.find(([key, target]) => test(key, target));
  if (!row) throw new Error('no such row in the table');
  return row;
};
/**
 * The key starts with a slash, so part 0 is empty and part 1 is the first segment: "/x/klipp/:id"
 * gives "x".
 */
const programmeOf = (key: string) => key.split('/')[1];

/**
 * A target of "/" alone is left out, and key and target differ, so the rewritten path can be told
 * from the old one.
 */
const plainFeed = find(
  (k, t) => /^\/[a-z-]+$/.test(k) && t.startsWith('/') && t.length > 1 && t !== k,
);
const plainExternal = find((k, t) => /^\/[a-z]+$/.test(k) && t.startsWith('https://play.'));
/**
 * The first segment allows only letters and hyphens, so the generic ":programId" rows cannot be
 * picked.
 */
const clipRow = find((k) => /^\/[a-z-]+\/klipp\/:id$/.test(k));
const personArticles = find((k) => k.endsWith('/artiklar/:slug'));
const personParticipant = find((k, t) => k.endsWith('/deltagare/:slug') && t === '/personer/:slug');
const namedArchive = find((k) => /^\/[a-z-]+\/artiklar\/arkiv\(\.\*\?\)$/.test(k));

describe('legacyRedirectTable', () => {
  // Positions matter as much as content. Rows 0 and 1 give way to any later match, while rows 648
  // to 650 override whatever matched before them.
  it('holds 699 unique rows with the generic rows in their places', () => {
    expect(rows).toHaveLength(699);
    expect(new Set(rows.map(([key]) => key)).size).toBe(699);
    expect(rows[0]).toEqual(['/:programId/artiklar(.*?)', '/:programId']);
    expect(rows[1]).toEqual(['/:programId/klipp', '/:programId']);
    expect(rows[648]).toEqual(['/:programId/klipp/:slug(.*)-:id', '/klipp/va/:id']);
    expect(rows[649]).toEqual(['/:programId/artiklar/:slug(.*)-:id', '/artikel/:id']);
    expect(rows[650]).toEqual(['/:programId/artiklar/arkiv(.*?)', '/:programId']);
    expect(rows.filter(([key]) => key.includes(':programId'))).toHaveLength(5);
  });

  it('has the forms the middleware relies on', () => {
    const count = (test: (key: string, target: string) => boolean) =>
      rows.filter(([key, target]) => test(key, target)).length;
    expect(count((k) => !/[:(]/.test(k))).toBe(415);
    expect(count((k) => k.includes(':'))).toBe(256);
    expect(count((k) => k.endsWith('(.*?)'))).toBe(30);
    expect(count((k) => /[åäö]/.test(k))).toBe(154);
    // Parameter names are removed first; otherwise the capital in ":programId" would count as part
    // of the path.
    expect(count((k) => /[A-Z]/.test(k.replace(/:[A-Za-z]+/g, '')))).toBe(11);
    expect(count((k) => k.endsWith('/'))).toBe(4);
    expect(count((_, t) => t.startsWith('https://'))).toBe(45);
    expect(count((_, t) => t === '/arkiv')).toBe(59);
    expect(count((_, t) => t.startsWith('/personer/'))).toBe(25);
    for (const [key, target] of rows) {
      expect(key.startsWith('/')).toBe(true);
      if (target.startsWith('http')) {
        // matchLegacyPath returns an http target as it stands, without filling it, so its key must
        // not capture anything.
        expect(key).not.toMatch(/[:(]/);
        continue;
      }
      // Every target parameter is a required one of its key, and no target has a query.
      expect(target).not.toContain('?');
      // Filling a target throws when a parameter has no value, so each name it uses has to be
      // found in the key.
      for (const [, name] of target.matchAll(/:([A-Za-z]+)/g)) expect(key).toContain(`:${name}`);
    }
  });
});

describe('redirectMiddleware', () => {
  const [oldPath, newPath] = plainFeed;

  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['zazavid:////evil.example/x', 'zazavid://evil.example/x'],
    [
      'https://www.zarvi.example//evil.example/x?a=1',
      'https://www.zarvi.example/evil.example/x?a=1',
    ],
    ['https://www.zarvi.example/\\evil.example', 'https://www.zarvi.example/evil.example'],
    ['https://other.example//x', 'https://other.example//x'],
    ['zazavid://artikel/1', 'zazavid://artikel/1'],
  ])('reads the path of %s as a path of this app: %s', (url, expected) => {
    // Links that match no row come back too, with only their leading slashes put right; the
    // address on another host keeps its double slash.
    expect(resolveIncomingUrl(url)).toBe(expected);
  });

  it('matches a legacy row behind a doubled slash', () => {
    expect(redirectMiddleware(`zazavid:///${oldPath}`)).toBe(`zazavid:/${newPath}`);
    expect(redirectMiddleware(`/${oldPath}`)).toBe(newPath);
  });

  it.each([
    [`zazavid:/${oldPath}`, `zazavid:/${newPath}`],
    [`https://zarvi.example${oldPath}`, `https://zarvi.example${newPath}`],
    [`http://zarvi.example${oldPath}`, `http://zarvi.example${newPath}`],
    [`https://www.zarvi.example${oldPath}`, `https://www.zarvi.example${newPath}`],
    [`http://www.zarvi.example${oldPath}`, `http://www.zarvi.example${newPath}`],
    [`https://stage.zarvi.example${oldPath}`, `https://stage.zarvi.example${newPath}`],
    [oldPath, newPath],
  ])('rewrites %s to %s, keeping its own prefix', (url, expected) => {
    // The prefix that was stripped is put back unchanged, http or https, with or without www; a
    // bare path stays bare.
    expect(redirectMiddleware(url)).toBe(expected);
  });

  it.each([
    ['an unknown path', 'zazavid://artikel/123'],
    ['another host', `https://other.example${oldPath}`],
    ['a look-alike host', `https://zarvi.example.evil.test${oldPath}`],
    ['a site address with a port', `https://zarvi.example:8443${oldPath}`],
  ])('leaves %s alone', (_name, url) => {
    // Undefined means that no row was applied. A port or a longer host name makes it a different
    // address, even though the text begins like one of the site's.
    expect(redirectMiddleware(url)).toBeUndefined();
  });

  it('matches without the query and keeps it', () => {
    // The rows see neither query nor fragment. The query is put back after the new path, while
    // "#x" is dropped.
    expect(redirectMiddleware(`zazavid:/${oldPath}?utm_source=push_notification#x`)).toBe(
      `zazavid:/${newPath}?utm_source=push_notification`,
    );
    expect(redirectMiddleware(`https://zarvi.example${oldPath}?a=1&b=2`)).toBe(
      `https://zarvi.example${newPath}?a=1&b=2`,
    );
  });

  it('yields an outside target whatever the prefix, with the incoming query added', () => {
    const [key, target] = plainExternal;
    // The outside target is a full address, so the link's own prefix is not put in front of it.
    expect(redirectMiddleware(`zazavid:/${key}`)).toBe(target);
    expect(redirectMiddleware(`https://www.zarvi.example${key}`)).toBe(target);
    expect(redirectMiddleware(`zazavid:/${key}?utm_source=x`)).toBe(`${target}?utm_source=x`);
  });

  // For "some-title-123" both rows match. The generic one stands later and wins: its slug takes
  // "some-title" up to the last hyphen, and the id is "123". A bare "123" has no hyphen, so only
  // the specific row is left.
  it('lets the generic clip row beat an earlier specific clip row', () => {
    const programme = programmeOf(clipRow[0]);
    expect(redirectMiddleware(`zazavid://${programme}/klipp/some-title-123`)).toBe(
      'zazavid://klipp/va/123',
    );
    expect(redirectMiddleware(`zazavid://${programme}/klipp/123`)).toBe(`zazavid:/${clipRow[1]}`);
  });

  // "some-title-abc123" has a hyphen and reaches the article row with the id "abc123". "nohyphen"
  // does not, so the person row decides.
  it('sends old article addresses to the article, else to the programme or person', () => {
    const programme = programmeOf(personArticles[0]);
    expect(redirectMiddleware(`zazavid://${programme}/artiklar/some-title-abc123`)).toBe(
      'zazavid://artikel/abc123',
    );
    expect(redirectMiddleware(`zazavid://${programme}/artiklar/nohyphen`)).toBe(
      'zazavid://personer/nohyphen',
    );
    expect(redirectMiddleware('zazavid://okand/artiklar')).toBe('zazavid://okand');
    // The wildcard in row 0 takes "/a/b" and leaves the programme's own address; without a hyphen
    // in the path the later article row cannot match.
    expect(redirectMiddleware('zazavid://okand/artiklar/a/b')).toBe('zazavid://okand');
    expect(redirectMiddleware('zazavid://okand/klipp')).toBe('zazavid://okand');
  });

  // Both archive rows match the second path, so the named one has to stand after the generic one
  // in the table. An unknown programme has only the generic row and ends at its own page.
  it('lets named archives beat the generic archive row', () => {
    expect(redirectMiddleware('zazavid://okand/artiklar/arkiv/2019/12')).toBe('zazavid://okand');
    const programme = programmeOf(namedArchive[0]);
    expect(redirectMiddleware(`zazavid://${programme}/artiklar/arkiv/2019/12`)).toBe(
      'zazavid://arkiv',
    );
  });

  // The fill function's encode returns the value as it is, so "Å" and "Ö" are not turned into
  // escapes in the new path.
  it('copies captured values exactly, without encoding', () => {
    const programme = programmeOf(personParticipant[0]);
    expect(redirectMiddleware(`zazavid://${programme}/deltagare/Åsa-Öberg`)).toBe(
      'zazavid://personer/Åsa-Öberg',
    );
  });
});

describe('legacy rows with å, ä and ö', () => {
  // Turns a key into a path it should match: wildcards are removed first, then each parameter
  // becomes "x1". So "/:slug(.*)-:id" gives "/x1-x1".
  const sample = (key: string) =>
    key.replace(/\(\.\*\??\)/g, '').replace(/:([A-Za-z]+)(\([^)]*\))?/g, 'x1');
  const swedish = rows.filter(([key]) => /[åäö]/.test(key)).map(([key]) => sample(key));

  it('are all tried', () => {
    // The same number as in the table's own count, so the cases below cover each such row.
    expect(swedish).toHaveLength(154);
  });

  it.each(swedish)('%s matches as it is and percent-encoded', (path) => {
    // The unescaped path sets the expected result, and both encoded forms are held to it.
    const expected = redirectMiddleware(path)!;
    expect(expected).toBeDefined();
    expect(redirectMiddleware(encodeURI(path))).toBe(expected);
    // An outside target is the same whichever prefix came in; a path gets the site's prefix back.
    const onSite = expected.startsWith('http') ? expected : `https://zarvi.example${expected}`;
    expect(redirectMiddleware(`https://zarvi.example${encodeURI(path)}`)).toBe(onSite);
  });

  // %E4 on its own is not valid UTF-8, and "%br" is no escape at all, so decoding fails for both.
  // The path is then tried only as it came, and no row matches it.
  it.each([
    ['a Latin-1 escape', '/s%E4brolinarkivet'],
    ['a lone percent sign', '/s%brolinarkivet'],
  ])('falls back to the path as it came for %s', (_name, path) => {
    expect(() => redirectMiddleware(path)).not.toThrow();
    expect(redirectMiddleware(path)).toBeUndefined();
  });

  // "%C3%A4" is "ä" in UTF-8 and is read as such, but "%2F" must not become a slash, or one
  // segment would turn into two and could match a different row.
  it('keeps an encoded separator inside its segment', () => {
    expect(redirectMiddleware('/s%C3%A4brolinarkivet')).toBe('/arkiv');
    expect(redirectMiddleware('/s%C3%A4brolin%2Farkivet')).toBeUndefined();
  });
});

describe('resolveIncomingUrl', () => {
  it('opens an outside target through the opener and gives nothing to navigate to', async () => {
    // The spy stands in for the system's opener, so nothing is really opened, and it records the
    // address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const [key, target] = plainExternal;
    expect(resolveIncomingUrl(`zazavid:/${key}`)).toBeUndefined();
    // Gives pending promise callbacks one turn before the spy is checked.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(target);
  });

  it('hands site targets and unmatched links to the navigator', () => {
    const www = find((_, t) => t.startsWith('https://www.zarvi.example'));
    // A full address on the site itself is something the app can show, so it goes to the navigator
    // as the table has it, without the link's own prefix.
    expect(resolveIncomingUrl(`zazavid:/${www[0]}`)).toBe(www[1]);
    // Where redirectMiddleware gives undefined for no match, this function returns the link
    // itself, so the navigator still gets it.
    expect(resolveIncomingUrl('zazavid://sport')).toBe('zazavid://sport');
  });
});

describe("on React Native's own URL classes", () => {
  // Android runs on React Native's lighter URL and URLSearchParams, not the browser's.
  const { URL: NativeURL, URLSearchParams: NativeURLSearchParams } =
    require('react-native/Libraries/Blob/URL') as { URL: unknown; URLSearchParams: unknown };
  // A function rather than a list, so that each call works with the URL classes that are global at
  // that moment.
  const cases = () => {
    const [key] = plainExternal;
    const programme = programmeOf(clipRow[0]);
    return [
      redirectMiddleware(`https://www.zarvi.example${plainFeed[0]}?utm_source=a#x`),
      redirectMiddleware(`https://evil.test/x@www.zarvi.example${plainFeed[0]}`),
      redirectMiddleware(`zazavid:/${key}?utm_source=b`),
      redirectMiddleware(`zazavid://${programme}/klipp/titel-9?q=1`),
    ];
  };

  it('gives the same answers as on the standard ones', () => {
    // Taken before the swap; the second run is compared with it.
    const standard = cases();
    const saved = { URL: global.URL, URLSearchParams: global.URLSearchParams };
    try {
      Object.assign(global, { URL: NativeURL, URLSearchParams: NativeURLSearchParams });
      expect(cases()).toEqual(standard);
    } finally {
      // Runs even when the comparison fails, so later tests have the standard classes again.
      Object.assign(global, saved);
    }
    // In the second case the host ends at the first slash; the site's name after "@" is just part
    // of the path, and no row applies.
    expect(standard[1]).toBeUndefined();
  });
});

describe('the front page address', () => {
  it('matches no row, so it never needs the table', () => {
    // Each key needs something other than a slash after its first one, which "/" cannot offer. The
    // web start relies on this when it draws the front page without waiting for the table.
    expect(legacyRedirectTable.every(([key]) => /^\/[^/]/.test(key))).toBe(true);
    expect(redirectMiddleware('/')).toBeUndefined();
    expect(redirectMiddleware('https://www.zarvi.example/')).toBeUndefined();
  });
});
