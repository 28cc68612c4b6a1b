import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Color, type Normalize, useScaledStyles } from '@/core/theme';

import { images } from '../images';
import { useBlurTarget } from './BlurTarget';
import { Modal } from './Modal';

export interface ModalViewProps {
  show: boolean;
  /** Called by the close icon and the system back action; the caller decides whether to hide. */
  toggleModal: () => void;
  /** The kit's white card with a close icon; without it the children lay themselves out. */
  showClose?: boolean;
  children?: ReactNode;
}

let cardWidth: number | undefined;

/**
 * The card's width: 90 % of the window, measured the first time a card is drawn and kept, so a
 * card does not change size when the window does (the keyboard, a rotation). Never read while a
 * page is rendered ahead of time: no card is open then.
 */
function kitCardWidth(): number {
  cardWidth ??= Dimensions.get('window').width * 0.9;
  return cardWidth;
}

/** The kit's modal: a fading layer over a dark blur. */
export function ModalView({ show, toggleModal, showClose = false, children }: ModalViewProps) {
  const blurTarget = useBlurTarget();
  const styles = useScaledStyles(makeStyles);
  return (
    <Modal transparent visible={show} animationType="fade" statusBarTranslucent onRequestClose={toggleModal}>
      <BlurView
        testID="modalBlur"
        tint="dark"
        intensity={3}
        blurReductionFactor={3}
        {...blurTarget}
        style={StyleSheet.absoluteFill}
      />
      {showClose ? (
        <View style={styles.centre}>
          <View testID="modalCard" style={[styles.card, { width: kitCardWidth() }]}>
            {children}
            <Pressable
              testID="modalClose"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={toggleModal}
              style={styles.close}>
              <Image source={images.close} contentFit="contain" style={styles.closeIcon} />
            </Pressable>
          </View>
        </View>
      ) : (
        children
      )}
    </Modal>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: '95%',
    backgroundColor: Color.white,
    borderRadius: 10,
    alignItems: 'center',
    gap: n(15),
    paddingHorizontal: 25,
    paddingVertical: 15,
  },
  close: { position: 'absolute', top: 5, right: 5 },
  closeIcon: { width: 30, height: 30 },
});
