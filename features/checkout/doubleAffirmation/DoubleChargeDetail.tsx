/*
 * Lays out the purchase under review as three checked lines: the gift card, the charge with the
 * points, and the means of payment. The wording comes from the functions in `texts` as runs of
 * plain and bold text, which Runs turns into nested Text elements that take over the surrounding
 * line's style. Only the points are added here, since a coin image stands between them and their
 * sentence.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';
import { images } from '@/ui/images';

import { DetailItem } from './DetailItem';
import { chargeLine, generateLine, payWithLine, type Run } from './texts';

export interface DoubleChargeDetailProps {
  merchantName?: string;
  amount?: number;
  /**
   * Zero or less drops the charge sentence, and the middle line then tells only what is earned.
   */
  chargeAmount?: number;
  pointsEarned?: number;
}

/**
 * The index is enough as a key: the runs hold no state and keep their order.
 */
function Runs({ runs }: { runs: Run[] }) {
  return (
    <>
      {runs.map((run, at) => (
        <Text key={at} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </>
  );
}

/** The review card: what gift card is made, what the card is charged and earns, and what pays. */
export function DoubleChargeDetail({ merchantName = '', amount = 0, chargeAmount = 0, pointsEarned = 0 }: DoubleChargeDetailProps) {
  // The middle line is a wrapping row because it mixes text with an image. A charge of 20.5 and
  // 250 points read "Your card will be charged", then "$20.50 and you'll earn", the coin and 250.
  // All three lines share the test id `reviewLine`, by which the tests collect them.
  return (
    <View testID="doubleChargeDetail" style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>Please review & confirm!</Text>
      </View>
      <View style={styles.items}>
        <DetailItem
          text={
            <Text testID="reviewLine" style={styles.line}>
              <Runs runs={generateLine(merchantName, amount)} />
            </Text>
          }
        />
        <DetailItem
          style={styles.middle}
          text={
            <View testID="reviewLine" style={styles.earn}>
              <Text style={styles.line}>
                <Runs runs={chargeLine(chargeAmount)} />
              </Text>
              <Image source={images.coin} style={styles.coin} contentFit="contain" />
              <Text style={[styles.line, styles.bold, styles.points]}>{String(pointsEarned)}</Text>
            </View>
          }
        />
        <DetailItem
          text={
            <Text testID="reviewLine" style={styles.line}>
              <Runs runs={payWithLine(merchantName)} />
            </Text>
          }
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the yellow band to the card's rounded corners. `points` comes last in
 * its style list, so its yellow replaces the brown of `line`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' },
  band: { backgroundColor: Color.darkYellow, paddingVertical: 10, alignItems: 'center' },
  bandTitle: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.white },
  items: { paddingHorizontal: 16 },
  middle: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color.darkYellow },
  line: { fontFamily: Fonts.regular, fontSize: normalize(14), color: Color.brown, lineHeight: normalize(20) },
  bold: { fontFamily: Fonts.bold },
  earn: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  coin: { width: 16, height: 16, marginHorizontal: 3, marginBottom: 2 },
  points: { color: Color.darkYellow },
});
