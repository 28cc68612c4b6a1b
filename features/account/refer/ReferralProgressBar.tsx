/*
 * Draws a referral as three circles joined by two lines. The status settles which circles are
 * ticked and whether the first line is green, while the amount spent sets how far the second line
 * is filled. Nothing is stored here: the drawing follows directly from the two props.
 */
import { Ionicons } from '@/ui/icons';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, InviteStatus, normalize } from '@/core';
import type { InviteStatusValue } from '@/core/constants';
import { Text } from '@/ui';

import { progressFill } from './rules';

/**
 * The colour, the tick and the accessibility `checked` state all come from `done`, so a screen
 * reader hears the same state that is drawn.
 */
function Circle({ done, testID }: { done: boolean; testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ checked: done }} style={[styles.circle, { backgroundColor: done ? Color.green : Color.softGrey }]}>
      {done ? <Ionicons name="checkmark" size={14} color={Color.white} /> : null}
    </View>
  );
}

/**
 * One pair per circle, in the same left-to-right order. The first word is also the React key, so
 * it must differ between pairs.
 */
const LABELS = [
  ['Created', 'account'],
  ['Made a', 'purchase'],
  ['Spent', '$100'],
];

/** Three steps of a referral: account created, a purchase made, $100 spent. */
export function ReferralProgressBar({ status, amountSpent }: { status: InviteStatusValue; amountSpent: number }) {
  // True for any status but `NoSpend`, so a completed referral also has its purchase step ticked.
  const started = status !== InviteStatus.NoSpend;
  // A fraction that becomes a percentage width below: 0.4 is drawn as 40%. With `NoSpend` it is 0
  // whatever amount was passed, so the second line cannot fill before the purchase circle is
  // ticked.
  const fill = started ? progressFill(amountSpent) : 0;
  return (
    <View style={styles.wrap}>
      <View style={styles.track}>
        <Circle done testID="step-created" />
        <View style={[styles.line, { backgroundColor: started ? Color.green : Color.softGrey }]} />
        <Circle done={started} testID="step-purchase" />
        <View style={[styles.line, { backgroundColor: Color.softGrey }]}>
          <View testID="spendFill" style={[styles.fill, { width: `${fill * 100}%` }]} />
        </View>
        <Circle done={status === InviteStatus.Completed} testID="step-spent" />
      </View>
      <View style={styles.labels}>
        {LABELS.map(([top, bottom]) => (
          <Text key={top} style={styles.label}>{`${top}\n${bottom}`}</Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The clipping on `line` keeps the green fill inside the track's rounded ends and cuts off
 * anything wider than the track.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: 10, paddingHorizontal: 6 },
  track: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 4, marginHorizontal: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Color.green },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(12), textAlign: 'center' },
});
