import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from '@/core';
import { useFilterCategoriesData } from '@/core/hooks';

import { FilterButton } from './FilterButton';
import { categoryChips, MORE_CHIP_VALUE } from './rules';
import { useDashboardSettings } from './useDashboardSettings';

/**
 * The category chips under the search row: four and "More" in a sideways row, or every category
 * and "Less" in a menu over the content. A press on a category closes the menu and chooses it,
 * or unchooses it when it was the chosen one.
 */
export function CategoryFilters() {
  const [open, setOpen] = useState(false);
  const category = useDashboardSettings((state) => state.category);
  const setState = useDashboardSettings((state) => state.setState);
  const { categories } = useFilterCategoriesData();
  const chips = categoryChips(categories, category, open);
  const { height } = useWindowDimensions();

  const press = (value: number) => {
    if (value === MORE_CHIP_VALUE) {
      setOpen(!open);
      return;
    }
    setOpen(false);
    setState({ category: value === category ? undefined : value });
  };

  if (open) {
    return (
      // The menu lies over whatever is drawn under the search row, down to the bottom of the screen.
      <View style={styles.anchor}>
        <View testID="categoryMenu" style={[styles.menu, { height }]}>
          <ScrollView contentContainerStyle={styles.menuContent}>
          {chips.map((chip, index) => (
            <FilterButton
              key={chip.value}
              label={chip.label}
              imageUrl={chip.imageUrl || undefined}
              selected={chip.value === category}
              showMore
              first={index === 0}
              last={chip.value === MORE_CHIP_VALUE}
              justifyContent="flex-start"
              onPress={() => press(chip.value)}
            />
          ))}
          </ScrollView>
        </View>
      </View>
    );
  }
  return (
    <ScrollView testID="categoryRow" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((chip) => (
        <FilterButton
          key={chip.value}
          label={chip.label}
          imageUrl={chip.imageUrl || undefined}
          selected={chip.value === category}
          onPress={() => press(chip.value)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  anchor: { zIndex: 10, elevation: 10 },
  menu: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.backgroundGrey },
  menuContent: { padding: 12, gap: 1 },
});
