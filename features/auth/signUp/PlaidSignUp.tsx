/*
 * Introduces the identity check with a picture and three explanatory rows, then pushes the sign-up
 * route. Everything shown is fixed text from the rows table, and nothing is fetched, stored or
 * verified here. Because the route is pushed, going back from the form returns to this screen.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, Fonts, normalize } from '@/core';
import { Routes } from '@/core/routes';
import { ButtonAnimated, P, Text } from '@/ui';
import { Title } from '@/ui/text/Title';

import { AuthHeader } from '../AuthHeader';
import { LumbraXPlaidPicture, PlaidStepIcon } from './pictures';

/**
 * step serves both as the React key and as the choice of icon, so it must stay unique and be a
 * value PlaidStepIcon accepts. With as const, each step keeps its literal type 1, 2 or 3 instead
 * of widening to number.
 */
const rows = [
  {
    step: 1,
    heading: 'Quick, easy and secure',
    text: "Verification takes just a minute and let's you in on a world of rewards and promotions.",
  },
  {
    step: 2,
    heading: 'Why we care',
    text: 'Plaid allows us to protect your data and verify Lumbra is being used by real people.',
  },
  { step: 3, heading: 'How we handle your data', text: 'Visit our Privacy Policy to learn more.' },
] as const;

/** What the identity check is about, before the sign-up form. */
export function PlaidSignUp() {
  // Only the picture depends on the window: it takes 70% of the width, so 273 of 390, at a fixed
  // height of 75.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      <AuthHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Title style={styles.title}>
          {"Let's get you verified with"}
          <Text style={[styles.title, styles.bold]}> Plaid.</Text>
        </Title>
        <View style={styles.picture}>
          <LumbraXPlaidPicture width={width * 0.7} height={75} />
        </View>
        <View style={styles.box}>
          {rows.map((row) => (
            <View key={row.step} style={styles.row}>
              <View style={styles.icon}>
                <PlaidStepIcon step={row.step} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.heading}>{row.heading}</Text>
                <P text={row.text} style={styles.text} />
              </View>
            </View>
          ))}
        </View>
        <ButtonAnimated
          label="Continue"
          buttonColor={Color.basicPurple}
          isValid
          onPress={() => router.push(Routes.signup.address)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * rowText needs flex: 1 to take just the width left beside the icon; without it long text could
 * run past the box instead of wrapping. In the title's nested text, bold comes after title in the
 * style array, so only the font family changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  title: { fontFamily: Fonts.book, fontSize: normalize(25), lineHeight: normalize(34), color: Color.brown },
  bold: { fontFamily: Fonts.bold },
  picture: { alignItems: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: Color.brown, borderRadius: 10, padding: 16, gap: 18 },
  row: { flexDirection: 'row', gap: 12 },
  icon: { paddingTop: 3 },
  rowText: { flex: 1, gap: 4 },
  heading: { fontFamily: Fonts.bold, fontSize: normalize(15), color: Color.brown },
  text: { textAlign: 'left' },
});
