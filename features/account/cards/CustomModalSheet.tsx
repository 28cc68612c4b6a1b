/*
 * Shows one step of an explainer in a panel fixed to the bottom edge, with a button that leads on
 * to adding a card. Two animated values work independently: `rise` moves the whole panel when
 * `visible` turns true, and `slide` moves just the text when `textModal` changes. The parent owns
 * the text and the visibility; the sheet has no way to close itself.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/core/routes';
import { Color, Fonts, normalize } from '@/core/theme';
import { Button, ProgressBar, Text } from '@/ui';

export interface CustomModalSheetProps {
  imageModal?: ImageSourcePropType;
  titleModal: string;
  textModal: string;
  /**
   * Turning this false removes the sheet at once, with no closing animation.
   */
  visible: boolean;
}

/** Opens the add-card screen in sign-up mode. */
export const continueToAddCard = () => router.push({ pathname: Routes.creditCard.address, params: { initialSignUp: 'true' } });

/** The explainer's bottom sheet: it slides up when shown, and its text slides in from the right on every change. */
export function CustomModalSheet({ imageModal, titleModal, textModal, visible }: CustomModalSheetProps) {
  const { width, height } = useWindowDimensions();
  // The initializer function makes the value once, and state keeps the same object across renders;
  // a new one each render would break a running animation.
  const [rise] = useState(() => new Animated.Value(height));
  const [slide] = useState(() => new Animated.Value(200));

  useEffect(() => {
    if (!visible) return;
    // Starts one full window height down, out of sight, so reopening replays the whole rise.
    // `height` is a dependency, so a rotation while visible replays it too.
    rise.setValue(height);
    Animated.timing(rise, { toValue: 0, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: true }).start();
  }, [visible, rise, height]);

  // Compares the text alone: a new title or image with the same text doesn't move anything.
  useEffect(() => {
    slide.setValue(200);
    Animated.timing(slide, { toValue: 0, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: true }).start();
  }, [textModal, slide]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render, hidden
  // or not.
  if (!visible) return null;
  // Scales with the window: a width of 400 gives an icon of 32 by 32.
  const icon = width * 0.08;
  return (
    <Animated.View testID="customModalSheet" style={[styles.panel, { transform: [{ translateY: rise }] }]}>
      <View style={styles.header}>
        {imageModal != null && <Image testID="customModalSheetImage" source={imageModal} contentFit="contain" style={{ width: icon, height: icon }} />}
        <Text style={styles.title}>{titleModal}</Text>
      </View>
      <View style={styles.divider} />
      <Animated.View style={{ transform: [{ translateX: slide }] }}>
        <Text style={styles.text}>{textModal}</Text>
      </Animated.View>
      <View style={styles.footer}>
        <ProgressBar progress={85} />
        <Button label="Continue" color="blue" name="sheetContinue" onPress={continueToAddCard} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.lightGreen,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    gap: 12,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: Fonts.bold, fontSize: normalize(16), color: Color.brown },
  divider: { height: 1, backgroundColor: Color.softGrey, width: '100%' },
  text: { fontFamily: Fonts.book, fontSize: normalize(16), lineHeight: 22, color: Color.brown },
  footer: { gap: 16, marginTop: 10 },
});
