/*
 * Lays out the wording of the double-charge question from two amounts and a merchant name. It is
 * plain output of its props, with no state and no answer buttons.
 */
import { StyleSheet, View } from 'react-native';

import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

export interface DoubleChargeBodyProps {
  /**
   * The charge already made, stated as a fact; swapping it with currentAmount would still compile,
   * since both are numbers.
   */
  lastAmount: number;
  /**
   * The further charge being asked about, added to lastAmount and not replacing it.
   */
  currentAmount: number;
  merchantName: string;
}

/** What the user was charged a moment ago, and the question whether to pay again. */
export function DoubleChargeBody({ lastAmount, currentAmount, merchantName }: DoubleChargeBodyProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.line}>You were just charged </Text>
      <Text style={styles.line}>{`${formatValueNumber(lastAmount)} at ${merchantName}.`}</Text>
      <Text style={[styles.line, styles.bold]}>{`Do you still want to pay an additional ${formatValueNumber(currentAmount)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, alignSelf: 'stretch' },
  line: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(16), lineHeight: normalize(22), textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
});
