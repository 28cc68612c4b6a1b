/*
 * Shows one receipt picture full screen in a see-through modal. The Pressable fills the screen and
 * holds the picture too, so a touch on either closes it, as does the system's close request. The
 * spinner needs no loading state: it lies beneath the picture, which covers it once drawn.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Color } from '@/core/theme';
import { Modal } from '@/ui/modals/Modal';

/** A receipt picture over a dark blur; any touch closes it. */
export function ImageViewer({ uri, close }: { uri: string; close: () => void }) {
  // Read from the window so that the picture's limits, 95 % of the width and 85 % of the height,
  // follow a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable testID="receiptImageViewer" accessibilityLabel="Close the receipt picture" style={styles.layer} onPress={close}>
        <BlurView tint="dark" intensity={3} blurReductionFactor={5} style={StyleSheet.absoluteFill} />
        <ActivityIndicator color={Color.white} style={StyleSheet.absoluteFill} />
        <Image testID="receiptImage" source={{ uri }} contentFit="contain" style={{ width: width * 0.95, height: height * 0.85 }} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
