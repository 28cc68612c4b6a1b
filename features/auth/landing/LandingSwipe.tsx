import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Event, track } from '@/core/analytics';
import { Fonts } from '@/core';
import { useScaledStyles, type Normalize, useWindowSize } from '@/core/theme';
import { Routes } from '@/core/routes';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import Link from '@/ui/buttons/Link';
import { ModalView } from '@/ui/modals/ModalView';
import type { PagerHandle } from '@/ui/pager/pagerRules';

import { ProgressBar } from './ProgressBar';
import { SlidePictures } from './SlidePictures';
import { INFO_LINK, slides } from './slides';

const LAST = slides.length - 1;
const pictures = slides.map((slide) => slide.picture);

/** The first screen of a visitor: three slides that advance like stories, then sign-up or sign-in. */
export function LandingSwipe() {
  const styles = useScaledStyles(makeStyles);
  const [index, setIndex] = useState(0);
  const [pause, setPause] = useState(false);
  const carousel = useRef<PagerHandle>(null);
  const { width } = useWindowSize();
  const slide = slides[index];

  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  // A fill that ran out moves on one slide; the last slide stays.
  const finish = useCallback(() => {
    const current = indexRef.current;
    if (current >= LAST) return;
    carousel.current?.scrollTo(current + 1);
    setIndex(current + 1);
  }, []);

  const closeCard = () => setPause(false);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: slide.background }]}>
      <View style={styles.top}>
        <ProgressBar index={index} finish={finish} color={slide.color} pause={pause} />
        <Image testID="landingLogo" source={slide.logo} contentFit="contain" style={styles.logo} />
        <Text style={[styles.caption, { color: slide.color }]}>{slide.caption}</Text>
        <Pressable testID="infoLink" accessibilityRole="button" style={styles.info} onPress={() => setPause(true)}>
          <Image source={slide.infoIcon} contentFit="contain" style={styles.infoIcon} />
          <Text style={[styles.infoText, { color: slide.color }]}>{INFO_LINK}</Text>
        </Pressable>
      </View>

      <View style={styles.pictures}>
        <SlidePictures ref={carousel} pictures={pictures} width={width - 20} onPageChange={setIndex} />
      </View>

      <View style={styles.footer}>
        <Button
          label="Sign up"
          color="blue"
          onPress={() => {
            track(Event.SignUpButton);
            router.push(Routes.plaidSignUp.address);
          }}
        />
        <Link label="Log in" style={[styles.logIn, { color: slide.color }]} onPress={() => router.push(Routes.signin.address)} />
      </View>

      <ModalView show={pause} toggleModal={closeCard}>
        <slide.Card onCta={closeCard} />
      </ModalView>
    </SafeAreaView>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 16, paddingHorizontal: 20, alignItems: 'center', gap: 16 },
  logo: { width: 178, height: 32, marginTop: 8 },
  caption: { fontFamily: Fonts.semiBold, fontSize: n(18), height: n(56), textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoIcon: { width: 16, height: 16 },
  infoText: { fontFamily: Fonts.book, fontSize: n(12), textDecorationLine: 'underline' },
  pictures: { flex: 1, margin: 10, alignItems: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center', gap: 16 },
  logIn: { textAlign: 'center' },
});
