import { Pressable, StyleSheet, View } from 'react-native';

import { LiveReportingLabel } from '../feed-cards/Label';
import { LiveArticleTitle } from '../feed-cards/Title';
import { feedCardStyles } from '../feed-cards/feedCardStyles';

/** The live title, led by the live-report label when the item is a live report. */
export function LiveArticleContent({
  title,
  isLiveReport = false,
}: {
  title: string;
  isLiveReport?: boolean;
}) {
  return (
    <View style={feedCardStyles.articleContentWrapper}>
      {isLiveReport ? <LiveReportingLabel /> : null}
      <LiveArticleTitle title={title} />
    </View>
  );
}

/** A pressable live card: "JUST NU" and the title. */
export function LiveArticleCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={feedCardStyles.mainContentWrapper}>
      <Pressable
        accessibilityRole="link"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LiveArticleContent title={title} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
