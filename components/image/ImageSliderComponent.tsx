/*
 * Shows pictures in a horizontal list that snaps from one to the next. The measured width of the
 * slider sets the slide width, and from that follow the requested picture size, the snapping
 * distance and the list's offsets. The list reports which slide is in view, and that index drives
 * the dots and the picture shown over the whole screen.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { colors } from '../../lib/helpers/colors';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { ImageByline } from '../feed-cards/VideoAssetOverlay';
import { preventPressPropagationProps } from '../live-report/preventPressPropagation';
import { CaptionStrip } from './CaptionStrip';
import { FullScreenImageModal } from './FullScreenImageModal';
import { snapScrollerStyle, snapSlideStyle } from './sliderSnap';
import type { ImageRecord } from './types';

/**
 * The separator, the snapping distance and the item offsets all build on this value. If one of
 * them used another, the slides would drift further from their stops with each picture.
 */
const GAP = 16;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export type ImageSliderData = { images?: readonly (ImageRecord | null)[] | null };

/** Pictures side by side, one at a time, with a dot per picture; a tap opens the current one. */
export function ImageSliderComponent({ data }: { data?: ImageSliderData | null }) {
  // Nulls are dropped before anything is counted, so one index fits the list, the addresses and
  // the dots. The memo keeps the array the same between renders, on which the memos below depend.
  const images = useMemo(
    () => (data?.images ?? []).filter((image): image is ImageRecord => !!image),
    [data],
  );
  const window = useWindowDimensions();
  // In a fact box the slider is narrower than the article's column: a slide never outgrows
  // the slider, so a snap always shows a whole picture.
  const [sliderWidth, setSliderWidth] = useState<number>();
  // In a 390-point window, if the cap is no lower, the column is 358 wide. A slider measured at
  // 240 brings the slide down to 240; before the first measurement Infinity lets the column
  // decide.
  const slideWidth = Math.min(Math.min(window.width, FEED_MAX_WIDTH) - 32, sliderWidth ?? Infinity);
  // In physical pixels: 358 points at a density of 3 ask for a picture 1074 wide.
  const requestWidth = PixelRatio.getPixelSizeForLayoutSize(slideWidth);
  const [current, setCurrent] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const list = useRef<FlatList<ImageRecord>>(null);

  const addresses = useMemo(
    () => images.map((image) => imageProxy.url({ url: image.url, width: requestWidth })),
    [images, requestWidth],
  );
  // FlatList wants one callback for its whole life; setCurrent never changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // If no slide counts as viewable, the last index is kept, so a dot stays marked during a
        // swipe.
        const first = viewableItems.find((token) => token.isViewable && token.index !== null);
        // Compared with null and undefined rather than tested for truth, because index 0 is the
        // first picture.
        if (first?.index !== undefined && first.index !== null) setCurrent(first.index);
      },
  );

  // A press only opens the modal; which picture it shows follows from the current index. The
  // byline lies outside the Pressable, so a tap on it opens nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: ImageRecord; index: number }) => (
      <View style={[{ width: slideWidth }, snapSlideStyle]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setModalVisible(true)}
          style={styles.slide}
        >
          <Image
            source={{ uri: addresses[index] }}
            style={{ width: slideWidth, aspectRatio: 16 / 9 }}
            contentFit="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={item.caption ?? undefined}
            testID="imageSliderImage"
          />
          {item.caption ? <CaptionStrip caption={item.caption} /> : null}
        </Pressable>
        <ImageByline byline={item.byline} />
      </View>
    ),
    [addresses, slideWidth],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (images.length === 0) return null;
  // The index survives a change of data and may point past a shorter list: 4 with three pictures
  // becomes 2. The modal's address is limited the same way, so picture and caption belong
  // together.
  const shown = images[Math.min(current, images.length - 1)];
  // Known offsets let scrollToIndex reach slides not rendered yet: with slides of 358, the third
  // starts at 2 × 374 = 748. A dot only scrolls the list, and the mark moves once the list reports
  // the new slide.
  return (
    <View
      {...preventPressPropagationProps}
      onLayout={(event) => {
        // A slider not laid out yet (in a hidden view) keeps the column's width.
        const width = Math.floor(event.nativeEvent.layout.width);
        // Rounding down keeps a slide from outgrowing the slider: 240.7 becomes 240.
        if (width > 0) setSliderWidth(width);
      }}
      testID="imageSlider"
    >
      <FullScreenImageModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        imageUrl={addresses[Math.min(current, images.length - 1)]}
        caption={shown.caption}
      />
      <FlatList
        ref={list}
        horizontal
        data={images}
        keyExtractor={(image) => image.id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        snapToInterval={slideWidth + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        style={snapScrollerStyle}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({
          length: slideWidth + GAP,
          offset: (slideWidth + GAP) * index,
          index,
        })}
      />
      <View style={styles.dots}>
        {images.map((image, index) => (
          <Pressable
            key={image.id}
            accessibilityRole="button"
            accessibilityLabel={`Bild ${index + 1} av ${images.length}`}
            accessibilityState={{ selected: index === current }}
            hitSlop={6}
            onPress={() => list.current?.scrollToIndex({ index, animated: true })}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * FlatList draws this between slides only, so no gap follows the last one.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

/**
 * The current dot changes nothing but its colour, so the row does not shift. The hitSlop of 6
 * equals the dots' side margin, so neighbouring touch areas meet without overlapping.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: colors.grey.light, borderRadius: 6, overflow: 'hidden' },
  dots: {
    height: 24,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 6,
    backgroundColor: colors.grey.light,
  },
  currentDot: { backgroundColor: colors.red.zarvi },
});
