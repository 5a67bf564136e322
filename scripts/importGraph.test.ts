/*
 * Runs the import graph check on the real source tree: first as it stands, where no problem may be
 * reported, then with planted edges that exist only in the call's own graph, so a forbidden import
 * can be tried without editing a source file.
 */
import { checkGraph, type Platform } from './importGraph';

describe('the import graph check', () => {
  it.each<Platform>(['web', 'android'])('holds for the app on %s', (platform) => {
    expect(checkGraph({ platform })).toEqual([]);
  });

  it.each<[Platform, string]>([
    ['web', 'components/article/ArticlePage.tsx'],
    ['android', 'components/article/ArticlePage.tsx'],
    // A part of the feed's own list, and the list itself (its requires would come along).
    ['web', 'components/hero/Hero.tsx'],
    ['web', 'components/feed/lazyParts.ts'],
  ])('fails on %s when the first route imports the lazy part %s', (platform, part) => {
    const problems = checkGraph({
      platform,
      extraEdges: [['components/feed/Feed.tsx', part]],
    });
    expect(problems).toContain(
      `${platform}: lazy part ${part} is reachable from index.ts by static imports`,
    );
  });

  it('fails on a static import cycle outside the rich text, and allows one inside it', () => {
    // The planted edge closes a loop only while Feed.tsx itself reaches lib/firstContent.ts by
    // static imports. Only the start of the message is compared, as the rest lists the cycle's
    // files.
    expect(
      checkGraph({
        platform: 'web',
        extraEdges: [['lib/firstContent.ts', 'components/feed/Feed.tsx']],
      }).some((problem) => problem.startsWith('web: static import cycle:')),
    ).toBe(true);
    expect(
      checkGraph({
        platform: 'web',
        extraEdges: [['components/rich-text/ParagraphText.tsx', 'lib/defaultNodeMap.tsx']],
      }),
    ).toEqual([]);
  });
});
