/*
 * Draws the result of a gift card balance check as a centred card over the receipt. It keeps no
 * state: the caller works out the view, and its kind selects one of the blocks, so the card moves
 * from checking to a result simply by being rendered with a new view. The cross, the modal's own
 * toggle and "Done" all end in the same close callback.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/core/config';
import { Color, Fonts } from '@/core/theme';
import { Button, Text } from '@/ui';
import { images } from '@/ui/images';
import { ModalView } from '@/ui/modals/ModalView';

import { supportText, type BalanceView } from './receiptRules';

/** The balance check's modal: unavailable, checking, or the balance(s) found. */
export function BalanceModal({
  view,
  close,
  secondGeneration,
  fixedHeight,
}: {
  /**
   * Amounts arrive already formatted. With several cards each line is also its React key; the
   * lines stay distinct for equal balances because the text numbers them, as in "Gift card 1:
   * $5.00" and "Gift card 2: $5.00".
   */
  view: BalanceView;
  /**
   * The receipt screen passes the same handler here that its "Check balance" button calls, so one
   * function both opens and closes the modal.
   */
  close: () => void;
  secondGeneration: boolean;
  /** The card is 28 % of the window high (else as high as its content). */
  fixedHeight: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // In a 400 by 800 window the card is 320 wide and, when fixed, 224 high. Without fixedHeight no
  // height key is set at all, which lets the content decide. The window hook recomputes both after
  // a rotation.
  const size = { width: width * 0.8, ...(fixedHeight ? { height: height * 0.28 } : {}) };
  return (
    <ModalView show toggleModal={close}>
      <View style={styles.centre}>
        <View testID="balanceModal" style={[styles.card, size]}>
          <Pressable testID="balanceClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close} style={styles.close}>
            <Image source={images.close} contentFit="contain" style={styles.closeIcon} />
          </Pressable>
          {view.kind === 'unavailable' && (
            <>
              <Text style={styles.title}>Service Unavailable</Text>
              <Text style={styles.text}>{supportText(settings.supportPhone, settings.supportEmail)}</Text>
            </>
          )}
          {view.kind === 'checking' && (
            <>
              <Text style={styles.title}>Checking Balance</Text>
              <Text style={styles.text}>Hold tight while we confirm the amount remaining on your gift card.</Text>
              <ActivityIndicator size="large" color={Color.orange} />
            </>
          )}
          {(view.kind === 'single' || view.kind === 'several') && (
            <>
              <Text style={styles.title}>Success!</Text>
              {view.kind === 'several' ? (
                <>
                  <Text style={styles.text}>Your gift card balances:</Text>
                  {view.lines.map((line) => (
                    <Text key={line} style={styles.amountV2}>
                      {line}
                    </Text>
                  ))}
                </>
              ) : (
                <>
                  <Text style={styles.text}>Your gift card has a balance of:</Text>
                  <Text style={secondGeneration ? styles.amountV2 : styles.title}>{view.amount}</Text>
                </>
              )}
              <Button label="Done" color={secondGeneration ? 'blue' : 'orange'} onPress={close} style={styles.done} />
            </>
          )}
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in the card's centring or in the gap
 * between its texts.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 8, padding: 20, paddingTop: 30, alignItems: 'center', justifyContent: 'center', gap: 10 },
  close: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 25, height: 25 },
  title: { fontFamily: Fonts.semiBold, fontSize: 20, color: Color.brown, textAlign: 'center' },
  text: { fontFamily: Fonts.book, fontSize: 14, color: Color.brown, textAlign: 'center' },
  amountV2: { fontFamily: Fonts.semiBold, fontSize: 14, color: Color.brown },
  done: { width: '60%' },
});
