/*
 * Puts together one video row: a poster that plays in place, the click tracking and the share
 * footer. Tapping the poster writes to the page's registry, and the row reads the same registry to
 * decide whether the footer shows.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../lib/theme';
import { useClickTracker } from '../../lib/tracking';
import { ArticleFooter } from '../article/ArticleFooter';
import { VideoAssetImageOverlay } from '../article/body/VideoAssetImageOverlay';
import { usePlayerContext } from './PlayerContext';
import type { VideoAssetData } from './playerData';
import { useAutoStartVideo } from './useAutoStartVideo';
import { useShareArticle } from './useShareArticle';
import { VideoAssetPlaceholder } from './VideoAssetPlaceholder';

export type VideoAssetRow = VideoAssetData & { playerId: string };

export type VideoAssetProps = {
  videoAsset: VideoAssetRow;
  /**
   * Passed on as a string, because the placeholder compares it strictly with the registry's
   * `playingIndex`.
   */
  index: number;
  isMainContent?: boolean;
};

/** A video row: the poster that plays in place, and the share footer while it plays. */
export function VideoAsset({ videoAsset, index, isMainContent = false }: VideoAssetProps) {
  // Called for every row with a flag, since a hook can't be put behind a condition.
  useAutoStartVideo(videoAsset, isMainContent);
  const { sendItemClickEvent } = useClickTracker();
  // The footer follows the slot's player id, so it stays when a next video plays in this slot.
  const { playerData } = usePlayerContext();
  const { shareArticle } = useShareArticle();
  return (
    <View>
      <VideoAssetPlaceholder
        videoAsset={videoAsset}
        playerId={videoAsset.playerId}
        index={String(index)}
        trackItemClick={() => sendItemClickEvent(videoAsset, index)}
        imageOverlay={<VideoAssetImageOverlay videoAsset={videoAsset} />}
      />
      {playerData?.playerId === videoAsset.playerId ? (
        <View style={styles.footer}>
          <ArticleFooter
            onShare={() => shareArticle({ ...videoAsset, __typename: 'VideoAsset' })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { padding: theme.padding.small } });
