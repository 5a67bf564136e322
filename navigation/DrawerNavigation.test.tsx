/*
 * Renders the real drawer with its two contents replaced by texts, then checks that both sit
 * inside the clipping frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlayerModeProvider } from '../components/video/PlayerModeContext';
import { DrawerNavigation } from './DrawerNavigation';

// Stands in for the whole app stack, so no page, layout or lazy code has to load.
jest.mock('./AppNavigationStack', () => {
  const { Text } = require('react-native');
  return { AppNavigationStack: () => <Text>sidorna</Text> };
});
jest.mock('./BurgerMenuDrawerContent', () => {
  const { Text } = require('react-native');
  return { BurgerMenuDrawerContent: () => <Text>menyn</Text> };
});

describe('DrawerNavigation', () => {
  it('holds the pages and the closed side menu in a frame that clips them', async () => {
    render(
      <PlayerModeProvider>
        <NavigationContainer>
          <DrawerNavigation />
        </NavigationContainer>
      </PlayerModeProvider>,
    );
    // Flattened first, since a style prop may be a nested array or a registered style. The
    // expected 'hidden' is the value for platforms other than web, where the frame uses 'clip'.
    const frame = await screen.findByTestId('drawerFrame');
    // Unclipped, the menu waiting beside the screen widens a phone browser's page.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(within(frame).getByText('sidorna')).toBeTruthy();
    // Closed, the menu is hidden from screen readers, but it is there.
    expect(within(frame).getByText('menyn', { includeHiddenElements: true })).toBeTruthy();
  });
});
