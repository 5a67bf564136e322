/*
 * Draws a row of logo tiles inside MenuFadeout, one for each channel passed in. It holds no state:
 * the active id comes in as a prop, and a press hands the tile's id to handleChannelChange, so the
 * mark moves when the parent passes the new id back.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageProxy } from '../../lib/imageProxy';
import { theme } from '../../lib/theme';
import { MenuFadeout } from '../programs/MenuFadeout';

export type MenuChannel = { id: string; name: string; logo: string };

export type ChannelMenuProps = {
  channels: readonly MenuChannel[];
  activeChannel: string;
  handleChannelChange: (id: string) => void;
};

/**
 * Used for the masked view and for the scroll content, so the beige background fills the whole
 * menu.
 */
const MENU_HEIGHT = 82;
const TILE_SIZE = 58;
const LOGO_SIZE = 46;
/**
 * The width asked of the image proxy, not the drawn size: the logo box is 46 points, so a width of
 * 100 covers a screen of double density (92).
 */
const LOGO_WIDTH = 100;
const LAST_TILE_MARGIN = 24;
const TILE_SIDE_MARGIN = 6;

/** The channel logos; the active channel's tile is marked and cannot be chosen again. */
export function ChannelMenu({ channels, activeChannel, handleChannelChange }: ChannelMenuProps) {
  return (
    <MenuFadeout
      toColor={theme.colors.black.full}
      scrollViewProps={{ contentContainerStyle: styles.content }}
      maskedViewProps={{ style: styles.menu }}
      testID="channelMenu"
    >
      {channels.map((channel, i) => {
        // If activeChannel matches no id here, no tile is marked and each one can be pressed.
        const active = channel.id === activeChannel;
        return (
          <View
            key={channel.id}
            style={[
              styles.tile,
              active && styles.active,
              i === channels.length - 1 && styles.lastTile,
            ]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={channel.name}
              accessibilityHint="Scollar ner till kanalens tablå"
              accessibilityState={{ selected: active, disabled: active }}
              disabled={active}
              onPress={() => handleChannelChange(channel.id)}
              style={styles.touchable}
            >
              <Image
                source={{ uri: imageProxy.url({ url: channel.logo, width: LOGO_WIDTH }) }}
                style={styles.logo}
                contentFit="contain"
                accessible={false}
              />
            </TouchableOpacity>
          </View>
        );
      })}
    </MenuFadeout>
  );
}

/**
 * On the last tile marginRight outranks the tile's marginHorizontal in React Native, giving 24 on
 * the right while the left side keeps 6.
 */
const styles = StyleSheet.create({
  menu: { height: MENU_HEIGHT },
  content: {
    height: MENU_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: theme.padding.small,
    backgroundColor: theme.colors.beige.light,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: theme.radius.large,
    marginHorizontal: TILE_SIDE_MARGIN,
    marginVertical: theme.padding.small,
    backgroundColor: theme.colors.white.full,
    overflow: 'hidden',
  },
  active: { backgroundColor: theme.colors.beige.dark },
  lastTile: { marginRight: LAST_TILE_MARGIN },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
