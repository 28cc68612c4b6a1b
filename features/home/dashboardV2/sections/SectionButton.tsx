/*
 * Supplies the small text buttons used in section headings. SeeAllButton decides whether there is
 * a button and which wording and arrow it has, while SectionButton does the drawing and passes the
 * press on.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SectionButtonProps {
  icon?: IconName;
  rightIcon?: IconName;
  label?: string;
  onPress?: () => void;
}

/** An orange text button of a section heading, with an icon before or after its label. */
export function SectionButton({ icon, rightIcon, label, onPress }: SectionButtonProps) {
  // A `rightIcon` alone does not count as content: without a left icon or a label nothing is
  // drawn.
  if (!icon && !label) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.row}>
      {!!icon && <MaterialCommunityIcons name={icon} size={12} color={Color.orange} />}
      {!!label && <Text style={styles.label}>{label}</Text>}
      {!!rightIcon && <MaterialCommunityIcons name={rightIcon} size={12} color={Color.orange} />}
    </Pressable>
  );
}

export interface SeeAllButtonProps {
  show?: boolean;
  expanded: boolean;
  onPress?: () => void;
}

/** "See all" on a collapsed section, "Back" on the expanded one. */
export function SeeAllButton({ show, expanded, onPress }: SeeAllButtonProps) {
  // `show` is tested before `expanded`, so an undefined or false value hides "Back" as well as
  // "See all".
  if (!show) return null;
  return expanded ? (
    <SectionButton icon="arrow-left" label="Back" onPress={onPress} />
  ) : (
    <SectionButton rightIcon="arrow-right" label="See all" onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.orange },
});
