/*
 * Combines three sources: the split setting picks the look, the user and card queries supply the
 * data, and `useCardActions` supplies the actions and the busy flag. The body shows exactly one of
 * four states: error, spinner, empty or list. Both looks share this logic and differ in the tile,
 * the colours and the place of the add button, which is in the header for the second look and in
 * the footer for the first.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSplitSettingConfigurations, useCreditCards, useUserInfo } from '@/core/hooks';
import { Color, Fonts, normalize } from '@/core/theme';
import { getSplitTestValue } from '@/core/utils/settings';
import { BackButton, Button, KeyboardScreen, Text } from '@/ui';
import { failedLoads, RequestErrorState } from '@/ui/display/ErrorState';

import { CreditCardView } from './CreditCardView';
import { CreditCardViewV2 } from './CreditCardViewV2';
import { cardImages } from './images';
import { PaymentCardListEmpty } from './PaymentCardListEmpty';
import { useCardActions } from './useCardActions';

/** The user's payment cards, primary first, with make primary, edit expiry, delete and add. */
export function PaymentCardsScreen() {
  const { data: splits } = useAppSplitSettingConfigurations();
  const second = getSplitTestValue(splits, 'LumbraDashboardV2');
  // Pending while the user id is unknown or the first fetch runs. A failed first fetch (of the
  // list, or of the user record it waits for) says why with a retry: never "no cards on file".
  const user = useUserInfo();
  const list = useCreditCards();
  // `cards` is read below without a guard, so the hook must give an array even before the first
  // answer.
  const { data: cards, isPending } = list;
  const requests = [user, list];
  // Needs an empty list as well as a failure: if a refetch fails while two cards are held, those
  // two stay on screen. It is tested before `isPending`, because a failed user load can leave the
  // list pending, and the spinner would then never end.
  const failed = cards.length === 0 && failedLoads(requests).length > 0;
  // `handlersFor(card)` is spread last onto the tile. Manage mode and the callbacks reach a tile
  // by that route alone, and a prop of the same name there would replace the one written before
  // it.
  const { busy, handlersFor, addCard } = useCardActions();
  // Both tiles accept the same props, so one piece of JSX serves both. If the setting changes
  // while the screen is open, React mounts the tiles anew, as the component type differs.
  const Tile = second ? CreditCardViewV2 : CreditCardView;

  // Cards are drawn in the order the hook gives; nothing is sorted here. The "Hold card to manage"
  // hint waits for at least one card, as there is nothing to hold before that.
  return (
    <>
      <Stack.Screen
        options={{
          headerShadowVisible: false,
          headerBackVisible: false,
          headerTitleAlign: 'center',
          headerTitle: second ? 'Your cards' : 'Payment cards',
          headerTitleStyle: { fontFamily: Fonts.medium, color: second ? Color.brown : Color.white },
          headerStyle: { backgroundColor: second ? Color.white : Color.orange },
          headerLeft: () => <BackButton color={second ? Color.brown : Color.white} />,
          headerRight: second
            ? () => (
                <TouchableOpacity testID="addCard" accessibilityRole="button" accessibilityLabel="Add card" onPress={addCard}>
                  <Image source={cardImages.addNewCard} style={styles.addIcon} />
                </TouchableOpacity>
              )
            : undefined,
        }}
      />
      <KeyboardScreen
        loading={busy}
        safeAreaStyle={{ backgroundColor: second ? Color.backgroundGrey : Color.white }}
        style={styles.body}
        header={second && cards.length > 0 ? <Text style={styles.hold}>Hold card to manage</Text> : undefined}
        footer={
          second ? undefined : (
            <View style={styles.footer}>
              <Button label="Add card" color="orange" onPress={addCard} />
            </View>
          )
        }>
        {failed ? (
          <RequestErrorState testID="cardsError" requests={requests} />
        ) : isPending && cards.length === 0 ? (
          <ActivityIndicator testID="cardsLoading" size="small" color={Color.orange} style={styles.spinner} />
        ) : cards.length === 0 ? (
          <PaymentCardListEmpty />
        ) : (
          <View testID="paymentCardsList" style={{ gap: second ? 10 : 20 }}>
            {cards.map((card) => (
              <View key={card.id} style={second ? styles.band : undefined}>
                <Tile brand={card.brand} expirationDate={card.expirationDate} isPrimary={card.isPrimary} lastdigit={card.lastdigit} {...handlersFor(card)} />
              </View>
            ))}
          </View>
        )}
      </KeyboardScreen>
    </>
  );
}

/**
 * `band` gives each second-look tile a white frame of 16 on the grey background; first-look tiles
 * stand without one and get a gap of 20 instead of 10.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: 24 },
  hold: { fontFamily: Fonts.light, fontSize: normalize(14), color: Color.brown, backgroundColor: Color.white, textAlign: 'center', paddingVertical: 6 },
  footer: { padding: 20 },
  spinner: { marginTop: 40 },
  band: { backgroundColor: Color.white, padding: 16, borderRadius: 10 },
  addIcon: { width: 40, height: 40 },
});
