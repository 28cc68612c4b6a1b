/*
 * Draws the gift-card face and takes typed amounts through an invisible text field. Typed text
 * goes to handleChange, which lowers the pricing flag, passes the parsed dollars to setTotal and
 * raises the flag after a quiet PAUSE_MS. The figure on the face comes from the total prop, so it
 * changes when the parent accepts the amount. The parent also holds the field's ref, through which
 * it can give the field the focus.
 */
import { Ionicons } from '@/ui/icons';
import { Image } from 'expo-image';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { formatCurrency, formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import { amountOfField, PAUSE_MS } from './rules';

export interface HeaderProps {
  imageUrl?: string | null;
  /** Dollars shown. */
  total: number;
  /** Present: the amount can be typed. */
  setTotal?: (amount: number) => void;
  onPress?: () => void;
  execSimulateCharge?: (enabled: boolean) => void;
  /** Shown on the card's right. */
  codeView?: ReactNode;
  giftCardQty?: number;
  /**
   * Counts from 0: index 0 of 3 cards reads "1/3", with the back arrow hidden.
   */
  giftCardIndex?: number;
  totalAmount?: number;
  inputRef?: Ref<TextInput>;
  /** Whether the amount may take the focus; false for a fixed amount. Typing needs `setTotal` too. */
  editable?: boolean;
  onLayout?: (height: number) => void;
}

/** The gift-card face: logo and amount, and with several cards the total, the position and the arrows. */
export function Header({ imageUrl, total, setTotal, onPress, execSimulateCharge, codeView, giftCardQty = 0, giftCardIndex = 0, totalAmount = 0, inputRef, editable = true, onLayout }: HeaderProps) {
  const { width } = useWindowDimensions();
  // The raw digits are kept apart from total, because the field needs its own text to append to. A
  // total changed by the parent does not rewrite them.
  const [text, setText] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const several = giftCardQty > 1;
  const typeable = editable && setTotal !== undefined;

  // Digits fill in from the cents: typing 2, 5, 0, 0 passes on 0.02, 0.25, 2.5 and then 25.
  // Clearing the field passes on 0.
  const handleChange = (next: string) => {
    setText(next);
    if (!setTotal) return;
    if (execSimulateCharge) {
      // Lowered before setTotal runs, so the new amount arrives with the flag already down.
      // Clearing the old timer makes a run of keystrokes end in a single raise.
      execSimulateCharge(false);
      clearTimeout(pause.current);
      pause.current = setTimeout(() => execSimulateCharge(true), PAUSE_MS);
    }
    setTotal(amountOfField(next));
  };

  // The card keeps a 350 to 165 shape inside the block's 20-point side padding: a 390-point window
  // gives a card 350 wide and 165 high. At the first and last card an arrow turns transparent
  // instead of being removed, which keeps the count in the middle.
  return (
    <View style={styles.block} onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}>
      <View style={[styles.card, { height: ((width - 40) * 165) / 350 }]}>
        <View style={styles.left}>
          {imageUrl ? <Image testID="headerLogo" source={{ uri: imageUrl }} style={styles.logo} contentFit="cover" /> : <View style={styles.logo} />}
          <Pressable testID="headerAmount" accessibilityRole="button" disabled={!typeable} onPress={onPress}>
            <Text style={styles.amount}>{formatCurrency(total)}</Text>
          </Pressable>
        </View>
        <View style={styles.right}>
          {several && (
            <Text style={styles.totalLabel}>
              {'Total: '}
              <Text style={styles.totalValue}>{formatValueNumber(totalAmount)}</Text>
            </Text>
          )}
          {codeView}
        </View>
      </View>
      {several && (
        <View style={styles.position}>
          <Ionicons name="arrow-back" size={16} color={Color.brown} style={{ opacity: giftCardIndex > 0 ? 1 : 0 }} />
          <Text testID="cardCount" style={styles.count}>{`${giftCardIndex + 1}/${giftCardQty}`}</Text>
          <Ionicons name="arrow-forward" size={16} color={Color.brown} style={{ opacity: giftCardIndex < giftCardQty - 1 ? 1 : 0 }} />
        </View>
      )}
      <TextInput
        ref={inputRef}
        testID="amountField"
        value={text}
        onChangeText={handleChange}
        keyboardType="number-pad"
        editable={typeable}
        allowFontScaling={false}
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * The hidden style leaves the text field mounted, 1 point high and transparent, so it can hold the
 * focus and the keyboard while the face shows the amount.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.white, paddingHorizontal: 20, paddingVertical: 16 },
  card: { flexDirection: 'row', borderRadius: 16, borderWidth: 1, borderColor: Color.lightGrey, padding: 16, justifyContent: 'space-between' },
  left: { justifyContent: 'space-between' },
  logo: { width: 84, height: 84, borderRadius: 12, backgroundColor: Color.lightGrey },
  amount: { fontFamily: Fonts.semiBold, fontSize: normalize(28), color: Color.brownOpacity50 },
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: 8 },
  totalLabel: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brown },
  totalValue: { color: Color.orange, textDecorationLine: 'underline', fontFamily: Fonts.semiBold },
  position: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  count: { fontFamily: Fonts.medium, fontSize: normalize(12), color: Color.brown },
  hidden: { height: 1, color: 'transparent', opacity: 0 },
});
