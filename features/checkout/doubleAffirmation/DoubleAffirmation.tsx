/*
 * Asks the buyer to confirm a gift card purchase in a modal, with the amounts laid out by
 * DoubleChargeDetail. It keeps no state: the caller's `show` decides whether it is drawn, and each
 * button hands control straight back through a callback. Continuing does not hide the dialog by
 * itself, so the caller must drop `show` when it should go.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { ButtonAnimated, Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';
import { ModalView } from '@/ui/modals/ModalView';
import { Title } from '@/ui/text/Title';

import { DoubleChargeDetail } from './DoubleChargeDetail';

export interface DoubleAffirmationProps {
  merchantName?: string;
  /** The gift card's value in dollars. */
  amount?: number;
  /** What the payment card is charged, in dollars. */
  chargeAmount?: number;
  /**
   * Shown as given, without rounding or grouping.
   */
  pointsEarned?: number;
  show?: boolean;
  /**
   * Serves both the modal's own dismissal and the cancel button, so it has to leave `show` false
   * in either case.
   */
  toggleModal?: () => void;
  continuePurchase?: () => void;
}

/**
 * Default for both callbacks, so the buttons can be pressed without a handler.
 */
const nothing = () => {};

/** "Heads up!": the gift card about to be bought, to confirm before paying. Draws nothing until shown. */
export function DoubleAffirmation({
  merchantName = '',
  amount = 0,
  chargeAmount = 0,
  pointsEarned = 0,
  show = false,
  toggleModal = nothing,
  continuePurchase = nothing,
}: DoubleAffirmationProps) {
  // With `show` false by default, rendering this without props, as a route does, gives an empty
  // screen. Past this point the modal is always open, hence its constant `show`.
  if (!show) return null;
  return (
    <ModalView show toggleModal={toggleModal}>
      <View style={styles.centre}>
        <View testID="doubleAffirmation" style={[styles.box, { width: Dimensions.get('window').width * 0.9 }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Title text="Heads up!" style={styles.white} />
            <Text style={styles.text}>
              {'By tapping'}
              <Text style={styles.bold}>{' Continue '}</Text>
              {'you are\ninitiating your transaction'}
            </Text>
            <Text style={styles.text}>{'Just this once, please take a moment\nto double check the details below'}</Text>
            <DoubleChargeDetail merchantName={merchantName} amount={amount} chargeAmount={chargeAmount} pointsEarned={pointsEarned} />
            <Text style={styles.text}>
              Going forward, make sure you’ve entered the correct amount and are ready to pay before confirming.
            </Text>
            <ButtonAnimated label="Continue" isValid buttonColor={Color.white} labelColor={Color.green} onPress={continuePurchase} />
            <TextButton label="Cancel & go back" onPress={toggleModal} textStyle={styles.white} />
          </ScrollView>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The box is nine tenths of the window wide, so 360 in a window of 400, and at most 90% of its
 * parent high. Longer content scrolls inside it, which keeps both buttons reachable on low
 * screens.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: '90%', backgroundColor: Color.green, borderRadius: 16 },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 24 },
  white: { color: Color.white },
  text: { fontFamily: Fonts.regular, fontSize: normalize(14), lineHeight: normalize(21), color: Color.white, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
});
