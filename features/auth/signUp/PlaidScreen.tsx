/*
 * Explains the card connection and offers two ways on. Continue goes to the first-card screen
 * through the same helper the favourites screen uses, while the header's skip goes home. The
 * screen keeps no state and sends no request, so the button needs no processing or finish flags.
 */
import { Stack, useNavigation } from 'expo-router';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, Fonts, navigateHome, normalize } from '@/core';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { ButtonAnimated, P, ProgressBar, Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';
import { Title } from '@/ui/text/Title';

import { pushFirstCardScreen } from './firstCard';
import { PlaidInfoPicture } from './pictures';

/** Why the first card is connected, before the add-card screen. */
export function PlaidScreen() {
  // The cast gives the navigation object the type that navigateHome is called with here; it is
  // checked by neither the compiler nor the runtime.
  const navigation = useNavigation() as unknown as ResettableNavigation;
  // The picture's width is the window less the content's padding of 24 on each side: a 390 wide
  // window gives 342. Change the padding and the 48 must follow.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: '',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: Color.white },
          // Unlike the favourites screen, where skipping still leads to the first card, this one
          // passes the card over.
          headerRight: () => (
            <TextButton label="Skip for now" textStyle={styles.skip} onPress={() => navigateHome(navigation)} />
          ),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Title text="Let's connect your card and start saving!" style={styles.title} />
        <View style={styles.picture}>
          <PlaidInfoPicture width={width - 48} height={height * 0.45} />
        </View>
        <P
          style={styles.terms}
          text={
            <>
              {'By selecting “Continue” you agree to the\n'}
              <Text style={[styles.terms, styles.bold]}>Plaid End User Privacy Policy</Text>
            </>
          }
        />
        <ProgressBar progress={85} />
        <ButtonAnimated
          label="Continue"
          buttonColor={Color.basicPurple}
          isValid
          onPress={pushFirstCardScreen}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the nested policy name, bold follows terms in the style array, so its fontFamily wins while
 * size and colour stay those of terms.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 20 },
  title: { fontFamily: Fonts.book, fontSize: normalize(25), lineHeight: normalize(34) },
  picture: { alignItems: 'center' },
  terms: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brown, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
  skip: { textDecorationLine: 'none', marginRight: 16 },
});
