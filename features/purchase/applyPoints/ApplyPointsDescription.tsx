/*
 * Draws the text half of the apply-points modal: what one reward unit is worth, a thin divider and
 * the balance beside a coin. It keeps no state and checks nothing; the numbers arrive as props,
 * and `rateLine` turns 20 and 5 into "20 points = $5 cash".
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { images } from '@/ui/images';
import { Text } from '@/ui/text/Text';

import { rateLine } from './rules';

export interface ApplyPointsDescriptionProps {
  pointsConversion: number;
  valueConversion: number;
  /** The user's balance. */
  pointsRewards: number;
}

/** The rate of a reward unit and the user's balance. */
export function ApplyPointsDescription({ pointsConversion, valueConversion, pointsRewards }: ApplyPointsDescriptionProps) {
  // The modal passes its live balance here, not the one its opening started from, so this figure
  // can change while the stepper below still shows the old choice.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Apply points for cash</Text>
      <Text testID="applyPointsRate" style={styles.rate}>
        {rateLine(pointsConversion, valueConversion)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.balance}>
        <Text style={styles.rate}>You have </Text>
        <Image source={images.coin} contentFit="contain" style={styles.coin} />
        <Text testID="applyPointsBalance" style={styles.points}>
          {pointsRewards}
        </Text>
      </View>
    </View>
  );
}

/**
 * The block centres its children, so the divider needs its own `stretch`: without it the empty
 * line would have no width.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  title: { fontFamily: Fonts.bold, fontSize: normalize(18), color: Color.brown },
  rate: { fontFamily: Fonts.light, fontSize: normalize(15), color: Color.brown },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Color.brownOpacity30, marginVertical: 8 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 18, height: 18, marginRight: 4 },
  points: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.darkYellow },
});
