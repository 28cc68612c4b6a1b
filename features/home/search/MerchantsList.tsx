/*
 * Fetches the merchants that match the shared search and lays them out in a paged grid. The hook
 * reads the search from the settings store, keys an infinite query by it and flattens the loaded
 * pages into one list without repeats; the component draws that list and asks for the next page
 * near its end. Changing any search field changes the key and so starts again from page 0.
 */
import { FlashList } from '@shopify/flash-list';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getSetting } from '@/core';
import type { Merchant } from '@/core/api';
import { dropRepeatedMerchants, getMerchants, getNextMerchantPage } from '@/core/api/merchants';
import { useServerSettings } from '@/core/hooks';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { MerchantCell } from '../dashboardV2/MerchantCell';
import { getCellConfigFromMerchant, type BoostConfiguration } from '../dashboardV2/sections';
import { merchantsListKey, merchantsListParams, SEARCH_PAGE_SIZE } from './rules';
import { useDashboardSettings } from './useDashboardSettings';

export interface MerchantsListProps {
  /** Send-gift mode: a press picks the merchant for a gift. */
  sendEgift?: boolean;
  boostConfiguration?: BoostConfiguration | null;
}

/** The search's merchants, 20 a page, each merchant once; the previous search's stay until the new one's first page. */
export function useSearchMerchants(sendEgift: boolean) {
  // One selector per field, so store changes that do not touch the request, such as the focus
  // flag, do not redraw the list by themselves.
  const sort = useDashboardSettings((state) => state.sort);
  const partner = useDashboardSettings((state) => state.partner);
  const query = useDashboardSettings((state) => state.query);
  const category = useDashboardSettings((state) => state.category);
  const search = { sort, partner, query, category };
  // Key and request are built from the same search and mode. A field that changes the request but
  // is missing from the key would show one search's merchants under another.
  const result = useInfiniteQuery({
    queryKey: merchantsListKey(search, sendEgift),
    queryFn: ({ pageParam }) => getMerchants(merchantsListParams(search, sendEgift, pageParam)),
    initialPageParam: 0,
    getNextPageParam: getNextMerchantPage(SEARCH_PAGE_SIZE),
    placeholderData: keepPreviousData,
  });
  const pages = result.data?.pages;
  // The grid uses the merchant id as its key, so a merchant that two pages both return must be
  // dropped here. Before the first page there are no pages and the list is empty.
  const merchants = useMemo<Merchant[]>(() => dropRepeatedMerchants(pages?.flatMap((page) => page.merchants) ?? []), [pages]);
  return { ...result, merchants };
}

/**
 * The search results in three columns, paging as the end comes near. On the dashboard a press opens
 * the merchant; in send-gift mode it picks the merchant for the gift.
 */
export function MerchantsList({ sendEgift = false, boostConfiguration }: MerchantsListProps) {
  const { width } = useWindowDimensions();
  // 24 of the 48 is the content's side padding, and the other 24 is shared by the three columns:
  // at 390 wide a cell is 114 in a slot of 122.
  const cellWidth = (width - 48) / 3;
  const { data: settings } = useServerSettings();
  const backPointslabel = getSetting(settings, 'merchantBackLabel');
  const list = useSearchMerchants(sendEgift);

  // The list can report its end again and again. A fetch under way, including the first page of a
  // new search while the old results still show, must finish first. After a failed page, scrolling
  // does not ask again; the footer gets the query and shows that state.
  const loadMore = () => {
    if (list.hasNextPage && !list.isFetching && !list.isFetchNextPageError) void list.fetchNextPage();
  };

  // An empty list shows the error state only when the first load failed; while loading, or with no
  // matches, it draws nothing. The merchant record goes to the cell only in send-gift mode, and
  // that is what makes a press pick it.
  return (
    <FlashList
      testID="merchantsList"
      data={list.merchants}
      numColumns={3}
      keyExtractor={(merchant) => String(merchant.id)}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ListEmptyComponent={list.isLoadingError ? <RequestErrorState testID="merchantsListError" requests={[list]} /> : null}
      ListFooterComponent={<NextPageErrorState testID="merchantsListMoreError" pages={list} />}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <MerchantCell
            config={getCellConfigFromMerchant(item)}
            width={cellWidth}
            backPointslabel={backPointslabel}
            boostConfiguration={boostConfiguration}
            merchantItemV2={sendEgift ? item : undefined}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 12 },
  slot: { flex: 1, alignItems: 'center', paddingBottom: 16 },
});
