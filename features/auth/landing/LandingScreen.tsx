import { router } from 'expo-router';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Event, track } from '@/core/analytics';
import { Color, Fonts, normalize } from '@/core';
import { usePublicServerSettings } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { Button, Text } from '@/ui';
import Link from '@/ui/buttons/Link';

import { LandingPicture } from '../signUp/pictures';

/** The older landing: a title, "Sign up" into the explainer and "Log in". */
export function LandingScreen() {
  // Loaded for the sign-up steps that read them; nothing here shows them.
  usePublicServerSettings();
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.title}>{'Shop smart and\nget rewarded.'}</Text>
        <Button
          label="Sign up"
          color="blue"
          onPress={() => {
            track(Event.SignUpButton);
            router.push(Routes.plaidSignUp.address);
          }}
        />
        <LandingPicture width={width} height={height * 0.45} />
        <Link label="Log in" style={styles.logIn} onPress={() => router.push(Routes.signin.address)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.orange },
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, fontSize: normalize(32), lineHeight: normalize(42), color: Color.white, textAlign: 'center' },
  logIn: { color: Color.white, fontSize: normalize(20) },
});
