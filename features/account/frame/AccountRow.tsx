/*
 * Lays out one menu row from optional parts and picks its container by whether there is an action.
 * The same content goes into a plain view or a pressable. Inside a list, the corner flags come
 * from placeRows; a row drawn on its own, like the logout footer, has to set first and last
 * itself.
 */
import { Ionicons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';

import { AccountIcon } from './AccountIcon';
import type { MenuRow } from './rules';

/** One white menu row: icon, left, label, center, right and the forward arrow. */
export function AccountRow({ label, icon, onPress, arrow = true, left, center, right, first, last, dashboardSplit, testID }: MenuRow) {
  // An empty label draws no text element at all. Label and center both have flex 1, so either one
  // alone takes the free width and pushes the right part and arrow to the end; together they split
  // it evenly. The arrow shows unless it is turned off, even on a row without an action.
  const content = (
    <>
      {icon ? <AccountIcon name={icon} dashboardSplit={dashboardSplit} /> : null}
      {left}
      {label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {center ? <View style={styles.center}>{center}</View> : null}
      {right}
      {arrow ? (
        <Ionicons name="chevron-forward" size={14} color={dashboardSplit ? Color.darkGrey : Color.brown} testID="rowArrow" />
      ) : null}
    </>
  );
  // False or undefined entries are ignored by React Native styles, so a row in the middle of a
  // section keeps square corners, and a lone row with both flags is rounded on all four.
  const shape = [styles.row, first && styles.first, last && styles.last];
  // A row without an action gives no feedback and leaves its controls (the phone field) alone.
  if (!onPress) {
    return (
      <View testID={testID} style={shape}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [...shape, pressed ? styles.pressed : null]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 57,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 20,
    marginHorizontal: 10,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  pressed: { opacity: 0 },
  label: { flex: 1, color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(16) },
  center: { flex: 1 },
});
