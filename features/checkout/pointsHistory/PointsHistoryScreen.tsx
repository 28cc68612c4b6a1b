/*
 * Shows the user's points on two tabs, available and pending. The chosen tab selects three things
 * from usePointsOverview: the total, the requests that must have answered and the rows. One header
 * card, with the tabs and the total, is handed to whichever list is drawn, so it scrolls with the
 * rows. Until the tab's requests have all answered, the list stays empty and the card holds a
 * spinner or an error with a retry. Month rows fetch their own movements once opened.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { PointHistoryMonth, PointPendingDetail } from '@/core/api';
import { Color, Fonts, formatPointsValue, normalize } from '@/core';
import { Text } from '@/ui';
import { failedLoads, RequestErrorState } from '@/ui/display/ErrorState';
import { Tabs } from '@/ui/display/Tabs';
import { images } from '@/ui/images';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { MonthtlySection } from './MonthtlySection';
import { POINTS_EMPTY, pointsAmountLine } from './rules';
import { usePointsOverview } from './usePointsHistory';

/**
 * The ids are also the keys of `overview.requests`, so a new tab needs an entry there too.
 */
type TabId = 'history' | 'pending';

const TABS: { id: TabId; label: string }[] = [
  { id: 'history', label: 'Points history' },
  { id: 'pending', label: 'Pending points' },
];

/**
 * Formats only the points, so 150 reads "150 points"; the award date is printed just as it was
 * received.
 */
function PendingCell({ award }: { award: PointPendingDetail }) {
  return (
    <View style={styles.pending}>
      <View style={styles.pendingWhat}>
        <Text style={styles.pendingPoints}>{`${formatPointsValue(award.totalPending)} points`}</Text>
        <Text style={styles.pendingDescription}>{award.description}</Text>
      </View>
      <Text style={styles.awarded}>{`To be awarded on ${award.awardedOn}`}</Text>
    </View>
  );
}

/** The user's points: available now with the months' movements, or still pending with their awards. */
export function PointsHistoryScreen() {
  // Changing the tab swaps one list for the other and unmounts its rows, which is why opened
  // months are closed on return.
  const [tab, setTab] = useState<TabId>('history');
  // Takes no tab, so a switch changes only which of its values are read below.
  const overview = usePointsOverview();
  const points = tab === 'history' ? overview.totalAvailable : overview.totalPending;
  // The total is drawn only once it came: before, a spinner; after a failure, why, with a retry.
  const requests = overview.requests[tab];
  // Tests for undefined, not for a falsy value: a request that answered with null, as when nothing
  // is pending, counts as received and shows a total of 0 instead of a lasting spinner.
  const received = requests.every((request) => request.data !== undefined);
  // Looked at only while some data is lacking, so a failed refetch does not take away a total that
  // is already there. If one request failed and another is still running, the error is shown, not
  // the spinner.
  const failed = !received && failedLoads(requests).length > 0;

  // Built before the lists because both use it. The amount line joins points and dollars: 12400
  // points at a rate of 2000 read "12,400 = $6.00".
  const header = (
    <View style={styles.card}>
      <Tabs tabs={TABS} selectedTab={tab} onTabPressed={setTab} />
      <Text style={styles.cardTitle}>{tab === 'history' ? 'Total points' : 'Total pending points'}</Text>
      {received ? (
        <View style={styles.amountRow}>
          <Image source={images.coin} style={styles.coin} contentFit="contain" />
          <Text testID="pointsAmount" style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {pointsAmountLine(points, overview.rate)}
          </Text>
        </View>
      ) : failed ? (
        <RequestErrorState testID="pointsError" requests={requests} />
      ) : (
        <ActivityIndicator testID="pointsLoading" color={Color.orange} style={styles.loading} />
      )}
    </View>
  );

  // The empty text waits for `received`, as an empty list alone may just mean that the answer is
  // still on its way. Months are keyed by `monthYear`, which must therefore be unique; awards have
  // no id, so the position is added to tell apart two with the same description and date.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions('Points history', true)} />
      {tab === 'history' ? (
        <FlatList<PointHistoryMonth>
          testID="pointsMonths"
          data={received ? overview.months : []}
          keyExtractor={(month) => month.monthYear}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <MonthtlySection title={item.monthYear} detail={formatPointsValue(item.totalPoints)} pointLog={item} />
          )}
          ListEmptyComponent={received ? <Text testID="pointsEmpty" style={styles.empty}>{POINTS_EMPTY.history}</Text> : null}
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList<PointPendingDetail>
          testID="pendingAwards"
          data={received ? overview.pendingAwards : []}
          keyExtractor={(award, at) => `${award.description}-${award.awardedOn}-${at}`}
          ListHeaderComponent={header}
          renderItem={({ item }) => <PendingCell award={item} />}
          ListEmptyComponent={received ? <Text testID="pointsEmpty" style={styles.empty}>{POINTS_EMPTY.pending}</Text> : null}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` on `amount` lets the text become narrower than its content, so that
 * `adjustsFontSizeToFit` can shrink a long total onto one line beside the coin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.whiteOff },
  content: { paddingBottom: 30 },
  card: { backgroundColor: Color.white, paddingBottom: 18, marginBottom: 4 },
  cardTitle: { fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.brown, textAlign: 'center', marginTop: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 6, paddingHorizontal: 20 },
  coin: { width: 26, height: 26 },
  loading: { marginTop: 14 },
  empty: { fontFamily: Fonts.book, fontSize: normalize(15), lineHeight: 22, color: Color.brown, textAlign: 'center', marginTop: 30, marginHorizontal: 30 },
  amount: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: normalize(28), color: Color.brown },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    backgroundColor: Color.white,
    borderRadius: 12,
  },
  pendingWhat: { flex: 1, paddingRight: 10 },
  pendingPoints: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.green },
  pendingDescription: { fontFamily: Fonts.regular, fontSize: normalize(13), color: Color.brown },
  awarded: { maxWidth: '45%', fontFamily: Fonts.regular, fontSize: normalize(12), color: Color.brownOpacity50, textAlign: 'right' },
});
