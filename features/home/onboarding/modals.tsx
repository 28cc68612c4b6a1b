/*
 * Draws the two dialogs at either end of a tour, both in one shared box over a dimmed backdrop.
 * They are ordinary views within the tutorial's own tree and keep no state: a press calls a
 * handler from the tutorial, which changes the step or goes home. An optional handler also decides
 * whether its control is drawn at all.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Button, Text } from '@/ui';

import { CloseButton } from './OnBoardingTooltip';

/**
 * The backdrop fills its parent and has no press handler, so a tap beside the box does not dismiss
 * it. The close button is placed against the box, not the screen: it starts 6 from the top and is
 * 25 high, ending at 31, within the box's top padding of 36.
 */
function Box({ testID, onClose, children }: { testID: string; onClose?: () => void; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.backdrop}>
      <View style={styles.box}>
        {children}
        {onClose && <CloseButton onPress={onClose} />}
      </View>
    </View>
  );
}

/**
 * Both tour handlers are required, so the chooser can be left by a tour even when `onLeave` is
 * absent.
 */
export interface LearnModalProps {
  onWorks: () => void;
  onBuy: () => void;
  /** The close button and "Skip", while the split offers them. */
  onLeave?: () => void;
}

/** The chooser: a tour of the home screens or of buying a gift card. */
export function LearnModal({ onWorks, onBuy, onLeave }: LearnModalProps) {
  // The one `onLeave` goes to the box as its close handler and to "Skip" below, so the two appear
  // together and do the same.
  return (
    <Box testID="learnModal" onClose={onLeave}>
      <Text style={styles.title}>Learn about Lumbra</Text>
      <Text style={styles.text}>We will guide you through a quick walkthrough on where everything lives in the Lumbra app.</Text>
      <Button label="Learn how Lumbra works" color="blue" onPress={onWorks} style={styles.button} />
      <Button label="Learn how to buy a gift card" color="white" onPress={onBuy} style={[styles.button, styles.outlined]} />
      {onLeave && (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onLeave}>
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      )}
    </Box>
  );
}

/**
 * `onLearnMore` returns to the chooser rather than restarting a tour. `onClose`, when given, leads
 * to the same place as `onStart`.
 */
export interface FinishModalProps {
  onStart: () => void;
  onLearnMore: () => void;
  onClose?: () => void;
}

/** The final modal, after either tour. */
export function FinishModal({ onStart, onLearnMore, onClose }: FinishModalProps) {
  // The modal is not told which tour was taken, so its text has to suit both.
  return (
    <Box testID="finishModal" onClose={onClose}>
      <Text style={styles.title}>Great Job!</Text>
      <Text style={styles.text}>You’ve learned how Lumbra works!</Text>
      <Text style={styles.text}>Next, you can get started using Lumbra, or learn more about Lumbra’s features.</Text>
      <Button label="Get Started!" color="blue" onPress={onStart} style={styles.button} />
      <Button label="Learn more" color="white" onPress={onLearnMore} style={[styles.button, styles.outlined]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '88%', borderRadius: 16, backgroundColor: Color.white, padding: 24, paddingTop: 36, gap: 14, alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: normalize(20), color: Color.brown, textAlign: 'center' },
  text: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1, borderColor: Color.orange },
  skip: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown, textDecorationLine: 'underline' },
});
