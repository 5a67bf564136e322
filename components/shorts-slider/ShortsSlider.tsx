/*
 * Draws a horizontal row of shorts in which a settled tile plays a muted preview. Viewability
 * events set a candidate index; once it has held for SETTLE_MS, its tile mounts a player. The
 * player's report comes back through onPlaying as the playing index, which after the same delay
 * takes the cover off that tile. Both indexes live in ShortsSlider, and the tiles only receive the
 * outcome. A tap drops the candidate and opens the short within its playlist.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import type { ShortsSliderFieldsFragment } from '../../graphql/generated';
import { imageProxy } from '../../lib/imageProxy';
import { RootStackScreen, type RootStackParamList } from '../../navigation/routes';
import { createPlayerData } from '../shorts/createPlayerData';
import { ShortsPlayerPreview } from './ShortsPlayerPreview';
import { useDebouncedValue } from './useDebouncedValue';
import { useShortsPlaylistPrefetch } from './useShortsPlaylistPrefetch';

type Tile = NonNullable<NonNullable<ShortsSliderFieldsFragment['items']>[number]>;

/**
 * Used for both the separator and the snap interval; if they differed, snapping would drift away
 * from the tile edges.
 */
export const TILE_GAP = 12;
/**
 * Applies to the candidate and to the playing index. Scrolling past a tile faster than this mounts
 * no player.
 */
const SETTLE_MS = 300;
/**
 * A tile counts as in view when half of it has shown for 100 ms. Kept as a constant because
 * FlatList refuses a config that changes while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };

/** Two and a half tiles across the window, 9:16 each. */
export function tileSize(windowWidth: number): { width: number; height: number } {
  // A window of 396 gives 360 / 2.5 = 144 wide and 256 high. With 12 of padding and gaps of 12,
  // two tiles and half of the third (12 + 144 + 12 + 144 + 12 + 72) fill the 396.
  const width = (windowWidth - 36) / 2.5;
  return { width, height: (width * 16) / 9 };
}

type TileProps = {
  item: Tile | null;
  width: number;
  height: number;
  /**
   * Mounts the player; the cover stays over it until playing is set too.
   */
  previewing: boolean;
  playing: boolean;
  onPlaying: () => void;
  onPress: (item: Tile) => void;
};

const ShortsTile = memo(function ShortsTile({
  item,
  width,
  height,
  previewing,
  playing,
  onPlaying,
  onPress,
}: TileProps) {
  const still = item?.thumbnail;
  // Asks for an image as wide as the tile in device pixels: 144 at a density of 3 gives 432. The
  // still and the cover share this one source.
  const source = useMemo(
    () => ({
      uri: imageProxy.url({ url: still, width: PixelRatio.getPixelSizeForLayoutSize(width) }),
    }),
    [still, width],
  );
  // Keeps its identity while the item does, which in turn keeps the record that
  // ShortsPlayerPreview builds from it.
  const playerData = useMemo(
    () =>
      item ? { ...createPlayerData({ data: item }), startMuted: true, preview: true } : undefined,
    [item],
  );
  const onIsPlayingChange = useCallback(
    (isPlaying: boolean) => {
      // Only a start is passed on. A preview that pauses keeps its cover off until another tile
      // plays.
      if (isPlaying) onPlaying();
    },
    [onPlaying],
  );
  // Comes after the hooks, which must run for a null entry too.
  if (!item || !playerData) return null;
  // From back to front: the still, the player, then a cover with the same still, a shade and the
  // title. The cover hides the player until it plays. Player and cover let touches through, so a
  // press on them reaches the Pressable.
  return (
    <Pressable
      style={[styles.tile, { width, height }]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      accessibilityHint="Tryck för att spela upp videon"
      testID={`shortsTile-${item.id}`}
    >
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      {previewing ? (
        <ShortsPlayerPreview
          playerData={playerData}
          height={height}
          onIsPlayingChange={onIsPlayingChange}
          pointerEvents="none"
        />
      ) : null}
      {playing ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="shortsTileCover">
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
          />
          <LinearGradient
            colors={['transparent', '#1E1E1E']}
            locations={[0, 0.8]}
            style={styles.shade}
          >
            <Typography
              variant="title3"
              style={styles.title}
              numberOfLines={5}
              ellipsizeMode="tail"
            >
              {item.title}
            </Typography>
          </LinearGradient>
        </View>
      )}
    </Pressable>
  );
});

function Gap() {
  return <View style={{ width: TILE_GAP }} />;
}

/** The feed's carousel of shorts: a settled tile plays a muted preview, a tap opens the short. */
export const ShortsSlider = memo(function ShortsSlider({
  item,
}: {
  item: ShortsSliderFieldsFragment;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = tileSize(windowWidth);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The index of the first tile in view, or null before a tile has been seen and after a tap.
  const [candidate, setCandidate] = useState<number | null>(null);
  const [playing, setPlaying] = useState<number | null>(null);
  const settledCandidate = useDebouncedValue(candidate, SETTLE_MS);
  // Lags behind the preview: when that moves from tile 1 to tile 2, tile 1 stays uncovered and
  // shows its plain still until tile 2's report has settled.
  const settledPlaying = useDebouncedValue(playing, SETTLE_MS);
  const items = item.items;
  const playlistId = item.id;

  // Runs before the check for an empty row, as hooks must, so it is also handed null and empty
  // lists.
  useShortsPlaylistPrefetch(items, playlistId);

  // The empty dependency list keeps one function for the life of the row, because FlatList throws
  // when this callback changes while mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      // Compares with null and undefined, so index 0 counts. With no tile in view the candidate
      // stays as it was.
      if (first?.index !== undefined && first.index !== null) setCandidate(first.index);
    },
    [],
  );

  const onPress = useCallback(
    (tile: Tile) => {
      // Once the delay has passed, the preview unmounts and its player does not stay behind the
      // opened short.
      setCandidate(null);
      setPlaying(null);
      navigation.navigate(RootStackScreen.Short, { id: tile.metadataId ?? '', playlistId });
    },
    [navigation, playlistId],
  );

  // Compares with the settled indexes, not the raw ones, so tiles don't react to a passing scroll.
  // onPlaying carries the index, and the tile need not know its place.
  const renderItem = ({ item: tile, index }: ListRenderItemInfo<Tile | null>) => (
    <ShortsTile
      item={tile}
      width={width}
      height={height}
      previewing={settledCandidate === index}
      playing={settledPlaying === index}
      onPlaying={() => setPlaying(index)}
      onPress={onPress}
    />
  );

  if (!items || items.length === 0) return null;
  return (
    <View style={styles.row} testID={`shortsSlider-${item.id}`}>
      {item.title ? (
        <Typography variant="title2" style={styles.heading}>
          {item.title}
        </Typography>
      ) : null}
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        extraData={`${settledCandidate}-${settledPlaying}`}
        keyExtractor={(tile, index) => tile?.id || `tom-${index}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        snapToInterval={width + TILE_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
});

/**
 * The tile's hidden overflow clips the still, player and cover to its rounded corners. The shade
 * starts at half the tile's height and grows upwards with a long title.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  heading: { paddingHorizontal: 12, marginBottom: 8 },
  list: { paddingHorizontal: 12 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#1E1E1E' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '50%',
    justifyContent: 'flex-end',
    padding: 8,
  },
  title: { color: 'white', fontSize: 14 },
});
