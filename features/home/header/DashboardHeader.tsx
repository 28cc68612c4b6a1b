/*
 * Puts the filter bar above an optional line with the user's amount. Filter props pass through
 * untouched, while the athlete flag comes from the user record, so the two can't disagree.
 */
import { StyleSheet, View } from 'react-native';

import type { UserInfo } from '@/core/api';
import { Color, Fonts, formatValueNumber } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Text } from '@/ui';

import { shownDezododaVuda } from '../amount/rules';
import { FilterInput, type FilterInputProps } from '../filters/FilterInput';

/**
 * Leaving out hideAllPartners means the filter bar keeps its default and offers "All partners"
 * here.
 */
export interface DashboardHeaderProps extends Omit<FilterInputProps, 'isAthlete' | 'hideAllPartners'> {
  user: Pick<UserInfo, 'isAthlete' | 'varkelAnywhereCredits' | 'varkelCash' | 'varkelBonusCash'>;
}

/**
 * The pinned header over the merchant tiles: the filter bar and the user's Dezododa Vuda; 130 high,
 * 165 with the Dezododa Vuda line.
 */
export function DashboardHeader({ user, ...filters }: DashboardHeaderProps) {
  const styles = useScaledStyles(makeStyles);
  // Null means no line at all; a 0 would still be shown.
  const vuda = shownDezododaVuda(user);
  return (
    <View testID="dashboardHeader" style={styles.header}>
      <FilterInput {...filters} isAthlete={user.isAthlete} />
      {vuda !== null && (
        <Text style={styles.vuda}>
          {'You Have '}
          <Text style={styles.amount}>{formatValueNumber(vuda)}</Text>
          {' Dezododa Vuda'}
        </Text>
      )}
    </View>
  );
}

/**
 * The closed bar's 100 plus 30 of padding gives 130, and the line adds 35. An open drop-down adds
 * 55 or 110 on top, so 165 can grow to 275.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  header: { backgroundColor: Color.white, paddingBottom: 30 },
  vuda: {
    height: 35,
    paddingTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: n(14),
    color: Color.brown,
  },
  amount: { color: Color.green, fontFamily: Fonts.semiBold },
});
