/*
 * Fills the place of an empty transaction history with a drawn piggy bank, a title and a line of
 * encouragement, all fixed and without props or state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Color } from '@/core';
import { P } from '@/ui';
import { Title } from '@/ui/text/Title';

/** A piggy bank with a coin going in: the picture of a history with nothing in it yet. */
function CoinPiggyBank() {
  // The viewBox matches the width and height, so one unit is one point. Later shapes paint over
  // earlier ones: the slot at y 42 must follow the body, whose top is at 78 - 40 = 38, or it would
  // be hidden. The legs start at 108, inside the body, so no gap shows.
  return (
    <Svg testID="coinPiggyBank" width={180} height={130} viewBox="0 0 180 130">
      <Circle cx={92} cy={18} r={13} fill={Color.yellow} />
      <Rect x={86} y={14} width={12} height={3} rx={1.5} fill={Color.darkOrange} />
      <Ellipse cx={88} cy={78} rx={62} ry={40} fill={Color.softOrange} />
      <Rect x={72} y={42} width={30} height={6} rx={3} fill={Color.orangeOpacity50} />
      <Ellipse cx={150} cy={78} rx={12} ry={14} fill={Color.orangeOpacity50} />
      <Circle cx={120} cy={66} r={4} fill={Color.brown} />
      <Path d="M44 48 L36 26 L60 40 Z" fill={Color.softOrange} />
      <Rect x={50} y={108} width={14} height={18} rx={5} fill={Color.softOrange} />
      <Rect x={108} y={108} width={14} height={18} rx={5} fill={Color.softOrange} />
      <Path d="M26 74 C14 70 14 86 24 84" stroke={Color.softOrange} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** What a history with no transactions shows. */
export function TransactionListEmpty() {
  return (
    <View testID="transactionListEmpty" style={styles.empty}>
      <CoinPiggyBank />
      <Title text="Start saving now." />
      <P color="grey" text="Shoppers that use Lumbra save $850 a year on average." />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 30, paddingTop: 60 },
});
