/*
 * Draws one button per option in a sideways scroller and marks one of them as chosen. A press
 * stores the option itself and hands its position to the caller, which does the scrolling. The
 * mark's position is worked out again at each render from the stored option and the current list.
 */
import { useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { TOP_MENU_HEIGHT, theme } from '../../lib/theme';
import { MenuFadeout } from './MenuFadeout';

export type NavigateOnPageMenuProps = {
  /**
   * The options must be distinct: each is its button's React key, and the chosen one is looked up
   * by value.
   */
  menuOptions: readonly string[];
  scrollToIndex?: (position: number) => void;
};

const BUTTON_WIDTH = 40;
const LETTER_SIZE = 16;

/** A row of jump marks; the chosen one follows presses, not the list's own scrolling. */
export function NavigateOnPageMenu({ menuOptions, scrollToIndex }: NavigateOnPageMenuProps) {
  // Held by letter, so a change of the letters keeps the chosen one, or falls back to the first.
  const [chosenOption, setChosenOption] = useState<string | null>(null);
  // With C chosen, ['Z', 'C', 'D'] gives 1, while ['D', 'E'] gives -1, which becomes 0. The stored
  // letter is not cleared then, so C is marked again if it comes back before another press.
  const chosen = Math.max(0, chosenOption === null ? 0 : menuOptions.indexOf(chosenOption));
  return (
    <View style={styles.band} testID="navigateOnPageMenu">
      <MenuFadeout
        toColor={theme.colors.beige.dark}
        scrollViewProps={{ directionalLockEnabled: true, contentContainerStyle: styles.row }}
      >
        {menuOptions.map((option, position) => {
          const active = position === chosen;
          return (
            <TouchableHighlight
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              underlayColor={theme.colors.beige.light}
              onPress={() => {
                // Stored even when no scrollToIndex is given, so the mark works without a list.
                setChosenOption(option);
                scrollToIndex?.(position);
              }}
              style={styles.button}
            >
              <Typography
                variant={active ? 'tab-active-text' : 'tab-inactive-text'}
                style={styles.letter}
              >
                {option}
              </Typography>
            </TouchableHighlight>
          );
        })}
      </MenuFadeout>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: TOP_MENU_HEIGHT, backgroundColor: theme.colors.beige.dark },
  row: { alignItems: 'stretch' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: LETTER_SIZE, color: colors.black[70] },
});
