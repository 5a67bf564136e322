import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { usePlayerContext } from '../video/PlayerContext';

type VideoParams = { id?: string; slug?: string };

/**
 * Keeps the video page's address on the clip its top slot shows: the next clip once it plays
 * there, the page's own clip again when the player closes. A reload or a shared address then
 * gives what the reader sees.
 */
export function FollowPlayingClip() {
  const { playerData, feed } = usePlayerContext();
  const navigation = useNavigation();
  const params = useRoute().params as VideoParams | undefined;
  const slot = feed[0];
  const shown = slot && playerData?.playerId === slot.playerId ? playerData.data : slot;
  const id = shown?.id;
  const slug = typeof shown?.slug === 'string' && shown.slug ? shown.slug : undefined;

  useEffect(() => {
    if (!id || id === params?.id) return;
    navigation.setParams({ id, slug } as never);
  }, [id, slug, params?.id, navigation]);
  return null;
}
