/*
 * Turns raw referral records into rows with a progress bar. Each record's spent amount is parsed
 * once, then used both to work out its status against the server's purchase target and to fill the
 * bar. The split-test flag alters only the layout of a row, not these figures.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, formatDate, getSetting, normalize } from '@/core';
import type { InviteStatusValue } from '@/core/constants';
import type { Referral } from '@/core/api';
import { useServerSettings } from '@/core/hooks';
import { wholeNumber } from '@/core/utils/numbers';
import { Text } from '@/ui';

import { ReferralProgressBar } from './ReferralProgressBar';
import { friendName, getStatus, sortReferrals } from './rules';

interface InviteProps {
  name: string;
  date: string;
  /**
   * Worked out by the parent from the amount and the target; the row passes it on to the bar
   * unchanged.
   */
  status: InviteStatusValue;
  spent: number;
  dashboardSplit: boolean;
}

/** One referred friend with the progress of the referral. */
function Invite({ name, date, status, spent, dashboardSplit }: InviteProps) {
  const shown = formatDate(date, true);
  // This look puts the bare name, the date and the bar together in one card. The other look sets
  // "You invited" and the name above a card that holds just the bar.
  if (dashboardSplit) {
    return (
      <View style={styles.cardV2} testID="invite">
        <View style={styles.line}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.date}>{shown}</Text>
        </View>
        <ReferralProgressBar status={status} amountSpent={spent} />
      </View>
    );
  }
  return (
    <View style={styles.entry} testID="invite">
      <View style={styles.line}>
        <Text style={styles.name}>{`You invited ${name}`}</Text>
        <Text style={styles.date}>{shown}</Text>
      </View>
      <View style={styles.card}>
        <ReferralProgressBar status={status} amountSpent={spent} />
      </View>
    </View>
  );
}

/** The statuses body: each friend, newest first, with the step the referral has reached. */
export function InviteProgress({ data, dashboardSplit }: { data: readonly Referral[]; dashboardSplit: boolean }) {
  // The settings may not have arrived on the first render; the target is worked out again when
  // they do.
  const settings = useServerSettings().data;
  // A setting that is absent is read as '0', so the parser gets a value to work on. The target is
  // the same for the whole list, so it is computed once, outside the loop.
  const target = wholeNumber(getSetting(settings, 'referral_purchase_amount') ?? '0', 'decimal');
  return (
    <View style={styles.list}>
      {sortReferrals(data).map((referral, index) => {
        // Parsed the same way as the target, so `getStatus` compares two like numbers.
        const spent = wholeNumber(referral.spent, 'decimal');
        // The index in the key keeps two records with the same email apart, as React needs unique
        // keys among siblings. The email alone would clash on a duplicate.
        return (
          <Invite
            key={`${referral.referredEmail}-${index}`}
            name={friendName(referral)}
            date={referral.accountCreatedDate}
            status={getStatus(spent, target)}
            spent={spent}
            dashboardSplit={dashboardSplit}
          />
        );
      })}
    </View>
  );
}

/**
 * `name` takes the free width of the line, so a long name wraps instead of pushing the date out.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 14 },
  entry: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: Color.brown, fontFamily: Fonts.medium, fontSize: normalize(14) },
  date: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(12) },
  card: { backgroundColor: Color.white, borderColor: Color.yellow, borderWidth: 1, borderRadius: 10, padding: 8 },
  cardV2: { backgroundColor: Color.white, borderRadius: 10, padding: 12, gap: 4 },
});
