/*
 * Lists three spend limits as label and value rows under a heading. The props become a fixed array
 * of pairs, and one map draws the rows in that order, with no rounding, currency sign or other
 * formatting.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';
import { Title } from '@/ui/text/Title';

/**
 * Text and numbers are both accepted and go through String(), so 0 shows as "0" and "25.00" keeps
 * its zeros. Null and undefined leave the value blank while the row stays.
 */
type LimitValue = number | string | null | undefined;

export interface LimitListProps {
  daily: LimitValue;
  monthly: LimitValue;
  yearly: LimitValue;
}

/** The user's limits, shown exactly as the server sent them. */
export function LimitList({ daily, monthly, yearly }: LimitListProps) {
  // The label is also the React key and the end of the test id, as in "limit-Daily", so each must
  // be unique.
  const rows: [string, LimitValue][] = [
    ['Daily', daily],
    ['Monthly', monthly],
    ['Yearly', yearly],
  ];
  return (
    <View style={styles.list}>
      <Title text="Limits:" style={styles.title} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.cell}>{label}</Text>
          <Text testID={`limit-${label}`} style={styles.cell}>
            {value === null || value === undefined ? '' : String(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', padding: 14, backgroundColor: Color.whiteOff },
  title: { fontSize: normalize(16), textAlign: 'left', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Color.darkYellow,
  },
  cell: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(16) },
});
