/*
 * Lays out one line as left view, title block, value and right view, with a divider below unless
 * hidden. It keeps no state, so what appears follows from the props alone. The title block takes
 * the free width, which pushes the value and the right view to the far end.
 */
import { Ionicons } from '@/ui/icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

export interface EGiftRowProps {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  value?: string;
  valueColor?: string;
  checkMark?: boolean;
  isAnyWhereCash?: boolean;
  discountAmount?: number;
  left?: ReactNode;
  right?: ReactNode;
  hideDivider?: boolean;
  testID?: string;
}

/** One line of the detail box: a title (with its check), a value and optional views at the ends. */
export function EGiftRow({ visible, title, subTitle, value, valueColor = Color.brown, checkMark, isAnyWhereCash, discountAmount = 0, left, right, hideDivider, testID }: EGiftRowProps) {
  // There is no default for visible, so a caller who leaves it out gets no row.
  if (!visible) return null;
  // With isAnyWhereCash the two figures trade places: discountAmount becomes the value at the end,
  // and value moves into brackets after the title. Title "Cash", value "5" and discountAmount 3
  // read "Cash (5)" with the formatted 3 at the end.
  const shownValue = isAnyWhereCash ? `${formatValueNumber(discountAmount)} ` : value;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {left}
        <View style={styles.title}>
          <Text style={styles.titleText}>
            {checkMark && <Ionicons testID={testID ? `${testID}-check` : undefined} name="checkmark-circle" size={14} color={Color.green} />}
            {checkMark ? ' ' : ''}
            {title}
            {isAnyWhereCash ? ` (${value})` : ''}
          </Text>
          {!!subTitle && <Text style={styles.subTitle}>{subTitle}</Text>}
        </View>
        {!!shownValue && <Text style={[styles.value, { color: valueColor }]}>{shownValue}</Text>}
        {right}
      </View>
      {!hideDivider && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  title: { flex: 1 },
  titleText: { fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.brown },
  subTitle: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brownOpacity50 },
  value: { fontFamily: Fonts.semiBold, fontSize: normalize(15) },
  divider: { height: 1, backgroundColor: Color.darkYellow, opacity: 0.3 },
});
