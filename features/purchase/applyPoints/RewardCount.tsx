/*
 * Draws an amount in dollars between two arrows and holds no state of its own. A press only
 * reports "up" or "down"; the caller works out the new amount and which arrows are disabled, and
 * passes both back in.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

export interface RewardCountProps {
  /**
   * The apply-points modal sets both flags while a claim runs or its done animation shows, as well
   * as at the ends of the range.
   */
  disabledLeftBtn: boolean;
  disabledRightBtn: boolean;
  /** Dollars shown between the arrows. */
  rewardQty: number;
  onPress: (direction: 'up' | 'down') => void;
  style?: StyleProp<TextStyle>;
  /** The second look: its own arrows and a lighter amount. */
  dashboardSplit?: boolean;
}

function Arrow({ side, disabled, onPress, second }: { side: 'left' | 'right'; disabled: boolean; onPress: () => void; second: boolean }) {
  // `second` picks the outlined icons; `side` picks the direction in either look.
  const name = second ? (side === 'left' ? 'chevron-left-circle-outline' : 'chevron-right-circle-outline') : side === 'left' ? 'chevron-left-circle' : 'chevron-right-circle';
  return (
    <Pressable
      testID={`rewardCount-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Fewer' : 'More'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}>
      <MaterialCommunityIcons name={name} size={30} color={Color.darkYellow} />
    </Pressable>
  );
}

/** A plain stepper: a left and a right arrow around an amount in dollars. */
export function RewardCount({ disabledLeftBtn, disabledRightBtn, rewardQty, onPress, style, dashboardSplit = false }: RewardCountProps) {
  // The amount prints as a plain number, so 2.5 reads "$2.5". The caller's `style` comes last and
  // wins over both looks.
  return (
    <View style={styles.row}>
      <Arrow side="left" disabled={disabledLeftBtn} onPress={() => onPress('down')} second={dashboardSplit} />
      <Text testID="rewardCountAmount" numberOfLines={1} adjustsFontSizeToFit style={[styles.amount, dashboardSplit && styles.amountSecond, style]}>
        {`$${rewardQty}`}
      </Text>
      <Arrow side="right" disabled={disabledRightBtn} onPress={() => onPress('up')} second={dashboardSplit} />
    </View>
  );
}

/**
 * The amount's fixed share of the row keeps the arrows in place when "$5" becomes "$10".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  disabled: { opacity: 0.2 },
  amount: { width: '58%', textAlign: 'center', fontFamily: Fonts.bold, fontSize: normalize(40), color: Color.darkYellow },
  amountSecond: { fontFamily: Fonts.medium },
});
