import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RootStackScreen } from './routes';

/** Back one screen, or, with nothing to go back to, the front page. */
export function previousOrInitialScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const root = navigation.getParent() ?? navigation;
  let top: NavigationProp<ParamListBase> = root;
  while (top.getParent()) top = top.getParent();
  top.reset({ index: 0, routes: [{ name: RootStackScreen.Drawer }] });
}
