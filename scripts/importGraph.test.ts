import { checkGraph, type Platform } from './importGraph';

describe('the import graph check', () => {
  it.each<Platform>(['web', 'android'])('holds for the app on %s', (platform) => {
    expect(checkGraph({ platform })).toEqual([]);
  });

  it.each<Platform>(['web', 'android'])(
    'fails on %s when the first route imports a lazy part',
    (platform) => {
      const problems = checkGraph({
        platform,
        extraEdges: [['components/feed/Feed.tsx', 'components/article/ArticlePage.tsx']],
      });
      expect(problems).toContain(
        `${platform}: lazy part components/article/ArticlePage.tsx is reachable from index.ts by static imports`,
      );
    },
  );

  it('fails on a static import cycle outside the rich text, and allows one inside it', () => {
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
