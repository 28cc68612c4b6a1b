/*
 * Lays out the pay-in-store screen from the state and handlers that usePayTablet returns. On each
 * render it derives the discount summary, the info text and the points rate from the user,
 * merchant and reward, then passes them to the child components. The tabOpen flag switches the
 * header step, the button's label and colour, and the body together. The points modal sits outside
 * the scrolling content and is opened by the discounts box through the shared toggle.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';
import { Button } from '@/ui/buttons/Button';
import { KeyboardScreen } from '@/ui/inputs/KeyboardScreen';
import { InfoBox } from '@/ui/tiles/InfoBox';
import { images } from '@/ui/images';

import { ApplyPoints } from '../applyPoints/ApplyPoints';
import { HeaderDetail } from './HeaderDetail';
import { HeaderEgift } from './HeaderEgift';
import { OpenTabDetail } from './OpenTabDetail';
import { RegularDiscounts } from './RegularDiscounts';
import { TEXTS, applyPointsRate, discountSummary, infoBoxMessage, showsDiscounts } from './rules';
import { usePayTablet } from './usePayTablet';

/** Pay in store: open a tab at the merchant's counter; the store's tablet charges it. */
export function PayTablet() {
  const screen = usePayTablet();
  // User, merchant and reward may still be missing while requests run, so the markup below falls
  // back to empty strings, and to 0 for the points.
  const { user, merchant, reward, tabOpen } = screen;
  // Comparing with true turns a missing user or flag into false, so the rules below get a real
  // boolean. The merchant flag on the next line works the same way.
  const isAthlete = user?.isAthlete === true;
  const isAthleteApproved = merchant?.isAthleteApproved === true;
  // Computed on every render but shown only with the tab closed; showsDiscounts then decides
  // whether the box appears at all.
  const summary = discountSummary(merchant, reward, user);
  const info = infoBoxMessage({ isAthlete, isAthleteApproved, credits: user?.varkelAnywhereCredits });
  // Supplies the conversion values and minimum for ApplyPoints, which stays mounted and is shown
  // or hidden by pointsModalShown.
  const rate = applyPointsRate(reward);

  return (
    <View testID="payTablet" style={styles.screen}>
      <Stack.Screen options={{ headerShown: false, title: '' }} />
      <HeaderEgift type="REGULAR" merchantLogo={merchant?.merchantListimagePath || ''} step={tabOpen ? 2 : 1} onBack={() => void screen.handleBack()} />
      <KeyboardScreen
        loading={screen.loading}
        style={styles.content}
        footer={
          <View style={styles.footer}>
            <Button
              name="payButton"
              label={tabOpen ? TEXTS.tabOpen : TEXTS.openTab}
              color={tabOpen ? 'green' : 'orange'}
              icon={images.validateIconFill}
              disabled={screen.payDisabled}
              onPress={() => void screen.onPressButton()}
            />
          </View>
        }>
        <HeaderDetail merchantName={merchant?.name ?? ''} address={merchant?.address?.address1 ?? ''} address1={merchant?.address?.address2 ?? ''} />
        {tabOpen ? (
          <OpenTabDetail />
        ) : (
          <>
            {showsDiscounts(summary, isAthlete) && (
              <RegularDiscounts
                onPress={screen.togglePointsModal}
                data={summary}
                editable={false}
                payType="regular"
                isAthleteApproved={isAthleteApproved}
                isAthlete={isAthlete}
              />
            )}
            {info !== '' && <InfoBox text={info} style={styles.info} />}
          </>
        )}
      </KeyboardScreen>
      <ApplyPoints
        userPointsQty={user?.varkelsAvailable ?? 0}
        valueConversion={rate.valueConversion}
        pointsConversion={rate.pointsConversion}
        minimunPoints={rate.minimunPoints}
        show={screen.pointsModalShown}
        reward={reward}
        toggleModal={screen.togglePointsModal}
        origin="Regular"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  info: { marginHorizontal: 24, marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
});
