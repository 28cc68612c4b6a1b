import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getSetting } from '@/core';
import { useServerSettings } from '@/core/hooks';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { MerchantCell } from '../MerchantCell';
import type { BoostConfiguration, SectionConfig } from '../sections';
import { useListEnd } from './listEnd';
import { gridPageSize } from './sectionData';
import { SectionBand, type SectionActions } from './SectionBand';
import { useSectionData } from './useSectionData';

export interface GridSectionProps extends SectionActions {
  config: SectionConfig;
  boostConfiguration?: BoostConfiguration | null;
}

/**
 * Merchant cells in three columns: the section's own while collapsed, else the merchant pages of
 * its source, the next page asked for as the grid's own end comes near (under the cells, why it
 * did not come, with a retry). Collapsed without items it draws nothing, heading included.
 */
export function GridSection({ config, expanded = false, onSelectSection, onClearSelection, boostConfiguration }: GridSectionProps) {
  const { width } = useWindowDimensions();
  const { data: settings } = useServerSettings();
  const backPointslabel = getSetting(settings, 'merchantBackLabel');
  const { data, fetchNextPage, request } = useSectionData(config, gridPageSize(config, expanded), expanded);
  useListEnd(config.id, fetchNextPage);
  // Pages that failed before any came: the band stays, saying why with a retry.
  const failed = data.length === 0 && request?.isLoadingError === true;

  // Expanded, the heading stays while its pages load or when none come, so "Back" is always there.
  if (data.length === 0 && !expanded && !failed) return null;
  return (
    <SectionBand
      config={config}
      title={config.title ?? ''}
      expanded={expanded}
      onSelectSection={onSelectSection}
      onClearSelection={onClearSelection}>
      {failed && request ? <RequestErrorState testID={`gridError-${config.id}`} requests={[request]} style={styles.error} /> : null}
      <View testID={`grid-${config.id}`} style={[styles.grid, { columnGap: (width * (1 - 3 * 0.29) - 24) / 2 }]}>
        {data.map((item) => (
          <MerchantCell
            key={item.id}
            config={item}
            width={width * 0.29}
            backPointslabel={backPointslabel}
            boostConfiguration={boostConfiguration}
          />
        ))}
      </View>
      {request ? <NextPageErrorState testID={`gridMoreError-${config.id}`} pages={request} style={styles.error} /> : null}
    </SectionBand>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, paddingHorizontal: 12 },
  error: { paddingVertical: 16 },
});
