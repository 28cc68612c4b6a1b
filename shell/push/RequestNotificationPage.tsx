/*
 * Draws a dimmed page above the screen it was opened from: an animation that plays once fills the
 * upper part, and a card with the two buttons lies at the bottom. It keeps no state and neither
 * reads nor asks for the permission, so leaving it changes only the navigation history.
 */
import type { AnimationObject } from 'lottie-react-native';
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';
import { inboxImages } from '@/shell/inbox/images';
import { Button } from '@/ui/buttons/Button';
import { Lottie } from '@/ui/display/Lottie';
import { P } from '@/ui/text/P';
import { TextButton } from '@/ui/buttons/TextButton';

const notificationAnimation = require('@/assets/animations/notification.json') as AnimationObject;

const goBack = () => router.back();

/** A full-screen invitation to turn on notifications. Both buttons only go back. */
export function RequestNotificationPage() {
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false, presentation: 'transparentModal' }} />
      <View style={styles.animation}>
        <Lottie source={notificationAnimation} loop={false} style={styles.fill} />
      </View>
      <View style={styles.card}>
        <Button label="Turn on notifications" icon={inboxImages.bell} iconTintColor={Color.white} onPress={goBack} />
        <P text="Never miss a chance to save double." />
        <TextButton label="Skip for now" onPress={goBack} />
      </View>
    </View>
  );
}

/**
 * The card takes 40% of the height and the animation the rest: on a screen 800 points high, 320
 * and 480. The 0.7 black lets the previous screen show through because the route is presented as a
 * transparent modal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  card: {
    height: '40%',
    backgroundColor: Color.whiteOff,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 30,
    justifyContent: 'flex-end',
    gap: 16,
  },
});
