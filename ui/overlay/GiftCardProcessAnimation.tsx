import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';
import { haptics } from '@/platform/haptics';

import { animations } from '../animations';
import { Lottie } from '../display/Lottie';
import { Text } from '../text/Text';
import { Modal } from '../modals/Modal';

/** The success animation is played up to this frame. */
const SUCCESS_LAST_FRAME = 110;
const IMPACT_DELAY_MS = 300;
/**
 * An animation allowed to finish reports its end by then at the latest, whether or not it played:
 * the overlay must never stay over the screen because its animation could not be drawn (the
 * browser's player could not be fetched, a file that does not play). The success look takes about
 * 1.8 s.
 */
export const FINISH_LIMIT_MS = 3000;

export interface GiftCardProcessAnimationProps {
  show: boolean;
  /** "success" for the success look; any other text is the processing look. */
  type: string;
  /** Play once and report the end; otherwise loop until hidden. */
  allowFinish: boolean;
  labelText?: string;
  /** The system back action while shown. */
  toggleModal: () => void;
  /** An animation that was allowed to finish has played to its end. */
  onAnimationFinish: () => void;
}

/** The app-wide overlay shown while gift cards are issued, and after a purchase succeeds. */
export function GiftCardProcessAnimation({
  show,
  type,
  allowFinish,
  labelText,
  toggleModal,
  onAnimationFinish,
}: GiftCardProcessAnimationProps) {
  const styles = useScaledStyles(makeStyles);
  const lottieRef = useRef<LottieView>(null);
  const onFinishRef = useRef(onAnimationFinish);
  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  // The look is chosen when the overlay is shown; a later change of type does not switch animations.
  const [success, setSuccess] = useState(type === 'success');
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setSuccess(type === 'success');
  }

  useEffect(() => {
    if (!show) return;
    let impactTimer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    // On the next turn, once the animation view is in place.
    const start = setTimeout(() => {
      if (!success) {
        lottieRef.current?.play();
        return;
      }
      lottieRef.current?.play(0, SUCCESS_LAST_FRAME);
      void haptics.success().then(() => {
        if (!active) return;
        impactTimer = setTimeout(() => void haptics.heavyImpact(), IMPACT_DELAY_MS);
      });
    }, 0);
    return () => {
      active = false;
      clearTimeout(start);
      clearTimeout(impactTimer);
    };
  }, [show, success]);

  // One end report per showing: the first of the animation's end and the time limit.
  const reportedRef = useRef(true);
  const reportFinish = useCallback(() => {
    if (reportedRef.current) return;
    reportedRef.current = true;
    onFinishRef.current();
  }, []);

  useEffect(() => {
    if (!show || !allowFinish) return;
    reportedRef.current = false;
    const limit = setTimeout(reportFinish, FINISH_LIMIT_MS);
    return () => {
      reportedRef.current = true;
      clearTimeout(limit);
    };
  }, [show, allowFinish, reportFinish]);

  const onLottieFinish = (cancelled: boolean) => {
    if (!cancelled && allowFinish) reportFinish();
  };

  return (
    <Modal transparent visible={show} animationType="fade" statusBarTranslucent onRequestClose={toggleModal}>
      <View testID="giftCardProcessOverlay" style={[styles.layer, !success && styles.dimmed]}>
        {success ? (
          <Lottie
            ref={lottieRef}
            testID="giftCardSuccessAnimation"
            source={animations.success}
            resizeMode="cover"
            loop={!allowFinish}
            speed={1}
            onAnimationFinish={onLottieFinish}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Lottie
            ref={lottieRef}
            testID="giftCardLoaderAnimation"
            source={animations.loader}
            width={50}
            height={50}
            loop={!allowFinish}
            speed={1}
            onAnimationFinish={onLottieFinish}
          />
        )}
        {!!labelText && <Text style={styles.label}>{labelText}</Text>}
      </View>
    </Modal>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.8)' },
  label: {
    marginTop: 20,
    color: Color.white,
    fontFamily: Fonts.bold,
    fontSize: n(18),
    lineHeight: n(30),
    textAlign: 'center',
  },
});
