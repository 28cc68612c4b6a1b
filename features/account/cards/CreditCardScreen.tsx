/*
 * Connects the card field, the preview and the buttons to the one state that `useAddCard` returns.
 * A change in the field goes to `card.onCardChange`, and the preview is drawn from `card.summary`,
 * so field and preview never talk to each other directly. `card.dashboardSplit` chooses the look,
 * while sign-up mode changes the way out: no back button or swipe, but a skip button while
 * `card.idle` holds. The content is mounted only when `card.loading` is false.
 */
import { Image } from 'expo-image';
import { Stack, router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes';
import { Color, Font, Fonts, normalize } from '@/core/theme';
import { BackButton, ButtonAnimated, KeyboardScreen, ProgressBar, Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { Title } from '@/ui/text/Title';

import { AcceptedCards } from './AcceptedCards';
import { CardFieldStripe } from './CardFieldStripe';
import { CardPreview } from './CardPreview';
import { CardPreviewV2 } from './CardPreviewV2';
import { cardImages } from './images';
import { useAddCard } from './useAddCard';

/**
 * Route parameters arrive as text, so the flag here is a string and not a boolean.
 */
export interface CreditCardParams {
  initialSignUp?: string;
  pushScreen?: string;
}

/** The screens the app opens this one from with a back target; any other value goes back. */
const BACK_SCREENS: readonly string[] = [Routes.dashboard.address, Routes.sendGift.address];

/** The add-card screen: the card field, its preview, and what follows a saved card. */
export function CreditCard({ initialSignUp, pushScreen }: CreditCardParams) {
  // Only the exact text "true" turns sign-up mode on; "false", "1" or a missing value leave it
  // off.
  const signUp = initialSignUp === 'true';
  // The hook must know the mode too, since it supplies the skip action and the button's props that
  // this screen spreads.
  const card = useAddCard({ signUp });
  // One flag drives header, background, preview and field, so the looks can't mix. The banner
  // ignores it: sign-up with `idle` shows the banner in either look, and otherwise the paragraph
  // appears in the first look alone.
  const second = card.dashboardSplit;
  const tint = second ? Color.brown : Color.orange;

  // The list check comes before the cast to `Href`, which by itself checks nothing at run time. A
  // listed address is pushed as a new entry on the stack; a missing, empty or unlisted one pops
  // this screen instead.
  const back = () => (pushScreen && BACK_SCREENS.includes(pushScreen) ? router.push(pushScreen as Href) : router.back());
  return (
    <>
      <Stack.Screen
        options={{
          headerBackVisible: false,
          headerShadowVisible: false,
          gestureEnabled: !signUp,
          headerTitleAlign: 'center',
          headerTitle: second ? 'Add a new card' : '',
          headerTitleStyle: { fontFamily: Fonts.medium, color: Color.brown },
          headerStyle: { backgroundColor: second ? Color.backgroundGrey : Color.white },
          headerLeft: signUp ? () => null : () => <BackButton color={tint} onPress={back} />,
        }}
      />
      <KeyboardScreen
        loading={card.loading}
        safeAreaStyle={{ backgroundColor: second ? Color.backgroundGrey : Color.white }}
        style={styles.body}
        keyboardShouldPersistTaps="handled">
        {!card.loading && (
          <View testID="creditCardScreen">
            {!second && <Title text="Add your card" style={styles.title} />}
            {signUp && card.idle ? (
              <Image testID="signUpBanner" source={cardImages.headerSignUpPoints} contentFit="cover" style={styles.banner} />
            ) : (
              !second && <Text style={styles.paragraph}>{'Get up to 5% back on the things you\nalready buy, instantly.'}</Text>
            )}
            {second ? (
              <CardPreviewV2
                number={card.summary.cardNumber}
                logo={card.summary.cardLogo}
                expiration={card.summary.expiration}
                isPrimary
                isUpdateExpDate
                style={styles.preview}
              />
            ) : (
              <CardPreview
                number={card.summary.cardNumber}
                logo={card.summary.cardLogo}
                expiration={card.summary.expiration}
                disabled={card.summary.complete}
                style={styles.preview}
              />
            )}
            <CardFieldStripe onChange={card.onCardChange} dashboardSplit={second} />
            <AcceptedCards />
            <RequestErrorState testID="addCardError" requests={[card.userRequest]} />
            {signUp && <ProgressBar progress={100} />}
            <ButtonAnimated label="Add card" buttonColor={Color.basicPurple} {...card.button} />
            {signUp && card.idle && <TextButton label="Skip for now" onPress={card.skip} containerStyle={styles.skip} />}
            {card.VideoPlayer}
          </View>
        )}
      </KeyboardScreen>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  title: { marginBottom: 8 },
  paragraph: { ...Font.body, color: Color.brown, textAlign: 'center', marginBottom: 16, fontSize: normalize(16) },
  banner: { width: '100%', height: 100, marginBottom: 16, borderRadius: 8 },
  preview: { marginBottom: 20 },
  skip: { marginTop: 16 },
});
