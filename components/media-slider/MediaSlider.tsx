/*
 * Draws a horizontal strip of posters from a streaming panel, under a title that leads to the
 * panel's link. MediaSlider asks for the panel, drops empty entries and hands the rest to a
 * FlatList of MediaSliderItem. A press on the title or a poster first reports the click and then,
 * if there is a link, goes through openPanelLink. The list sits in its own click-tracking context,
 * so posters are reported in the slider's group.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { ArrowIcon } from '../../design-system/icons/ArrowIcon';
import { Typography } from '../../design-system/Typography/Typography';
import {
  type MediaPanelItemFieldsFragment,
  type MediaSliderFieldsFragment,
} from '../../graphql/generated';
import { useKobalCmsPanelQuery } from '../../graphql/generated/queries/kobalCmsPanel';
import { ASSET_HOST } from '../../lib/constants';
import { colors } from '../../lib/helpers/colors';
import { openUrl } from '../../lib/helpers/openUrl';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { ClickTrackerContextProvider, GroupId, useClickTracker } from '../../lib/tracking';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import { trackedItem } from '../link/trackedItem';
import { isStreamingLink, openStreamingLink } from '../upsell/linkRouting';

export const MEDIA_SLIDER_IMAGE_WIDTH = 136;
const GAP = 8;
/**
 * One poster and its gap, 136 + 8 = 144, so each snap brings a poster to the same place at the
 * left. It also sets how many are drawn first: a width of 390 gives 390 / 144, rounded up to 3.
 */
const STEP = MEDIA_SLIDER_IMAGE_WIDTH + GAP;
const PANEL_LIMIT = 20;
const BACKGROUND_URL = `${ASSET_HOST}/backgrounds/play-background.png`;
/**
 * The proxy is asked for real pixels, not layout units: at a density of 3 a poster needs 408.
 */
const POSTER_PIXELS = PixelRatio.getPixelSizeForLayoutSize(MEDIA_SLIDER_IMAGE_WIDTH);

/** Tags a link, then opens it: through the streaming app when it leads there, else as it is. */
function openPanelLink(link: string, medium: string): void {
  // The route is chosen by the link as it came, while the address that opens is the tagged one.
  const tagged = appendUtmTags(link, medium);
  if (isStreamingLink(link)) void openStreamingLink(tagged);
  else void openUrl(tagged);
}

type PanelItem = MediaPanelItemFieldsFragment;

export const MediaSliderItem = memo(function MediaSliderItem({
  item,
  index,
}: {
  item: PanelItem;
  index: number;
}) {
  // Read below the provider that MediaSlider puts round the list, which is how a poster's click
  // gets the slider's group.
  const { sendItemClickEvent } = useClickTracker();
  // Keeps the same source object until the image address changes, so a new render does not hand
  // the image a new one.
  const source = useMemo(
    () => ({ uri: imageProxy.url({ url: item.image?.url, width: POSTER_PIXELS }) }),
    [item.image?.url],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      testID={`mediaSliderItem-${item.id}`}
      onPress={() => {
        // Sent before the link is opened and also when there is none. The type name comes after
        // the spread, so it wins over the item's own.
        sendItemClickEvent({ ...item, __typename: 'MediaPanelItem' }, index);
        if (item.link) openPanelLink(item.link, 'MediaSliderItem');
      }}
    >
      <Image source={source} style={styles.poster} contentFit="cover" accessible={false} />
    </Pressable>
  );
});

/**
 * FlatList puts this between posters only, so the strip's ends get their room from the list's
 * padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** A strip of the streaming service's posters; its title and every poster lead there. */
export const MediaSlider = memo(function MediaSlider({
  mediaSlider,
  index,
}: {
  mediaSlider: MediaSliderFieldsFragment;
  index: number;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // The strip is never taken to be wider than the feed; this width sizes the background image and
  // the first batch of posters.
  const width = Math.min(FEED_MAX_WIDTH, windowWidth);
  // Read above the provider rendered below, so a press on the title is not reported in the
  // posters' group.
  const { sendItemClickEvent } = useClickTracker();
  const panelId = mediaSlider.kobalCmsPanelId;
  // Without a panel id the query is skipped, so the fallback id is never sent.
  const { data } = useKobalCmsPanelQuery({
    variables: { id: panelId ?? '', limit: PANEL_LIMIT, offset: 0 },
    fetchPolicy: 'cache-first',
    skip: !panelId,
  });
  const panel = data?.kobalCmsPanel;
  // The panel's list may hold nulls, which keyExtractor could not read. The memo gives FlatList
  // the same array until the panel's items change.
  const items = useMemo(
    () => (panel?.items ?? []).filter((item): item is PanelItem => !!item),
    [panel?.items],
  );
  const background = useMemo(
    () => ({
      uri: imageProxy.url({
        url: BACKGROUND_URL,
        width: PixelRatio.getPixelSizeForLayoutSize(width),
      }),
    }),
    [width],
  );
  // Stays the same function between renders, so the memoised posters are not drawn again for its
  // sake. The position is the poster's place in the strip, not the slider's in the feed.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<PanelItem>) => (
      <MediaSliderItem item={item} index={position} />
    ),
    [],
  );

  // Waiting, a failed query, a missing panel id and an empty panel all end here. It follows the
  // hooks, whose order must not depend on the answer.
  if (!panel || items.length === 0) return null;

  const onTitlePress = () => {
    // Reports the slider itself, with its feed index and the panel's link as it is before tagging.
    sendItemClickEvent(
      trackedItem(mediaSlider.id, mediaSlider.title, 'MediaSlider', panel.link),
      index,
    );
    if (panel.link) openPanelLink(panel.link, 'MediaSlider');
  };

  return (
    <View style={styles.row} testID={`mediaSlider-${mediaSlider.id}`}>
      <LinearGradient
        colors={['#9c0211', '#5f0309']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={background} style={styles.background} contentFit="cover" accessible={false} />
      <Pressable accessibilityRole="button" style={styles.titleRow} onPress={onTitlePress}>
        <Typography variant="title2" style={styles.title}>
          {mediaSlider.title ?? ''}
        </Typography>
        <ArrowIcon size={16} color={colors.white.full} />
      </Pressable>
      <ClickTrackerContextProvider positionData={{ groupId: GroupId.MediaSlider(mediaSlider.id) }}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          showsHorizontalScrollIndicator={false}
          snapToInterval={STEP}
          decelerationRate="fast"
          initialNumToRender={Math.ceil(width / STEP)}
          testID="mediaSliderList"
        />
      </ClickTrackerContextProvider>
    </View>
  );
});

/**
 * The background reaches 50 past the left edge and 100 above the top, so the row must hide its
 * overflow. A poster is 136 wide and, at 2 / 3, 204 high.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', paddingVertical: theme.padding.medium },
  background: { position: 'absolute', left: -50, top: -100, right: 0, bottom: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.padding.small,
    paddingHorizontal: theme.padding.medium,
    marginBottom: theme.padding.large,
  },
  title: { color: colors.white.full },
  list: { paddingHorizontal: theme.padding.medium },
  separator: { width: GAP },
  poster: {
    width: MEDIA_SLIDER_IMAGE_WIDTH,
    aspectRatio: 2 / 3,
    borderRadius: theme.radius.medium,
  },
});
