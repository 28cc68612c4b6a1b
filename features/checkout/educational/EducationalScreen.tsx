/*
 * Shows the education dialog when both the education store and the caller's `show` allow it. The
 * close icon, the system's close request and the footer's button all call the store's `hide` with
 * the current type. The store's status then becomes 'hide', and the effect here answers by running
 * the caller's callback and then the store's `onPressButton`. The "don't show again" tick also
 * lives in the store, so this component passes it through without a copy.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { Color, EducationType, Fonts, normalize } from '@/core';
import { useEducationSettings } from '@/core/hooks';
import { Text } from '@/ui';
import { images } from '@/ui/images';
import { Modal } from '@/ui/modals/Modal';

import { EducationalEgiftFooter } from './Footer';
import { EducationalEgiftInstructions } from './Instructions';

export interface EducationalScreenProps {
  show?: boolean;
  /** Run once the dialog has closed. */
  toogleEducational?: () => void;
}

/**
 * Compared with the height of the whole screen: 679 counts as small, 680 does not.
 */
const SMALL_PHONE_HEIGHT = 680;

/** The education dialog of the eGift payment or of the app's perks, as the education store says. */
export function EducationalScreen({ show = false, toogleEducational }: EducationalScreenProps) {
  const visible = useEducationSettings((state) => state.visible);
  const status = useEducationSettings((state) => state.status);
  const educationType = useEducationSettings((state) => state.educationType);
  // Each kind of dialog has its own flag; any type other than Dashboard reads the eGift one.
  const dontShowAgain = useEducationSettings((state) =>
    state.educationType === EducationType.Dashboard ? state.dontShowAgainDashboard : state.dontShowAgainEgift,
  );
  const hide = useEducationSettings((state) => state.hideEducationalScreen);
  const onDontShowAgainChange = useEducationSettings((state) => state.onDontShowAgainChange);
  const onPressButton = useEducationSettings((state) => state.onPressButton);

  // The lazy initialiser makes one animated value that lasts across renders, so a render in the
  // middle of the fade does not restart it.
  const [blur] = useState(() => new Animated.Value(0));
  // Holds the newest callback so that the effect below need not depend on it. As a dependency, an
  // inline function would rerun the effect on each render and could be called more than once
  // during a single 'hide'.
  const onClosed = useRef(toogleEducational);
  useEffect(() => {
    onClosed.current = toogleEducational;
  }, [toogleEducational]);

  useEffect(() => {
    // Fades the blur in over 200 ms; when hidden it goes straight back to 0, so the next opening
    // fades from clear again.
    if (visible) Animated.timing(blur, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    else blur.setValue(0);
    // This does not look at `show`, so a mounted dialog that draws nothing still answers the
    // store's 'hide'. The callback comes first, then the store is told.
    if (status === 'hide') {
      onClosed.current?.();
      onPressButton();
    }
  }, [visible, status, blur, onPressButton]);

  // Must stay below the hooks, which have to run in the same order on each render, and the effect
  // has to work while nothing is drawn.
  if (!(visible && show)) return null;
  const close = () => hide(educationType);
  // Read on each drawn render; on a screen 400 by 800 the box is 360 wide and at most 760 high.
  const { width, height } = Dimensions.get('screen');

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: blur }]}>
        <BlurView tint="dark" intensity={15} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.centre}>
        <View testID="educationalScreen" style={[styles.box, { width: width * 0.9, maxHeight: height * 0.95 }]}>
          <Pressable testID="educationalClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close} style={styles.close}>
            <Image source={images.close} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
          <EducationalEgiftInstructions educationType={educationType} isSmallPhone={height < SMALL_PHONE_HEIGHT} />
          <EducationalEgiftFooter dontShowAgain={dontShowAgain} onDontShowAgainChange={onDontShowAgainChange} onSubmit={close} />
          <Text style={styles.fine}>*Offer subject to change*</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Color.white, borderRadius: 16, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 16, gap: 16, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 30, height: 30 },
  fine: { fontFamily: Fonts.thinItalic, fontSize: normalize(12), color: Color.brown, textAlign: 'center' },
});
