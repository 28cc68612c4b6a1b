/*
 * Draws the stored-value screen from what useCash supplies and keeps no state of its own. The
 * loaded user decides between the error view and the content, and `enrolled` switches the content
 * between buying an offer and saving settings. Presses on offers, the reload switch and the button
 * go straight to the hook's handlers, and the new values come back with the next render. Failed
 * offers are reported inside the offers box with their own retry, so the balance and the reload
 * switch stay on screen.
 */
import { Ionicons } from '@/ui/icons';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import { Color, Fonts, formatValueNumber, getSplitTestValue, normalize } from '@/core';
import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { Button, Text } from '@/ui';
import { ErrorState } from '@/ui/display/ErrorState';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { cashBalance, RELOAD_TEXT } from './rules';
import { useCash } from './useCash';

/** Lumbra Cash: the balance, the offers, auto reload, and buying or saving. */
export function CashScreen() {
  // Affects only the header options; the body looks the same whichever way the split goes.
  const dashboardSplit = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  // Enrolment changes several parts at once: the offer rows are disabled, the charge line and the
  // second note disappear, and the button reads "Save settings" instead of "Buy Lumbra Cash". A
  // change to one of these usually has to be checked against the others.
  const cash = useCash();
  const { user } = cash;
  // Undefined while there is no user, and possibly for a user without a primary card. In that case
  // an empty View takes the place of the "Charge to" group: the line spreads its children apart,
  // and with the price as its only child the price would move to the left edge.
  const card = user?.primaryCard;

  // The error view needs both a missing user and a message, so a user already loaded stays visible
  // even if a message is set. With neither a user nor a message the body is blank, apart from the
  // spinner while loading. The spinner's overlay comes last so that it is drawn above the content.
  // In the charge line, offers that came with none chosen show a price of 0, while offers that
  // have not come show no price.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions('Lumbra Cash', dashboardSplit)} />
      {!user && cash.userMissing ? (
        <ErrorState testID="cashUserError" message={cash.userMissing} retrying={cash.retryingUser} onRetry={cash.retryUser} style={styles.screen} />
      ) : null}
      {user ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.balanceBox}>
            <Text style={styles.balanceLabel}>Lumbra Cash balance:</Text>
            <Text style={styles.balance} testID="cashBalance">
              {formatValueNumber(cashBalance(user))}
            </Text>
          </View>

          <View style={styles.offers}>
            <View style={styles.bar}>
              <Text style={styles.barText}>Add funds</Text>
            </View>
            {cash.offersMissing ? (
              <ErrorState testID="offersError" message={cash.offersMissing} retrying={cash.retryingOffers} onRetry={cash.retryOffers} />
            ) : null}
            {cash.offers.map((offer, index) => {
              // Rows are announced as checkboxes, but they are compared with one chosen id, so
              // choosing another row unchecks the first. An id the list does not hold leaves them
              // all unchecked. For an enrolled user the saved offer still shows as checked, though
              // the rows can't be pressed. The last row gets rounded bottom corners: with 3 offers
              // that is index 2.
              const checked = offer.id === cash.offerId;
              return (
                <Pressable
                  key={offer.id}
                  testID={`offer-${offer.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  disabled={cash.enrolled}
                  onPress={() => cash.choose(offer.id)}
                  style={({ pressed }) => [
                    styles.cell,
                    checked ? styles.cellChosen : null,
                    index === cash.offers.length - 1 ? styles.cellLast : null,
                    pressed ? styles.pressed : null,
                  ]}>
                  <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={22} color={checked ? Color.orange : Color.brown} />
                  <View style={styles.cellMiddle}>
                    <Text style={styles.credit}>{formatValueNumber(offer.cash_credit)}</Text>
                    <Text style={styles.price}>{`You'll pay ${formatValueNumber(offer.cash_price)}`}</Text>
                  </View>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{`+${offer.percent_bonus}%`}</Text>
                    <Text style={styles.struck}>{formatValueNumber(offer.cash_credit)}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>

          <View style={styles.reloadLine}>
            <Text style={styles.reloadLabel}>Auto reload</Text>
            <Switch
              testID="autoReloadSwitch"
              accessibilityLabel="Auto reload"
              value={cash.autoReload}
              disabled={!cash.switchable}
              onValueChange={cash.toggleAutoReload}
              trackColor={{ false: Color.deepOrange, true: Color.green }}
            />
          </View>
          <Text style={styles.note}>{RELOAD_TEXT}</Text>

          {!cash.enrolled ? (
            <View style={styles.chargeLine}>
              {card ? (
                <View style={styles.chargeCard} testID="chargeTo">
                  <Text style={styles.chargeText}>Charge to</Text>
                  <Image source={getBrandLogo(card.brand)} style={styles.logo} contentFit="contain" />
                  <Text style={styles.chargeText}>{card.lastdigit}</Text>
                </View>
              ) : (
                <View />
              )}
              {/* The price only from offers that came: never a "$0" for a list that failed. */}
              {cash.offersCame ? (
                <Text style={styles.total} testID="cashPrice">
                  {formatValueNumber(cash.offer?.cash_price ?? 0)}
                </Text>
              ) : null}
            </View>
          ) : null}

          <Button
            name="cashSubmit"
            label={cash.enrolled ? 'Save settings' : 'Buy Lumbra Cash'}
            disabled={!cash.canSubmit}
            onPress={cash.submit}
            style={styles.button}
          />
          {!cash.enrolled ? <Text style={styles.note}>{RELOAD_TEXT}</Text> : null}
        </ScrollView>
      ) : null}
      {cash.loading ? (
        <View style={styles.overlay} testID="cashLoading">
          <ActivityIndicator size="small" color={Color.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The badge is a circle because its radius, 32, is half its 64
 * width and height, so all three have to change together. The offers box hides its overflow so
 * that the square-cornered orange bar follows the box's rounded top. The overlay fills the
 * screen's View, which keeps touches from the content beneath while loading; the 80 at the end of
 * its colour is the alpha, 128 of 255, so the content shows through about half white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  balanceBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 10, backgroundColor: Color.orangeLight },
  balanceLabel: { color: Color.brown, fontFamily: Fonts.medium, fontSize: normalize(15) },
  balance: { color: Color.orange, fontFamily: Fonts.bold, fontSize: normalize(20) },
  offers: { borderRadius: 10, borderWidth: 1, borderColor: Color.softGrey, overflow: 'hidden' },
  bar: { backgroundColor: Color.orange, paddingVertical: 10, paddingHorizontal: 16 },
  barText: { color: Color.white, fontFamily: Fonts.semiBold, fontSize: normalize(15) },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, backgroundColor: Color.white, borderTopWidth: 1, borderTopColor: Color.lightGrey },
  cellChosen: { backgroundColor: Color.yellowOpacityRgb },
  cellLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  pressed: { opacity: 0.5 },
  cellMiddle: { flex: 1 },
  credit: { color: Color.brown, fontFamily: Fonts.bold, fontSize: normalize(20) },
  price: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(13) },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: Color.green, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Color.white, fontFamily: Fonts.bold, fontSize: normalize(14) },
  struck: { color: Color.white, fontFamily: Fonts.book, fontSize: normalize(11), textDecorationLine: 'line-through' },
  reloadLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reloadLabel: { color: Color.brown, fontFamily: Fonts.semiBold, fontSize: normalize(16) },
  note: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(13) },
  chargeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chargeCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chargeText: { color: Color.brown, fontFamily: Fonts.medium, fontSize: normalize(14) },
  logo: { width: 36, height: 24 },
  total: { color: Color.brown, fontFamily: Fonts.bold, fontSize: normalize(18) },
  button: { marginTop: 4 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF80' },
});
