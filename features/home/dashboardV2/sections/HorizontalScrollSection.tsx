/*
 * Draws one section inside a SectionBand in either of two layouts, chosen by `expanded`. Both
 * layouts build their cells through the same `cell` helper and differ only in container and cell
 * width. The items come straight from the config, so there is no paging or request state here; the
 * see-all and back handlers pass through to the band.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getSetting } from '@/core';
import { useServerSettings } from '@/core/hooks';

import { MerchantCell } from '../MerchantCell';
import type { BoostConfiguration, CellConfig, SectionConfig } from '../sections';
import { rowTitle } from './rules';
import { SectionBand, type SectionActions } from './SectionBand';

export interface HorizontalScrollSectionProps extends SectionActions {
  config: SectionConfig;
  boostConfiguration?: BoostConfiguration | null;
}

/** A row of merchant cells that scrolls sideways; expanded, the same cells in three columns. */
export function HorizontalScrollSection({ config, expanded = false, onSelectSection, onClearSelection, boostConfiguration }: HorizontalScrollSectionProps) {
  const { width } = useWindowDimensions();
  const { data: settings } = useServerSettings();
  const backPointslabel = getSetting(settings, 'merchantBackLabel');
  // Null or absent data becomes an empty list, and the band with its heading is still drawn.
  const items = (config.data ?? []) as CellConfig[];
  const cell = (item: CellConfig, cellWidth: number) => (
    <MerchantCell key={item.id} config={item} width={cellWidth} backPointslabel={backPointslabel} boostConfiguration={boostConfiguration} />
  );

  // At width 400 a column is 108.8 wide and the gap (400 * 0.184 - 24) / 2 = 24.8, so three
  // columns, two gaps and the padding fill exactly 400.
  return (
    <SectionBand
      config={config}
      title={rowTitle(config.title, expanded)}
      expanded={expanded}
      onSelectSection={onSelectSection}
      onClearSelection={onClearSelection}>
      {expanded ? (
        <View style={[styles.columns, { columnGap: (width * (1 - 3 * 0.272) - 24) / 2 }]}>{items.map((item) => cell(item, width * 0.272))}</View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => cell(item, width * 0.33)}
        />
      )}
    </SectionBand>
  );
}

/**
 * The 24 in the column gap formula is twice the `paddingHorizontal` of `columns`; change them
 * together, or the third cell may wrap.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 12 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, paddingHorizontal: 12 },
});
