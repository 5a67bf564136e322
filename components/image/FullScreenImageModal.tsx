/*
 * Shows one picture in a modal, with zooming and panning left to ImageZoomAndPan. Whether it is
 * open is the caller's state: the modal only asks for a change through setModalVisible. The
 * picture is drawn first, so the caption and the cross lie on top of it.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { CompatibleBlurView } from '../../design-system/CompatibleBlurView';
import { Typography } from '../../design-system/Typography/Typography';
import { CloseButton } from '../../navigation/CloseButton';
import { ImageZoomAndPan } from './ImageZoomAndPan';

export type FullScreenImageModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  imageUrl: string;
  caption?: string | null;
};

/** A picture over the whole screen on black; back (Escape on web) or the cross closes it. */
export function FullScreenImageModal({
  modalVisible,
  setModalVisible,
  imageUrl,
  caption,
}: FullScreenImageModalProps) {
  // The hook renders again when the window changes, so the zoom view gets the new size after a
  // rotation.
  const { width, height } = useWindowDimensions();
  const close = () => setModalVisible(false);
  // The content is mounted only while the modal is visible. Each opening therefore starts with a
  // fresh zoom view, and a closed modal on a page full of pictures costs no image view.
  return (
    <Modal visible={modalVisible} animationType="none" onRequestClose={close} transparent={false}>
      {modalVisible ? (
        <SafeAreaView style={styles.screen} testID="fullScreenImage">
          <View style={styles.centre}>
            <ImageZoomAndPan width={width} height={height} source={{ uri: imageUrl }} />
          </View>
          {caption ? (
            <CompatibleBlurView tint="dark" androidColor={colors.black[80]} style={styles.caption}>
              <Typography variant="caption" style={styles.white}>
                {caption}
              </Typography>
            </CompatibleBlurView>
          ) : null}
          <View style={styles.close}>
            <CloseButton onPress={close} size={25} color={colors.gray.light} />
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * The cross sits on a black disc, 50 by 50 with a radius of 25, which keeps it visible over a
 * bright picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black[100] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.black[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.white[100] },
});
