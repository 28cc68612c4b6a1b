import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { Ionicons } from '@/ui/icons';

export interface TabFaqProps {
  faqData: readonly { question: string; answer: string }[];
  open: boolean;
  currentTab: { index: number };
  onPress(tab: { index: number }): void;
}

const RADIUS = 10;

/** Rounded top corners on the first bar; rounded bottom corners on the last one unless its answer is open below it. */
function barCorners(index: number, count: number, lastOpen: boolean): ViewStyle {
  return {
    ...(index === 0 ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS } : {}),
    ...(index === count - 1 && !lastOpen ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : {}),
  };
}

/** Questions and answers as an accordion: each green bar opens into its answer, as plain text. */
export function TabFaq({ faqData, open, currentTab, onPress }: TabFaqProps) {
  const { width } = useWindowDimensions();
  // The window height is read once, when the accordion first draws.
  const [barHeight] = useState(() => 0.07 * Dimensions.get('window').height);
  const boxWidth = width * 0.85;
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.column}>
      {faqData.map((item, index) => {
        const shown = open && currentTab.index === index;
        const last = index === faqData.length - 1;
        return (
          <View key={`${index}-${item.question}`} style={{ width: boxWidth }}>
            <Pressable
              testID={`faqTab-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: shown }}
              onPress={() => onPress({ index })}
              style={[styles.bar, { height: barHeight }, barCorners(index, faqData.length, last && shown)]}>
              <Text style={styles.question} numberOfLines={2}>
                {item.question}
              </Text>
              <View style={styles.arrowCell}>
                <Ionicons name={shown ? 'chevron-up' : 'chevron-down'} size={13} color={Color.white} />
              </View>
            </Pressable>
            {shown && (
              <View testID={`faqAnswer-${index}`} style={[styles.answerBox, last ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : null]}>
                <Text style={styles.answer}>{item.answer}</Text>
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.green,
    borderBottomWidth: 1,
    borderBottomColor: Color.whiteOff,
    overflow: 'hidden',
  },
  question: { width: '90%', paddingHorizontal: 12, fontFamily: Fonts.bold, fontSize: normalize(16), color: Color.white },
  arrowCell: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: Color.whiteOff },
  answerBox: { backgroundColor: Color.softGreen, padding: 12 },
  answer: { fontFamily: Fonts.book, fontSize: normalize(14), lineHeight: normalize(22), color: Color.brown },
});
