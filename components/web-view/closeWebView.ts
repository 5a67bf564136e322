import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RootStackScreen } from '../../navigation/routes';

/** Back one step; a web view that opened the app closes onto the front page instead. */
export function closeWebView(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: RootStackScreen.Drawer }] }),
    );
}
