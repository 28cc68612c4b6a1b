/*
 * Turns the savings and points of a purchase into a white box with up to three entries, or nothing
 * at all. Each entry depends on its own amount alone, so any combination can appear, in a fixed
 * order: money, instant points, scheduled points. The component keeps no state and formats the
 * numbers as it renders.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { StyleSheet, View } from 'react-native';

import { formatExpirationDate, formatPointsValue, formatValueNumber } from '@/core/format';
import { calendarDate } from '@/core/utils/dates';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

export interface EGiftBenefitProps {
  amountSaved: number;
  points: number;
  pointsScheduled: number;
  /**
   * Read only when pointsScheduled is above 0. Without a day the entry still appears, with nothing
   * after "Awarded on", and calendarDate is not called.
   */
  schedulePointDate: string;
}

/** What the purchase saved and earned: money saved, points now, points later with their day. */
export function EGiftBenefit({ amountSaved, points, pointsScheduled, schedulePointDate }: EGiftBenefitProps) {
  // With all three amounts at 0 the box itself must go, or its padding and background would leave
  // an empty white card.
  if (!amountSaved && !points && !pointsScheduled) return null;
  // The conditions compare with 0 rather than test the number itself: a bare 0 would be rendered
  // as text outside a Text, which React Native rejects. With 5 saved, 0 points and 200 scheduled,
  // the first and third entries show.
  return (
    <View testID="egiftBenefit" style={styles.box}>
      {amountSaved > 0 && (
        <View style={styles.entry}>
          <MaterialCommunityIcons name="cash" size={20} color={Color.green} />
          <Text style={styles.text}>
            {' You saved '}
            <Text style={styles.bold}>{formatValueNumber(amountSaved)}</Text>
          </Text>
        </View>
      )}
      {points > 0 && (
        <View style={styles.entry}>
          <MaterialCommunityIcons name="diamond-stone" size={20} color={Color.basicPurple} />
          <View>
            <Text style={styles.text}>
              {' You earned '}
              <Text style={[styles.bold, { color: Color.basicPurple }]}>{formatPointsValue(points)}</Text>
              {' points '}
            </Text>
            <Text style={styles.sub}>Awarded instantly</Text>
          </View>
        </View>
      )}
      {pointsScheduled > 0 && (
        <View style={styles.entry}>
          <MaterialCommunityIcons name="circle-multiple" size={20} color={Color.green} />
          <View>
            <Text style={styles.text}>
              {' You earned '}
              <Text style={[styles.bold, { color: Color.green }]}>{formatPointsValue(pointsScheduled)}</Text>
              {' points '}
            </Text>
            <Text style={styles.sub}>{`Awarded on ${schedulePointDate ? formatExpirationDate(calendarDate(schedulePointDate), '/') : ''}`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: Color.white, borderRadius: 12, marginHorizontal: 20, padding: 16, gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
  bold: { fontFamily: Fonts.semiBold },
  sub: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brownOpacity50, marginLeft: 4 },
});
