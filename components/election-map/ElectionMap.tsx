import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';
import { WebView } from '../web-view/WebView';
import { allowMapLoad, ELECTION_MAP_URL } from './mapAddress';
import { RotateDevice } from './RotateDevice';
import { use16by9Dimensions, useOrientationLock } from './useOrientationLock';

const HINT_MS = 1000;
const SHADE = colors.opacity.black[9];

/** The site's election map in a 16:9 box over the full width. */
export function MapWebView() {
  return (
    <View style={styles.mapBox}>
      <WebView
        url={ELECTION_MAP_URL}
        style={styles.fill}
        scrollEnabled
        onShouldStartLoadWithRequest={allowMapLoad}
        testID="electionMapWebView"
      />
    </View>
  );
}

export function MapModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  useOrientationLock(!isVisible);
  const { dimensions, isLandscape } = use16by9Dimensions();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.shade} testID="electionMapModal">
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="Stäng kartan"
          onPress={onClose}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <RotateDevice />
        <View style={[styles.content, { width: isLandscape ? dimensions.width : '100%' }]}>
          <MapWebView />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stäng"
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={20} color={colors.black.full} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The election map with its tap hint; a press opens it large in a modal. */
export function ElectionMap() {
  const [isOpen, setIsOpen] = useState(false);
  const [hint, setHint] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  return (
    <View testID="electionMap">
      <MapWebView />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Klicka för att förstora"
        style={StyleSheet.absoluteFill}
        onPressIn={() => {
          clearTimeout(hideTimer.current);
          setHint(true);
        }}
        onPressOut={() => {
          clearTimeout(hideTimer.current);
          hideTimer.current = setTimeout(() => setHint(false), HINT_MS);
        }}
        onPress={() => setIsOpen(true)}
      >
        {hint ? (
          <View style={styles.hintLayer} pointerEvents="none">
            <View style={styles.hint}>
              <Text style={styles.hintText}>Klicka för att förstora</Text>
            </View>
          </View>
        ) : null}
      </Pressable>
      <MapModal isVisible={isOpen} onClose={() => setIsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mapBox: { width: '100%', aspectRatio: 16 / 9 },
  hintLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { backgroundColor: SHADE, padding: 10, borderRadius: 5 },
  hintText: { color: colors.white.full, fontSize: 16, fontFamily: theme.font.family.medium },
  shade: { flex: 1, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  content: {
    aspectRatio: 16 / 9,
    backgroundColor: colors.white.full,
    borderRadius: 10,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 5, right: 10, padding: 8 },
});
