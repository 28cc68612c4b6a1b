/*
 * Shows the checkout types in a fading modal and owns the accordion state that TabInstructions
 * draws. A tap comes up through onPress, tapTab works out the next state, and that state goes back
 * down as a prop. Visibility belongs to the caller: openInstructions shows the dialog and
 * handleModal asks for the change.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { CheckoutType } from '@/core/api';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { images } from '@/ui/images';
import { Modal } from '@/ui/modals/Modal';

import { closeAccordion, initialAccordion, tapTab } from './instructionsRules';
import { TabInstructions } from './TabInstructions';

export interface InstructionsProps {
  checkoutTypes: readonly CheckoutType[];
  openInstructions: boolean;
  /** The caller's toggle. */
  handleModal(): void;
}

// Sized from the window as first measured.
let card: { width: number; height: number } | undefined;
/**
 * The first call measures and later calls return the same object, so a rotation does not resize
 * the card. A first window of 400 by 800 gives 340 by 360 from then on.
 */
function cardSize() {
  const window = Dimensions.get('window');
  card ??= { width: window.width * 0.85, height: window.height * 0.45 };
  return card;
}

/**
 * "How are you paying?": the merchant's checkout types as an accordion of redeem steps. The
 * caller keeps it placed, so the current tab lasts across openings; closing folds every tab.
 */
export function Instructions({ checkoutTypes, openInstructions, handleModal }: InstructionsProps) {
  // The initial current name is empty, so the first tap on a named tab counts as another tab and
  // opens it.
  const [accordion, setAccordion] = useState(initialAccordion);
  const size = cardSize();
  const onClose = () => {
    // A toggle rather than a plain close, so it must run once per closing.
    handleModal();
    // Passed as an updater, so it folds the latest state. The current tab is kept, and tapping it
    // after reopening flips open from false to true.
    setAccordion(closeAccordion);
  };
  return (
    <Modal transparent visible={openInstructions} animationType="fade" onRequestClose={onClose}>
      <BlurView intensity={3} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.backdrop}>
        <View testID="instructions" style={[styles.card, size]}>
          <Text style={styles.title}>How are you paying?</Text>
          <TabInstructions
            checkoutInstructions={checkoutTypes}
            accordion={accordion}
            cardWidth={size.width}
            onPress={(tab) => setAccordion((state) => tapTab(state, tab))}
          />
          <Pressable testID="instructionsClose" accessibilityLabel="Close" hitSlop={8} onPress={onClose} style={styles.close}>
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: Color.white, borderRadius: 10, paddingTop: 40, overflow: 'hidden' },
  title: { fontFamily: Fonts.bold, fontSize: normalize(18), color: Color.brown, textAlign: 'center', marginBottom: 12 },
  close: { position: 'absolute', top: 5, right: 5 },
  closeIcon: { width: 30, height: 30 },
});
