/*
 * Checks two small pieces of the navigators: the drawer's width for a window width, and the gate
 * that hides developer screens behind a stored setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DevSettingsContextProvider } from '../components/dev-tools/DevSettingsContext';
import { devOnly } from './DevOnlyScreen';
import { getDrawerWidth } from './DrawerNavigation';

// Jest lifts this call above the imports, so the factory requires Text itself instead of using the
// imported one.
jest.mock('../components/page-state/NotFound', () => {
  const { Text: MockText } = require('react-native');
  return { NotFound: () => <MockText>not found</MockText> };
});

describe('navigator parts', () => {
  // 600 is the last width with a full-width drawer; from 601 it is fixed at 400.
  it.each([
    [601, 400],
    [600, '100%'],
    [412, '100%'],
  ])('gives a %p wide window a drawer of %p', (width, drawer) => {
    expect(getDrawerWidth(width)).toBe(drawer);
  });

  it('shows developer screens only while the developer settings are on', async () => {
    const Screen = devOnly(() => <Text>developer screen</Text>);
    const mount = () =>
      render(
        <DevSettingsContextProvider>
          <Screen />
        </DevSettingsContextProvider>,
      );
    const off = mount();
    expect(await screen.findByText('not found')).toBeTruthy();
    // The first tree goes before the setting is written, so the second mount starts with a new
    // provider.
    off.unmount();
    await AsyncStorage.setItem('dorivererovudi-DevSettings', 'true');
    mount();
    // Waits for the text and throws if it never appears, so no expect is needed.
    await screen.findByText('developer screen');
  });
});
