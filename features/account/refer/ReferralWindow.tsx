/*
 * Shows a referral code on a gradient and copies it to the clipboard on a tap. The wording comes
 * from the server settings, while the code and look come from the caller. Until a code is given, a
 * thin placeholder takes its place and pressing is disabled. A copy raises a toast that a timer
 * takes down, and the timers are kept in a ref so that unmounting can cancel them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, Fonts, getSetting, normalize } from '@/core';
import { useServerSettings } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { clipboard } from '@/platform/clipboard';
import { Text } from '@/ui';

import { Toast } from './Toast';
import { UnderlineText } from './UnderlineText';

export const CODE_COPIED = 'Referral code copied';
/**
 * Drives both the timer that removes the toast and the duration given to `Toast`, so the two stay
 * in step.
 */
const TOAST_MS = 3000;

export interface ReferralWindowProps {
  /** The user id; nothing to copy while it is not known. */
  code?: number;
  codeLabelStyle?: StyleProp<TextStyle>;
  codeContainerStyle?: StyleProp<ViewStyle>;
  showLink?: boolean;
  /**
   * Adds the second header line inside the box; it is separate from `showLink`, which adds the
   * line that opens the referral page.
   */
  showDetails?: boolean;
  /**
   * The gradient's starting point as a fraction of the box: 0.8 across and 0.4 down begins right
   * of the centre and a little above it. The default of 0 for both is the top left corner.
   */
  gradientX?: number;
  gradientY?: number;
  /**
   * The gradient's two colours in order, starting from the point set by `gradientX` and
   * `gradientY`.
   */
  Colors?: [string, string];
}

/** The referral-code box: title, the code (tap to copy) and, with `showLink`, the details link. */
export function ReferralWindow({
  code,
  codeLabelStyle,
  codeContainerStyle,
  showLink = true,
  showDetails = false,
  gradientX = 0,
  gradientY = 0,
  Colors = [Color.orange, Color.darkYellow],
}: ReferralWindowProps) {
  const settings = useServerSettings().data;
  const [toastShown, setToastShown] = useState(false);
  // A ref, because remembering a timer must not cause another render and the list has to survive
  // those that do happen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The outer function does nothing on mount and returns the cleanup. On unmount it clears the
  // pending timers, so none of them sets state on a component that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Compared with undefined instead of tested for truth, so a code of 0 would still count as
  // known.
  const known = code !== undefined;
  const handleCopyCode = () => {
    // Repeats the rule of the disabled `Pressable`, so the handler itself cannot copy the text
    // "undefined".
    if (!known) return;
    // The clipboard takes text, hence `String`. The promise is not awaited, and the catch keeps a
    // failed copy from becoming an unhandled rejection.
    void clipboard.setText(String(code)).catch((error: unknown) => console.log('Copy failed:', error));
    setToastShown(true);
    timers.current.push(setTimeout(() => setToastShown(false), TOAST_MS));
  };

  // The toast is a sibling of the gradient box, not a child, so it takes no part in the box's own
  // column layout.
  return (
    <View style={styles.area}>
      <LinearGradient colors={Colors} start={{ x: gradientX, y: gradientY }} style={styles.box} testID="referralWindow">
        <Text style={styles.title}>{getSetting(settings, 'referral_header_box_1') ?? ''}</Text>
        {showDetails ? <Text style={styles.subtitle}>{getSetting(settings, 'referral_header_box_2') ?? ''}</Text> : null}
        <Pressable
          testID="referralCode"
          accessibilityRole="button"
          accessibilityLabel={known ? `Copy referral code ${code}` : 'Referral code'}
          accessibilityState={{ disabled: !known }}
          disabled={!known}
          onPress={handleCopyCode}
          style={styles.code}>
          {known ? (
            <UnderlineText text={String(code)} labelStyle={codeLabelStyle} containerStyle={codeContainerStyle} />
          ) : (
            <View style={styles.codePending} />
          )}
        </Pressable>
        {showLink ? (
          <Text style={styles.link}>
            {'Tap '}
            <Text style={styles.here} accessibilityRole="link" onPress={() => router.push(Routes.refer.address)}>
              here
            </Text>
            {' for details.'}
          </Text>
        ) : null}
      </LinearGradient>
      {toastShown ? <Toast message={CODE_COPIED} duration={TOAST_MS} /> : null}
    </View>
  );
}

/**
 * `code` has a minimum height so that the 4-high placeholder takes up at least that much room,
 * which limits the jump when the real code appears.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 10, paddingTop: 10 },
  box: { borderRadius: 12, padding: 20, alignItems: 'center', gap: 10 },
  title: { color: Color.white, fontFamily: Fonts.semiBold, fontSize: normalize(18), textAlign: 'center' },
  subtitle: { color: Color.white, fontFamily: Fonts.book, fontSize: normalize(14), textAlign: 'center' },
  code: { minHeight: normalize(50), justifyContent: 'center' },
  codePending: { width: 120, height: 4, borderRadius: 2, backgroundColor: Color.whiteOpacity3 },
  link: { color: Color.white, fontFamily: Fonts.book, fontSize: normalize(14) },
  here: { fontFamily: Fonts.semiBold, textDecorationLine: 'underline' },
});
