/*
 * Confirms a sent gift in one of two looks and offers a button home. Both read the receiver,
 * amount and merchant from the send-gift store that the earlier steps filled, so that store must
 * not be cleared before they are shown. The first look's export has the same name as the amount
 * step's screen, so the import path decides which one is meant.
 */
import { Ionicons } from '@/ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useNavigation } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';
import { useUserInfo } from '@/core/hooks';
import { navigateHome, type ResettableNavigation } from '@/core/utils/navigation';
import { useSendGift } from '@/features/home';
import { Button, Text } from '@/ui';
import { Title } from '@/ui/text/Title';

import { useSuccessOverlay } from './successOverlay';
import { pointsText, successText, successTextV2, successTitleV2 } from './successTexts';

/**
 * Kept outside the components so that both looks pass the same object on each render.
 */
const OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * Returns a handler and doesn't navigate by itself: the hook has to run during render, the
 * navigation on the press.
 */
function useGoHome() {
  const navigation = useNavigation();
  return () => navigateHome(navigation as unknown as ResettableNavigation);
}

/** After a sent gift, first look. */
export function SendGiftAmountScreen() {
  useSuccessOverlay();
  const goHome = useGoHome();
  // Called without a selector, the hook returns the whole store. The merchant may be absent, in
  // which case its name goes to the text builder as undefined.
  const { receiverName, amount, merchant } = useSendGift();
  return (
    <LinearGradient colors={[Color.orange, Color.darkYellow]} style={styles.screen}>
      <Stack.Screen options={OPTIONS} />
      <Ionicons name="gift" size={120} color={Color.white} accessibilityLabel="Gift sent" />
      <Text style={styles.text}>{successText({ receiverName, amount, merchantName: merchant?.name })}</Text>
      <Button label="Back home" color="white" onPress={goHome} style={styles.button} />
    </LinearGradient>
  );
}

/** After a sent gift, second look. */
export function SendGiftAmountScreenV2() {
  useSuccessOverlay();
  const goHome = useGoHome();
  // earnedPoints is undefined when the contact step found zero points to earn; the points line is
  // left out whenever pointsText gives nothing to show.
  const { receiverName, amount, merchant, earnedPoints } = useSendGift();
  // The user may still be loading, so the title is built with an undefined name first and again
  // once the name is there.
  const { data: user } = useUserInfo();
  const points = pointsText(earnedPoints);
  return (
    <View style={[styles.screen, styles.screenV2]}>
      <Stack.Screen options={OPTIONS} />
      <Title text={successTitleV2(user?.name)} style={styles.title} />
      <Text style={styles.text}>{successTextV2({ receiverName, amount, merchantName: merchant?.name })}</Text>
      <Ionicons name="gift" size={120} color={Color.white} accessibilityLabel="Gift sent" />
      {points ? <Text style={styles.text}>{points}</Text> : null}
      <Button label="Let's go shopping" color="blue" onPress={goHome} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  screenV2: { backgroundColor: Color.orange },
  title: { color: Color.white },
  text: { color: Color.white, fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
