/*
 * Draws the watch button and the social buttons of a hero, and reports a press on the watch button
 * before opening its link.
 */
import { StyleSheet, View } from 'react-native';

import { useClickTracker } from '../../lib/tracking';
import { Button } from '../button/Button';
import { trackedItem } from '../link/trackedItem';
import { openStreamingLink } from '../upsell/linkRouting';
import { SocialMediaButtons } from './SocialMediaButtons';
import type { HeroData } from './types';
import { watchTarget } from './watchTarget';

export function HeroButtons({ hero }: { hero: HeroData }) {
  const { sendItemClickEvent } = useClickTracker();
  const target = watchTarget(hero);
  // Without this check an empty row would still be laid out and take up a gap in the hero's
  // column.
  if (!target && !hero.instagramUrl && !hero.facebookUrl && !hero.twitterUrl) return null;

  // The click goes first, since opening may move the user to another app. A hero without an id is
  // reported with an empty one.
  const watch = () => {
    sendItemClickEvent(trackedItem(hero.id ?? '', hero.title, 'Hero', target));
    if (target) void openStreamingLink(target);
  };

  return (
    <View style={styles.buttons} testID="heroButtons">
      {target ? (
        <Button
          type="secondary"
          size="small"
          title="Titta på Zarvi Play"
          isExternal
          onPress={watch}
        />
      ) : null}
      <SocialMediaButtons
        instagramUrl={hero.instagramUrl}
        facebookUrl={hero.facebookUrl}
        twitterUrl={hero.twitterUrl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, alignItems: 'center', flexWrap: 'wrap' },
});
