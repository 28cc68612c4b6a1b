/*
 * Draws the title and the list of cells for one of two kinds of education dialog. The type picks
 * both the heading and the cell list, and each entry is spread into an InstructionCell. The same
 * list is then placed in a plain view or, on small phones, in a scroll view of limited height, so
 * that the footer below keeps its room.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, EducationType, Fonts, normalize } from '@/core';
import type { EducationTypeValue } from '@/core/constants';
import { Text } from '@/ui';

import { eGiftCells, perksCells, type EducationCell } from './cells';

/** One cell: its icon and its line in a rounded, orange-bordered box. */
export function InstructionCell({ pretext, boldText, text, image, dimensions }: EducationCell) {
  // The icon takes the longer side of its box: 24 by 30 gives an icon of 30. The box's visible
  // overflow lets it reach past the shorter side without being cut.
  return (
    <View style={styles.cell}>
      <View style={[styles.icon, dimensions]}>
        <MaterialCommunityIcons name={image} size={Math.max(dimensions.width, dimensions.height)} color={Color.orange} />
      </View>
      <Text style={styles.line}>
        {pretext ?? ''}
        <Text style={styles.bold}>{boldText}</Text>
        {text}
      </Text>
    </View>
  );
}

export interface EducationalEgiftInstructionsProps {
  /**
   * Any value other than EGift, undefined included, shows the perks.
   */
  educationType?: EducationTypeValue;
  /** Screens below 680 high scroll the cells within 300. */
  isSmallPhone?: boolean;
}

/** The dialog's title and its cells, joined by short dotted lines. */
export function EducationalEgiftInstructions({ educationType, isSmallPhone = false }: EducationalEgiftInstructionsProps) {
  const eGift = educationType === EducationType.EGift;
  const cells = eGift ? eGiftCells : perksCells;
  // A join goes before each cell but the first, so three cells get two joins. The bold text is the
  // key, so it must be unique within a list; two equal ones would clash.
  const list = cells.map((cell, at) => (
    <Fragment key={cell.boldText}>
      {at > 0 && <View testID="cellJoin" style={styles.join} />}
      <InstructionCell {...cell} />
    </Fragment>
  ));
  // Both containers carry the test id `educationCells`, so a test finds the cells whichever layout
  // is used. The scroll bar is kept visible to hint that more cells follow.
  return (
    <View style={styles.wrap}>
      {eGift ? (
        <Text style={styles.title}>
          {'Quick Start\n'}
          <Text style={styles.orange}>Payment</Text>
          {' Guide'}
        </Text>
      ) : (
        <Text style={styles.title}>
          <Text style={styles.orange}>Lumbra</Text>
          {' Perks'}
        </Text>
      )}
      {isSmallPhone ? (
        <ScrollView testID="educationCells" style={styles.small} showsVerticalScrollIndicator persistentScrollbar>
          {list}
        </ScrollView>
      ) : (
        <View testID="educationCells">{list}</View>
      )}
    </View>
  );
}

/**
 * `join` has no width of its own: its dotted left border, 2 wide and 20 high, is the line that is
 * seen. `small` caps the scrolling list at 300, and a shorter list takes less.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'stretch', gap: 14 },
  title: { fontFamily: Fonts.bold, fontSize: normalize(24), lineHeight: normalize(32), color: Color.brown, textAlign: 'center' },
  orange: { color: Color.orange },
  small: { maxHeight: 300 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Color.orange,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  line: { flex: 1, fontFamily: Fonts.regular, fontSize: normalize(14), color: Color.brown },
  bold: { fontFamily: Fonts.bold },
  join: { alignSelf: 'center', height: 20, borderLeftWidth: 2, borderStyle: 'dotted', borderColor: Color.orange },
});
