/*
 * Tests the slider from the panel query to the address that is finally opened. Each case renders
 * it against a fake fetch and a real Apollo client, presses a poster or the title, and reads three
 * records: the requests made, the clicks reported and the calls to Linking.openURL. What
 * canOpenURL answers decides whether the device seems to have the streaming app.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { createFakeFetch } from '@test-support/feedTestSupport';
import { clicks } from '@test-support/fakeClickTracker';
import { useKobalCmsPanelQuery } from '../../graphql/generated/queries/kobalCmsPanel';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { MediaSlider } from './MediaSlider';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

const slider = { id: 'ms-start', title: 'Nytt i Zarvi Play', kobalCmsPanelId: 'panel-play-start' };

/**
 * The index of 7 is the slider's place in the feed; it differs from the posters' own positions, so
 * the tests can tell whose index a click carries.
 */
function renderSlider(record = slider, overrides = {}) {
  const { fetchImpl, requests } = createFakeFetch(overrides);
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const view = render(
    <ApolloProvider client={client}>
      <MediaSlider mediaSlider={record} index={7} />
    </ApolloProvider>,
  );
  return { requests, view };
}

describe('MediaSlider', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, because the fake tracker pushes to this same array; clicks left from one
    // test would otherwise count in the next.
    clicks.length = 0;
    // No address leaves the test: the call is recorded and answered as a success.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real Linking functions back, which is why each test that presses something sets its
  // own canOpenURL.
  afterEach(() => jest.restoreAllMocks());

  it('asks for 20 posters of the panel and reports a poster in its own group', async () => {
    // Only the app's scheme can be opened, as on a device that has the streaming app.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'zidozadaz://');
    const { requests } = renderSlider();
    // The posters appear only after the panel's answer, so this waits for them instead of reading
    // at once.
    const poster = await screen.findByTestId('mediaSliderItem-poster-2');
    expectNoRawText(screen.toJSON());
    // The limit is the slider's PANEL_LIMIT; a change there must be followed here and in the
    // failing-panel test below.
    expect(requests[0].variables).toEqual({ id: 'panel-play-start', limit: 20, offset: 0 });

    fireEvent.press(poster);
    // The press starts the opening without awaiting it, so the call arrives a little later.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const target = new URL(opened.mock.calls[0][0] as string);
    expect(target.pathname).toMatch(/^\/program\/.+-2$/);
    expect(Object.fromEntries(target.searchParams)).toEqual({
      utm_source: 'zarvi.example',
      utm_medium: 'MediaSliderItem',
      utm_campaign: 'upsell',
    });
    // The row counts from 0 inside the list, so poster-2 is row 1, and the group is built from the
    // slider's id.
    expect(clicks).toEqual([
      expect.objectContaining({ row: 1, position: { groupId: 'media-slider-ms-start' } }),
    ]);
    expect(clicks[0].item).toMatchObject({ __typename: 'MediaPanelItem', id: 'poster-2' });
  });

  it("reports the title with the panel's link and opens the store page without the app", async () => {
    // Only store addresses can be opened, as on a device without the app, so the title's link ends
    // at the app's store page.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url.startsWith('market://'));
    renderSlider();
    fireEvent.press(await screen.findByRole('button', { name: /Nytt i Zarvi Play/ }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('market://details?id=se.zarvi.play'));
    // The click carries the slider's feed index and the panel's own link, without tags and not the
    // store address that was opened.
    expect(clicks[0]).toMatchObject({
      row: 7,
      item: {
        item_id: 'ms-start',
        item_type: 'MediaSlider',
        item_target_url: 'https://play.zarvi.example/kategori/nytt-och-populart',
      },
    });
  });

  // Each case gives a name, the poster's link and the address expected to open, with null for
  // none. The streaming link gets three tags, the partner two and the other site none. The
  // look-alike merely begins with the streaming host's name, so it must open as a plain, untagged
  // address.
  it.each([
    [
      'the streaming service, in its app',
      'https://play.zarvi.example/program/a',
      'https://play.zarvi.example/program/a?utm_source=zarvi.example&utm_medium=MediaSliderItem&utm_campaign=upsell',
    ],
    [
      'a partner site, tagged',
      'https://sport-partner.example/a',
      'https://sport-partner.example/a?utm_source=zarvi.example&utm_medium=MediaSliderItem',
    ],
    ['another site, unchanged', 'https://bio.example/a', 'https://bio.example/a'],
    [
      'a look-alike of the streaming service, directly',
      'https://play.zarvi.example.evil.test/a',
      'https://play.zarvi.example.evil.test/a',
    ],
    ['a script address: nothing', 'javascript:alert(1)', null],
  ])('a poster linking to %s', async (_case, link, target) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'zidozadaz://');
    const item = {
      __typename: 'MediaPanelItem',
      id: 'p1',
      title: 'Affisch',
      type: 'MOVIE',
      link,
      image: { __typename: 'MediaPanelImage', url: null, ratio: null },
    };
    // Replaces the panel's answer with one that holds just this poster, so the press can only
    // concern the link under test.
    renderSlider(slider, {
      kobalCmsPanel: () => ({
        data: {
          kobalCmsPanel: {
            __typename: 'KobalCmsPanel',
            id: 'panel-play-start',
            link: null,
            pagingMeta: {
              __typename: 'PagingMeta',
              hasNextPage: false,
              nextPageOffset: null,
              totalCount: 1,
            },
            items: [item],
          },
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('mediaSliderItem-p1'));
    // A fixed wait, since the case that opens nothing has no call to wait for; the asynchronous
    // opening must have had its chance before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Compares the whole list of calls, so a second opening or an extra argument fails the test
    // too.
    expect(opened.mock.calls).toEqual(target ? [[target]] : []);
    // The click is reported for every case, even when the link opens nothing.
    expect(clicks).toHaveLength(1);
  });

  it('draws nothing for a panel that fails, once the failure has arrived', async () => {
    // A slow answer: the slider draws nothing while it waits, so that proves nothing yet.
    const { fetchImpl } = createFakeFetch({
      kobalCmsPanel: async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        return { errors: [{ message: 'fel' }] };
      },
    });
    const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
    // Watches the slider's own query, so it shows when the slider has had the answer too.
    function Answered() {
      // Uses the slider's variables and fetch policy, so both follow the same query; with other
      // values this one could fail before the slider had its answer.
      const { error } = useKobalCmsPanelQuery({
        variables: { id: slider.kobalCmsPanelId, limit: 20, offset: 0 },
        fetchPolicy: 'cache-first',
      });
      return error ? <Text testID="answered">{error.message}</Text> : null;
    }
    render(
      <ApolloProvider client={client}>
        <Answered />
        <MediaSlider mediaSlider={slider} index={7} />
      </ApolloProvider>,
    );
    // Must come before the two checks below, which would also pass while the request is still
    // under way.
    expect(await screen.findByTestId('answered')).toHaveTextContent('fel');
    expect(screen.queryByTestId('mediaSlider-ms-start')).toBeNull();
    expect(screen.queryByText(slider.title)).toBeNull();
  });
});
