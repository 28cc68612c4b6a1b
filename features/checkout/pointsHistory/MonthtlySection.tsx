/*
 * Draws one month as a section that folds, with its movements fetched through useMonthPoints. A
 * tap on the header flips one flag, which both goes to that hook and decides whether the body is
 * drawn. The body is a spinner, an error with a retry or the list; the list asks for further pages
 * through loadMore and tells of their progress or failure in its footer.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PointHistoryMonth } from '@/core/api';
import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { movementAmount } from './rules';
import { useMonthPoints } from './usePointsHistory';

export interface MonthtlySectionProps {
  /** The month's `monthYear`. */
  title: string;
  /** The month's points, already formatted. */
  detail: string;
  /**
   * Only its `monthYear` is read here, for the request and the test id; the total on screen comes
   * from `detail`.
   */
  pointLog: PointHistoryMonth;
}

/** One month of the points history: closed at first; open, its movements page by page. */
export function MonthtlySection({ title, detail, pointLog }: MonthtlySectionProps) {
  // Each section has its own flag, so several months can be open at once. It is lost on unmount: a
  // month is closed again after a change of tab.
  const [expanded, setExpanded] = useState(false);
  // Called on every render, as a hook must be, with the flag telling it whether the month is open.
  // A closed month that was never opened sends no request.
  const points = useMonthPoints(pointLog.monthYear, expanded);

  // The first page's failure takes the place of the list, while a later page's failure goes into
  // the footer, so the rows already loaded stay. The row key joins the id and the position, which
  // keeps keys distinct even if an id comes twice.
  return (
    <View testID={`pointsMonth-${pointLog.monthYear}`} style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={Color.brown} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.total}>{`Total ${detail}`}</Text>
      </Pressable>
      {expanded &&
        (points.isLoading ? (
          <ActivityIndicator testID="pointsMonthLoading" color={Color.orange} style={styles.spinner} />
        ) : points.isLoadingError ? (
          <RequestErrorState testID="pointsMonthError" requests={[points]} />
        ) : (
          <FlatList
            testID="pointsMovements"
            data={points.movements}
            keyExtractor={(movement, at) => `${movement.id}-${at}`}
            renderItem={({ item }) => {
              // Gives the signed text and whether it is negative: 25 reads "+25" in green, -1000
              // reads "-1,000" in deep orange, and 0 reads "0", also in green.
              const amount = movementAmount(item.pointsAmount);
              return (
                <View style={styles.movement}>
                  <View style={styles.what}>
                    <Text style={styles.movementTitle}>{item.title}</Text>
                    <Text style={styles.date}>{item.date}</Text>
                  </View>
                  <Text style={[styles.amount, { color: amount.negative ? Color.deepOrange : Color.green }]}>{amount.text}</Text>
                </View>
              );
            }}
            onEndReached={points.loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              points.isFetchNextPageError ? (
                <NextPageErrorState testID="pointsMonthMoreError" pages={points} />
              ) : points.isFetchingNextPage ? (
                <ActivityIndicator testID="pointsMonthLoadingMore" color={Color.orange} style={styles.spinner} />
              ) : null
            }
          />
        ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the section's rounded corners, and `flex: 1` on `what`
 * makes a long title wrap beside the amount.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12, backgroundColor: Color.white, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 14 },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown },
  total: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.green },
  spinner: { paddingVertical: 16 },
  movement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.softGrey,
  },
  what: { flex: 1, paddingRight: 10 },
  movementTitle: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown },
  date: { fontFamily: Fonts.regular, fontSize: normalize(12), color: Color.brownOpacity50 },
  amount: { fontFamily: Fonts.semiBold, fontSize: normalize(14) },
});
