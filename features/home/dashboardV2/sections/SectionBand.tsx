/*
 * Gives sections a shared frame: a heading line with the button, and the caller's content below
 * it. It holds no state; whoever owns the selection passes `expanded` and the two handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';

import type { SectionConfig } from '../sections';
import { SeeAllButton } from './SectionButton';

export interface SectionActions {
  expanded?: boolean;
  onSelectSection?: () => void;
  onClearSelection?: () => void;
}

interface SectionBandProps extends SectionActions {
  config: SectionConfig;
  title: string;
  children: ReactNode;
}

/** A row or grid section on its white band: the title, "See all" or "Back", and the items. */
export function SectionBand({ config, title, expanded = false, onSelectSection, onClearSelection, children }: SectionBandProps) {
  // One button serves both directions: a press clears the selection while expanded and selects the
  // section otherwise. It depends on `showSeeAll` in both states, so a section without that flag
  // gets no "Back" either.
  return (
    <View testID={`section-${config.id}`} style={styles.band}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <SeeAllButton show={config.showSeeAll} expanded={expanded} onPress={expanded ? onClearSelection : onSelectSection} />
      </View>
      {children}
    </View>
  );
}

/**
 * The title's 75% cap and single line keep a long title from pushing the button out of the
 * heading.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Color.white, paddingVertical: 12, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { maxWidth: '75%', fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown },
});
