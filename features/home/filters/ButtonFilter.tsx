/*
 * Draws a filter as a pill button with a list that drops down beneath it. The component is fully
 * controlled: the parent owns both `value` and `open`, and presses are only reported through the
 * callbacks. Label and choices are derived from `options` and `value` on each render, so the
 * button follows the parent's value without state of its own.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Text } from '@/ui';

import { dropDownChoices, optionLabel, type FilterOption } from './options';

export type FilterIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ButtonFilterProps<V> {
  icon: FilterIconName;
  /** Shown in place of `icon` while the drop-down is open. */
  iconTapped: FilterIconName;
  /**
   * Values serve as list keys through `String(option.value)`, so no two options may turn into the
   * same string.
   */
  options: readonly FilterOption<V>[];
  value: V;
  open: boolean;
  /**
   * Reports a press on the button itself; the parent is expected to flip `open` in answer.
   */
  onPress: () => void;
  /**
   * Called with the picked value only. Picking does not close the list by itself; that takes a new
   * `open` from the parent. Left out, a pick does nothing.
   */
  onChange?: (value: V) => void;
  testID?: string;
}

/** A filter button showing the current choice, with a drop-down of the other choices while open. */
export function ButtonFilter<V>({ icon, iconTapped, options, value, open, onPress, onChange, testID }: ButtonFilterProps<V>) {
  const styles = useScaledStyles(makeStyles);
  // Used both as the visible text and as the accessibility label, so a screen reader announces the
  // current choice.
  const label = optionLabel(options, value);
  return (
    <View style={styles.holder}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, open && styles.open]}>
        <MaterialCommunityIcons name={open ? iconTapped : icon} size={16} color={Color.orange} />
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </Pressable>
      {open && (
        <View testID={testID ? `${testID}-options` : undefined} style={styles.dropDown}>
          {dropDownChoices(options, value).map((option) => (
            <Pressable
              key={String(option.value)}
              accessibilityRole="menuitem"
              onPress={() => onChange?.(option.value)}
              style={styles.option}>
              <Text numberOfLines={1} style={styles.label}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A factory rather than a fixed sheet, because the label's font size goes through the scaling
 * function `n`. The drop-down is absolutely positioned, so opening it does not move the content
 * around it; its `top` of 38 is the button's height of 34 plus a gap of 4. The radius of 17 is
 * half that height, which makes the ends round.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  holder: { position: 'relative' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 0.5,
    borderColor: Color.orange,
    backgroundColor: Color.white,
  },
  open: { backgroundColor: Color.orangeLight },
  label: { fontFamily: Fonts.medium, fontSize: n(13), color: Color.brown },
  dropDown: {
    position: 'absolute',
    top: 38,
    left: 0,
    minWidth: '100%',
    backgroundColor: Color.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Color.orange,
    overflow: 'hidden',
    zIndex: 2,
  },
  option: { height: 50, justifyContent: 'center', paddingHorizontal: 14 },
});
