/*
 * Draws one section's deal tiles inside a SectionBand, which receives the title, the expanded
 * state and the selection callbacks. Collapsed, the tiles go into a horizontal FlatList; expanded,
 * they are rendered together in a plain column that does not scroll by itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { DealCellConfig, SectionConfig } from '../sections';
import { LargeCell } from './LargeCell';
import { SectionBand, type SectionActions } from './SectionBand';

export interface BrandedCarouselSectionProps extends SectionActions {
  config: SectionConfig;
  dashboardSplit?: boolean;
}

/** A row of deal tiles that scrolls sideways; expanded, the same tiles one under another. */
export function BrandedCarouselSection({ config, expanded = false, onSelectSection, onClearSelection, dashboardSplit = false }: BrandedCarouselSectionProps) {
  // The cast relies on shapeSection having built the cells for this kind. It also drops repeated
  // ids, which keeps `item.id` unique as the key in both layouts.
  const items = (config.data ?? []) as DealCellConfig[];
  return (
    <SectionBand
      config={config}
      title={config.title ?? ''}
      expanded={expanded}
      onSelectSection={onSelectSection}
      onClearSelection={onClearSelection}>
      {expanded ? (
        <View style={styles.column}>
          {items.map((item) => (
            <LargeCell key={item.id} config={item} dashboardSplit={dashboardSplit} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => <LargeCell config={item} dashboardSplit={dashboardSplit} />}
        />
      )}
    </SectionBand>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 12 },
  column: { gap: 14, paddingHorizontal: 12 },
});
