/*
 * Shows the message for a missing page with one or two link buttons. Going back depends on the
 * navigator's history, while the front page is opened by path and is offered in either case. Both
 * ways share one button component that places and turns the arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { ErrorContainer } from '../../design-system/ErrorContainer';
import { ArrowIcon } from '../../design-system/icons/ArrowIcon';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { useAppLinkTo } from '../link/useAppLinkTo';

/**
 * The same icon serves both directions: `back` mirrors it and moves it ahead of the text. The test
 * ids follow the direction, so a test can tell the arrows apart.
 */
function LinkButton({
  text,
  onPress,
  back = false,
}: {
  text: string;
  onPress: () => void;
  back?: boolean;
}) {
  // A way back points back, before its text; a way on points on, after it.
  const arrow = (
    <View style={back ? styles.pointingBack : null} testID={back ? 'arrowBack' : 'arrowOn'}>
      <ArrowIcon color={colors.white[100]} size={20} />
    </View>
  );
  return (
    <PrimaryButton accessibilityRole="link" style={styles.button} onPress={onPress}>
      {back ? arrow : null}
      <Typography variant="CTA" style={styles.white}>
        {text}
      </Typography>
      {back ? null : arrow}
    </PrimaryButton>
  );
}

/** What a data page shows when its item or feed does not exist. */
export function NotFound() {
  // The history is asked during render. When this page is the first one, as after opening a bad
  // link directly, `canGoBack()` is false and the back button is left out.
  const navigation = useNavigation();
  const linkTo = useAppLinkTo();
  return (
    <ErrorContainer testID="notFound">
      <Typography variant="title1" style={styles.centred}>
        Hoppsan, något gick fel
      </Typography>
      <Typography variant="title2" style={styles.centred}>
        Tyvärr kan sidan du letar efter inte hittas
      </Typography>
      <View style={styles.buttons}>
        {navigation.canGoBack() && (
          <LinkButton text="Gå tillbaka" back onPress={() => navigation.goBack()} />
        )}
        <LinkButton text="Startsidan" onPress={() => linkTo('/')} />
      </View>
    </ErrorContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.padding.large },
  button: {
    flexDirection: 'row',
    gap: theme.padding.small,
    backgroundColor: colors.red.zarvi,
  },
  white: { color: colors.white[100] },
  pointingBack: { transform: [{ scaleX: -1 }] },
});
