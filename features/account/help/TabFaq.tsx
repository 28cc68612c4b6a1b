/*
 * Maps a list of questions onto the shared accordion and works out which bar is open and which
 * corners are round. The open state belongs to the parent: a press only reports an index through
 * `onPress`, and nothing changes here until new `open` and `currentTab` props arrive. At most one
 * answer shows at a time, because a single index is compared with each row.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { Accordion } from '@/ui/display/Accordion';

export interface TabFaqProps {
  faqData: readonly { question: string; answer: string }[];
  /**
   * While this is false no answer shows, whatever index `currentTab` holds.
   */
  open: boolean;
  currentTab: { index: number };
  /**
   * Receives the pressed index even when that bar is already open, so closing it is up to the
   * parent.
   */
  onPress(tab: { index: number }): void;
}

/**
 * Shared by the bars and the last answer box, so the bottom corners keep the same curve when they
 * move from one to the other.
 */
const RADIUS = 10;

/** Rounded top corners on the first bar; rounded bottom corners on the last one unless its answer is open below it. */
function barCorners(index: number, count: number, lastOpen: boolean): ViewStyle {
  // With three items, bar 0 gets the top corners and bar 2 the bottom ones. If bar 2 is open it
  // stays square below, and its answer box carries the rounding. A single closed item gets all
  // four.
  return {
    ...(index === 0 ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS } : {}),
    ...(index === count - 1 && !lastOpen ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : {}),
  };
}

/** Questions and answers as an accordion: each green bar opens into its answer, as plain text. */
export function TabFaq({ faqData, open, currentTab, onPress }: TabFaqProps) {
  // Follows rotation and resizing, unlike the bar height: a 400-wide window gives a 340-wide
  // accordion.
  const { width } = useWindowDimensions();
  // The window height is read once, when the accordion first draws.
  const [barHeight] = useState(() => 0.07 * Dimensions.get('window').height);
  const count = faqData.length;
  // Both conditions matter, since `currentTab` carries an index even when nothing is open.
  const shown = (index: number) => open && currentTab.index === index;
  // Used for the bar and for its answer box, so both agree on which row ends the list.
  const last = (index: number) => index === count - 1;
  return (
    <Accordion
      items={faqData}
      width={width * 0.85}
      bounces={false}
      keyOf={(item, index) => `${index}-${item.question}`}
      titleOf={(item) => item.question}
      isOpen={(_item, index) => shown(index)}
      onPress={(_item, index) => onPress({ index })}
      barTestID={(_item, index) => `faqTab-${index}`}
      barStyle={(index) => [styles.bar, { height: barHeight }, barCorners(index, count, last(index) && shown(index))]}
      titleStyle={styles.question}
      titleLines={2}
      arrowCellStyle={styles.arrowCell}
      renderPanel={(item, index) => (
        <View testID={`faqAnswer-${index}`} style={[styles.answerBox, last(index) ? styles.lastAnswerBox : null]}>
          <Text style={styles.answer}>{item.answer}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.green, overflow: 'hidden' },
  question: { width: '90%', paddingHorizontal: 12, fontFamily: Fonts.bold, fontSize: normalize(16), color: Color.white },
  arrowCell: { width: '10%', height: '100%' },
  answerBox: { backgroundColor: Color.softGreen, padding: 12 },
  lastAnswerBox: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  answer: { fontFamily: Fonts.book, fontSize: normalize(14), lineHeight: normalize(22), color: Color.brown },
});
