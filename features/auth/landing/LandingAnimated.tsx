import { router } from 'expo-router';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, Fonts, normalize } from '@/core';
import { Routes } from '@/core/routes';
import { localNotifications } from '@/platform/localNotifications';
import { Button, Logo, Lottie, Text } from '@/ui';
import { animations } from '@/ui/animations';
import Link from '@/ui/buttons/Link';

let foregroundRuleSet = false;
/** Notifications that arrive while the app is open show their alert, without sound or badge. */
function setForegroundRuleOnce() {
  if (foregroundRuleSet) return;
  foregroundRuleSet = true;
  localNotifications.setForegroundRule();
}

/** The older landing with an animation: the logo over it, then sign-up and log-in in a footer. */
export function LandingAnimated() {
  setForegroundRuleOnce();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <Lottie source={animations.landing} loop={false} width={width} height={width * 0.6} />
        <Logo color="white" style={styles.logo} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.slogan}>{'SHOP. PAY.\nSAVE.'}</Text>
        <Button label="Sign up" color="orange" onPress={() => router.push(Routes.signup.address)} />
        <Text style={styles.already}>
          {'Already have an account? '}
          <Link label="Log in" onPress={() => router.push(Routes.signin.address)} />
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.orange },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 24 },
  footer: { backgroundColor: Color.whiteOff, borderTopLeftRadius: 40, padding: 32, gap: 24, alignItems: 'center' },
  slogan: { fontFamily: Fonts.bold, fontSize: normalize(38), lineHeight: normalize(46), color: Color.brown, textAlign: 'center' },
  already: { fontFamily: Fonts.book, fontSize: normalize(16), color: Color.brown, textAlign: 'center' },
});
