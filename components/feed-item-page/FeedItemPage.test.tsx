import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { ArticlePage } from '../article/ArticlePage';
import { VideoPage } from '../video-page/VideoPage';
import { createFakeFetch, renderTree, type Override } from '../feed/feedTestSupport';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
});

const pageInfos: { pageData?: Record<string, unknown> }[] = [];
jest.mock('../../lib/tracking', () => {
  const actual = jest.requireActual('../../lib/tracking');
  return {
    ...actual,
    usePageContext: () => ({
      pageInfo: {},
      updatePageInfo: (info: { pageData?: Record<string, unknown> }) => pageInfos.push(info),
      sendPageEvent: () => {},
    }),
  };
});

beforeEach(async () => {
  pageInfos.length = 0;
  await AsyncStorage.clear();
});

function show(id: string, overrides: Record<string, Override> = {}, Page = ArticlePage) {
  const fake = createFakeFetch(overrides);
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <Page route={{ ...route, params: { ...route.params, id } }} />
  );
  const { tree } = renderTree(Screen, fake.fetchImpl);
  render(tree);
  return () => fake.requests.filter((r) => r.operationName === 'paginatedNewsFeedByItem');
}

describe('the article page', () => {
  it('draws the article on top of its feed, once', async () => {
    const requests = show('a1014');
    const article = await screen.findByTestId('article-a1014');
    expect(
      within(article).getByText('Räntan lämnas oförändrad – men sänkning kan komma i vår'),
    ).toBeTruthy();
    expect(screen.queryByTestId('articleLink-a1014')).toBeNull();
    expect(requests()[0].variables).toMatchObject({ id: 'a1014', type: 'Article', page: 0 });
  });

  it.each([
    ['an article', 'a1014', ArticlePage, 'article', '/artikel/a1014/', '/nyheter/ekonomi'],
    [
      'a sponsored article',
      'a1017',
      ArticlePage,
      'sponsored-article',
      '/artikel/a1017/',
      '/nyheter',
    ],
    ['a video', 'v2002', VideoPage, 'video', '/klipp/va/v2002/', null],
  ])(
    'sends the page data of %s once it has the item and its feed',
    async (_, id, Page, type, path, tag) => {
      show(id, {}, Page);
      await waitFor(() => expect(pageInfos.length).toBeGreaterThan(0));
      const data = pageInfos[0].pageData!;
      expect(data).toMatchObject({ page_id: id, page_type: type });
      expect(String(data.page_path)).toContain(path);
      if (tag) expect(String(data.page_tags)).toContain(tag);
      else expect(data.page_tags).toBeNull();
    },
  );

  it('shows the not-found page for an id the API does not know, and asks only once', async () => {
    const requests = show('finns-inte');
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toHaveLength(1);
  });

  it('shows the error view when the API answers with an error', async () => {
    show('a1014', {
      paginatedNewsFeedByItem: () => ({
        data: { paginatedNewsFeedByItem: null },
        errors: [{ message: 'Artikeln kunde inte läsas' }],
      }),
    });
    expect(await screen.findByTestId('error')).toBeTruthy();
  });

  it('refreshes once when the first answer has no data, then shows the article', async () => {
    let calls = 0;
    const requests = show('a1014', {
      paginatedNewsFeedByItem: () => {
        calls += 1;
        return calls === 1 ? new Response('', { status: 502 }) : undefined;
      },
    });
    await waitFor(() => expect(requests().length).toBeGreaterThanOrEqual(2), { timeout: 10_000 });
    expect(await screen.findByTestId('article-a1014', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
