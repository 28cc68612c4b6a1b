/*
 * Draws the checkout types as bars, with the open one's steps as numbered HTML below it. It keeps
 * no state: accordion says which tab is open, and a tap goes out through onPress for the parent to
 * answer with a new accordion. A type's name serves as its key, title, test id and open check, so
 * names must be unique within the list.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CheckoutType } from '@/core/api';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { Accordion } from '@/ui/display/Accordion';
import { NativeHtml as RenderHTML } from '@/ui/html';

import { barCorners, isOpenTab, type AccordionState } from './instructionsRules';

const LIGHT_PURPLE = '#EAF0FE';
/** The faces the step texts may use; the renderer draws no other font. */
const SYSTEM_FONTS = [Fonts.book, Fonts.bookItalic, Fonts.bold, Fonts.boldItalic, Fonts.medium, Fonts.mediumItalic];
/**
 * Bold and italic are font families of their own here, so each tag picks its family and sets the
 * style or weight back to normal. Otherwise the tag's own slant or weight would be asked for on
 * top of the face.
 */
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
  /**
   * Name and steps travel together, because the parent stores both as the current tab and the
   * panel reads its steps from there.
   */
  onPress(tab: { name: string; instructions: string[] }): void;
}

/** The checkout types as an accordion: each bar opens into its numbered steps, drawn from their HTML (no script runs). */
export function TabInstructions({ checkoutInstructions, accordion, cardWidth, onPress }: TabInstructionsProps) {
  // Read through the hook, so the bars follow a change of window height: 800 gives bars 56 high.
  const { height } = useWindowDimensions();
  // A card 340 wide gives bars of 272, and the HTML is then laid out for 272 - 40 = 232.
  const width = cardWidth * 0.8;
  const baseStyle = { fontFamily: Fonts.book, color: Color.brown, fontSize: normalize(14) };
  // The panel takes its steps from accordion.current, not from the type it is given. That fits
  // because isOpenTab is true just for the tab whose name is the current one. The corners depend
  // on any tab being open: with two bars, the second has round bottom corners while both are
  // folded and square ones once either opens.
  return (
    <Accordion
      items={checkoutInstructions}
      width={width}
      keyOf={(type) => type.name}
      titleOf={(type) => type.name}
      isOpen={(type) => isOpenTab(accordion, type.name)}
      onPress={(type) => onPress({ name: type.name, instructions: type.instructions })}
      barTestID={(type) => `instructionsTab-${type.name}`}
      barStyle={(index) => [styles.bar, { height: height * 0.07 }, barCorners(index, checkoutInstructions.length, accordion.open)]}
      titleStyle={styles.barTitle}
      arrowCellStyle={styles.arrowCell}
      renderPanel={(type) => (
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
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.basicPurple, paddingLeft: 12 },
  barTitle: { flex: 1, color: Color.white, fontFamily: Fonts.bold, fontSize: normalize(14) },
  arrowCell: { width: 30, alignSelf: 'stretch' },
  panel: { backgroundColor: LIGHT_PURPLE, paddingVertical: 8, paddingHorizontal: 10 },
  step: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  stepNumber: { color: Color.orange, fontFamily: Fonts.bold, fontSize: normalize(14) },
  stepText: { flex: 1 },
});
