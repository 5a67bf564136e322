/*
 * Draws a question's picture in a wide box, or the bare placeholder colour when the id has no
 * picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { dazidovivoenColors } from '../widgets/dazidovivoenColors';
import { getQuestionIllustration } from './illustrations';

export function IllustrationContainer({ questionId }: { questionId: string }) {
  const picture = getQuestionIllustration(questionId);
  return (
    <View style={styles.box} testID="questionIllustration">
      {picture ? (
        <Image
          source={picture}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
    </View>
  );
}

/**
 * The box takes its height from its width, 120 for 360, so what stands below stays put with or
 * without a picture.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 3,
    overflow: 'hidden',
    backgroundColor: dazidovivoenColors.placeholderBackground,
  },
});
