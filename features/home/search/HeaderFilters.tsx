/*
 * Turns typing, focus and the "Near me" chip into changes of the shared dashboard settings store,
 * and draws itself back from that store. It keeps no copy of the search: the field shows the
 * store's query, so emptying the store empties the field. The merchants list and the category
 * chips read the same store, which is how a keystroke here reaches them without any props.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { useUserInfo } from '@/core/hooks';

import { FilterButton } from './FilterButton';
import { useDashboardSettings } from './useDashboardSettings';

/**
 * The search row: the field (a magnifier before it, or the back arrow that ends the search while
 * one is on) and, for athletes, "Near me". Once the field has had the focus, only the back arrow
 * ends the search.
 */
export function HeaderFilters() {
  const input = useRef<TextInput>(null);
  // Taken without a selector, so any change in the store redraws this row.
  const { query, isSearching, isNearMeSelected, setState, toggleNearMe, reset } = useDashboardSettings();
  // Undefined until the user's data has arrived; the strict comparison below keeps the "Near me"
  // chip away until then.
  const { data: user } = useUserInfo();

  // The reset clears the whole search, category and "Near me" included, and not just the text.
  // Blurring alone would not end it, because focus sets searchFocused and no blur handler here
  // takes it back.
  const endSearch = () => {
    reset();
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View testID="headerFilters" style={styles.row}>
      <View style={styles.field}>
        {isSearching ? (
          <Pressable testID="searchBack" accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={endSearch}>
            <MaterialCommunityIcons name="arrow-left" size={20} color={Color.orange} />
          </Pressable>
        ) : (
          <MaterialCommunityIcons testID="searchIcon" name="magnify" size={20} color={Color.brownOpacity50} />
        )}
        <TextInput
          ref={input}
          testID="searchInput"
          accessibilityLabel="Search merchants"
          value={query}
          onChangeText={(text) => setState({ query: text })}
          onFocus={() => setState({ searchFocused: true })}
          returnKeyType="search"
          allowFontScaling={false}
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {user?.isAthlete === true && (
        <FilterButton label="Near me" leftIcon="map-marker-outline" selected={isNearMeSelected} onPress={toggleNearMe} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Color.white },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.softGrey,
  },
  input: { flex: 1, height: '100%', padding: 0, fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
});
