import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type FlexStyle } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';

export type FilterIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FilterButtonProps {
  label?: string;
  /** A remote icon, before the label. */
  imageUrl?: string;
  /** A local icon before the label. */
  leftIcon?: FilterIcon;
  /** A local icon after the label. */
  icon?: FilterIcon;
  selected?: boolean;
  /** The menu look: a full-width row. */
  showMore?: boolean;
  first?: boolean;
  last?: boolean;
  justifyContent?: FlexStyle['justifyContent'];
  onPress?: () => void;
}

/** One chip of the search filters, or one row of the open category menu. Nothing without a label or icon. */
export function FilterButton({
  label,
  imageUrl,
  leftIcon,
  icon,
  selected = false,
  showMore = false,
  first = false,
  last = false,
  justifyContent = 'center',
  onPress,
}: FilterButtonProps) {
  if (!label && !icon) return null;
  const size = showMore ? 25 : 14;
  // A selected chip or menu row is filled orange: its icons turn white, like the label, to stay visible.
  const iconColor = selected ? Color.white : Color.orange;
  return (
    <Pressable
      testID={`filterButton-${label ?? icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        showMore ? styles.row : styles.chip,
        { justifyContent },
        selected && (showMore ? styles.rowSelected : styles.chipSelected),
        showMore && first && styles.firstRow,
        showMore && last && styles.lastRow,
      ]}>
      {!!imageUrl && (
        <Image
          source={{ uri: imageUrl }}
          contentFit="contain"
          tintColor={selected ? Color.white : Color.orange}
          style={{ width: size, height: size }}
        />
      )}
      {leftIcon && <MaterialCommunityIcons name={leftIcon} size={size} color={iconColor} />}
      {!!label && (
        <Text numberOfLines={1} style={[showMore ? styles.rowLabel : styles.chipLabel, selected && styles.selectedLabel]}>
          {label}
        </Text>
      )}
      {icon && <MaterialCommunityIcons name={icon} size={size} color={iconColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.softGrey,
    backgroundColor: Color.white,
  },
  chipSelected: { backgroundColor: Color.orange, borderColor: Color.orange },
  chipLabel: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 57, paddingHorizontal: 16, backgroundColor: Color.white },
  rowSelected: { backgroundColor: Color.orange },
  firstRow: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lastRow: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  rowLabel: { fontFamily: Fonts.medium, fontSize: normalize(16), color: Color.brown },
  selectedLabel: { color: Color.white },
});
