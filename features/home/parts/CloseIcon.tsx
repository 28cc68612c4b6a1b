import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/ui/images';

/** The close icon at the top right of a dashboard modal's card, drawn above its content. */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="modalClose"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onPress}
      style={styles.close}>
      <Image source={images.close} contentFit="contain" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, zIndex: 3 },
  icon: { width: 30, height: 30 },
});
