/*
 * Draws a heading and an HTML body handed in by the caller, and fetches nothing itself. The body
 * and the loading spinner depend on separate props, so text already present stays mounted under
 * the spinner during a reload. The style objects sit at module level, which gives the HTML
 * renderer the same references on each render.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';
import { NativeHtml } from '@/ui/html';
import { Title } from '@/ui/text/Title';

/**
 * The horizontal margin of 5 is part of the 30 subtracted from the window width below; change the
 * two together.
 */
const baseStyle: MixedStyleDeclaration = {
  color: Color.brown,
  fontFamily: Fonts.book,
  fontSize: normalize(14),
  lineHeight: normalize(22),
  marginHorizontal: 5,
};
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  i: { fontFamily: Fonts.bookItalic },
  b: { fontFamily: Fonts.bold },
  strong: { fontFamily: Fonts.bold },
};
/**
 * Includes the families that the base and tag styles name: book, book italic and bold. A new
 * family used in those styles belongs in this list too.
 */
const systemFonts = [Fonts.bold, Fonts.book, Fonts.medium, Fonts.boldItalic, Fonts.bookItalic, Fonts.mediumItalic];

export interface PolicyAndTermsProps {
  title: string;
  /** HTML from the help record. It is drawn as native text: no script or page of it ever runs. */
  data: string;
  /**
   * Adds the spinner over the page without hiding `data`. With no data and no loading, the body is
   * simply blank under its title.
   */
  isLoading: boolean;
  /**
   * True leaves out the orange brand word. When false, a title of "Privacy policy" reads "Lumbra
   * Privacy policy".
   */
  isFaqTitle: boolean;
}

/** A titled page of server HTML (an FAQ answer, the privacy policy, the terms). */
export function PolicyAndTerms({ title, data, isLoading, isFaqTitle }: PolicyAndTermsProps) {
  // The content width takes off 10 of body padding and 5 of text margin on both sides, 30 in all.
  // A 390-wide window gives 360, and the floor of 0 keeps a very narrow window from producing a
  // negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={styles.title}>
        <Title style={styles.titleText}>
          {isFaqTitle ? null : <Text style={styles.brand}>{'Lumbra '}</Text>}
          {title}
        </Title>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="policyBody">
        {data ? (
          <NativeHtml
            contentWidth={Math.max(width - 30, 0)}
            source={{ html: data }}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
          />
        ) : null}
      </ScrollView>
      {isLoading ? (
        <View style={styles.overlay} testID="policyLoading">
          <ActivityIndicator size="small" color={Color.orange} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginHorizontal: 10, marginTop: 10, marginBottom: 5, alignItems: 'flex-start' },
  titleText: { textAlign: 'left' },
  brand: { color: Color.orange },
  body: { paddingHorizontal: 10, paddingBottom: 30 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
