import { Ionicons } from '@/ui/icons';
import type { MixedStyleRecord } from '@native-html/render';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CheckoutType } from '@/core/api';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { NativeHtml as RenderHTML } from '@/ui/html';

import { barCorners, isOpenTab, type AccordionState } from './instructionsRules';

const LIGHT_PURPLE = '#EAF0FE';
/** The faces the step texts may use; the renderer draws no other font. */
const SYSTEM_FONTS = [Fonts.book, Fonts.bookItalic, Fonts.bold, Fonts.boldItalic, Fonts.medium, Fonts.mediumItalic];
const TAGS_STYLES: MixedStyleRecord = {
  i: { fontFamily: Fonts.bookItalic, fontStyle: 'normal' },
  em: { fontFamily: Fonts.bookItalic, fontStyle: 'normal' },
  b: { fontFamily: Fonts.bold, fontWeight: 'normal' },
  strong: { fontFamily: Fonts.bold, fontWeight: 'normal' },
};

export interface TabInstructionsProps {
  checkoutInstructions: readonly CheckoutType[];
  accordion: AccordionState;
  /** The card's width: the bars take 80 per cent of it. */
  cardWidth: number;
  onPress(tab: { name: string; instructions: string[] }): void;
}

/** The checkout types as an accordion: each bar opens into its numbered steps, drawn from their HTML (no script runs). */
export function TabInstructions({ checkoutInstructions, accordion, cardWidth, onPress }: TabInstructionsProps) {
  const { height } = useWindowDimensions();
  const width = cardWidth * 0.8;
  const baseStyle = { fontFamily: Fonts.book, color: Color.brown, fontSize: normalize(14) };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {checkoutInstructions.map((type, index) => {
        const open = isOpenTab(accordion, type.name);
        return (
          <View key={type.name} style={{ width }}>
            <Pressable
              testID={`instructionsTab-${type.name}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onPress({ name: type.name, instructions: type.instructions })}
              style={[styles.bar, { height: height * 0.07 }, barCorners(index, checkoutInstructions.length, accordion.open)]}>
              <Text style={styles.barTitle}>{type.name}</Text>
              <View style={styles.arrowCell}>
                <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={13} color={Color.white} />
              </View>
            </Pressable>
            {open && (
              <View testID={`instructionsSteps-${type.name}`} style={styles.panel}>
                {accordion.current.instructions.map((step, n) => (
                  <View key={n} style={styles.step}>
                    <Text style={styles.stepNumber}>{n + 1}</Text>
                    <View style={styles.stepText}>
                      <RenderHTML
                        source={{ html: step }}
                        contentWidth={width - 40}
                        systemFonts={SYSTEM_FONTS}
                        baseStyle={baseStyle}
                        tagsStyles={TAGS_STYLES}
                        defaultTextProps={{ allowFontScaling: false }}
                      />
                    </View>
                  </View>
                ))}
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
    backgroundColor: Color.basicPurple,
    borderBottomWidth: 1,
    borderBottomColor: Color.whiteOff,
    paddingLeft: 12,
  },
  barTitle: { flex: 1, color: Color.white, fontFamily: Fonts.bold, fontSize: normalize(14) },
  arrowCell: {
    width: 30,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Color.whiteOff,
  },
  panel: { backgroundColor: LIGHT_PURPLE, paddingVertical: 8, paddingHorizontal: 10 },
  step: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  stepNumber: { color: Color.orange, fontFamily: Fonts.bold, fontSize: normalize(14) },
  stepText: { flex: 1 },
});
