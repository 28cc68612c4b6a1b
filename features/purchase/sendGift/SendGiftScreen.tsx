/*
 * Lists merchants so that the sender can choose whose gift card to send, in one of two looks
 * picked by a split-test setting. The first look owns its name and category filters: they form the
 * query key, pages load as the list is scrolled, and a press passes the merchant to
 * chooseGiftMerchant. The second look is put together from the home feature's filter and list
 * components and keeps no state here.
 */
import { FlashList } from '@shopify/flash-list';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color, getSetting, getSplitTestValue } from '@/core';
import type { Merchant } from '@/core/api';
import { getMerchants } from '@/core/api/merchants';
import { useAppSplitSettingConfigurations, useFilterCategoriesData, useServerSettings } from '@/core/hooks';
import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { CategoryFilters, chooseGiftMerchant, FilterInput, HeaderFilters, HIDE_PARTNER, MerchantItem, MerchantsList, ModalFilter } from '@/features/home';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { ALL_CATEGORIES, GIFT_SORT, giftPickerKey, giftPickerParams, nextGiftPage } from './pickerRules';

const TITLE = 'Select gift card';

/** The first step of a sent gift: the merchant whose gift card is sent. */
export function SendGiftScreen() {
  const settingsV2 = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  // The looks are separate components, so the first one's hooks and its merchant query don't run
  // while the second is shown.
  return (
    <View style={[styles.screen, settingsV2 ? styles.screenV2 : null]}>
      <Stack.Screen options={accountHeaderOptions(TITLE, settingsV2)} />
      {settingsV2 ? <PickerV2 /> : <PickerV1 />}
    </View>
  );
}

function PickerV1() {
  const [nameFilter, setNameFilter] = useState('');
  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [chooserShown, setChooserShown] = useState(false);
  // The chooser's marked category is kept beside the one used by the query. Both change together
  // when a choice is applied, and closing the chooser changes neither.
  const [chooserSelection, setChooserSelection] = useState(ALL_CATEGORIES);
  const { data: categoryOptions } = useFilterCategoriesData();
  const { data: settings } = useServerSettings();
  // An empty list stands in until the server settings arrive, so getSetting can be called on the
  // first render.
  const backPointsLabel = getSetting(settings ?? [], 'merchantBackLabel');

  const filters = { nameFilter, category };
  // The filters are part of the key, so a changed name or category is a new query that starts at
  // page 0 with its own pages. keepPreviousData leaves the old merchants on screen until the new
  // ones arrive. If that first load fails, the placeholder goes away, the list is empty and the
  // error state can show.
  const list = useInfiniteQuery({
    queryKey: giftPickerKey(filters),
    queryFn: ({ pageParam }) => getMerchants(giftPickerParams(filters, pageParam)),
    initialPageParam: 0,
    getNextPageParam: nextGiftPage,
    placeholderData: keepPreviousData,
  });
  const pages = list.data?.pages;
  // Joins the loaded pages in order into one list: pages of 20 and 15 merchants give 35 rows of
  // data. The memo keeps the same array until the pages change, so unrelated renders don't give
  // the list new data.
  const merchants = useMemo<Merchant[]>(() => pages?.flatMap((page) => page.merchants) ?? [], [pages]);

  const loadMore = () => {
    // Reaching the end can fire repeatedly, so a running page request blocks another. A failed one
    // blocks it too; otherwise scrolling at the end would keep repeating the failing request. The
    // footer then shows NextPageErrorState, which is given the query.
    if (list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError) void list.fetchNextPage();
  };

  // Two failures are told apart: isLoadingError is a first load without any data and fills the
  // empty list, while a failed next page keeps the merchants and reports in the footer. The footer
  // tests that error before isFetching, so it takes precedence over the spinner.
  return (
    <>
      <View style={styles.filters}>
        <FilterInput
          filter={nameFilter}
          onFilterChange={setNameFilter}
          partner={HIDE_PARTNER}
          hideAllPartners
          sort={GIFT_SORT}
          isAthlete={false}
          categories={category}
          categoriesData={categoryOptions ?? []}
          onCategoriesShow={() => setChooserShown(true)}
          loading={list.isFetching}
        />
      </View>
      <FlashList
        testID="sendGiftMerchants"
        data={merchants}
        numColumns={2}
        keyExtractor={(merchant) => String(merchant.id)}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <MerchantItem merchant={item} onPress={() => chooseGiftMerchant(item)} isDisabled backPointslabel={backPointsLabel} />
          </View>
        )}
        ListEmptyComponent={list.isLoadingError ? <RequestErrorState testID="sendGiftMerchantsError" requests={[list]} /> : null}
        ListFooterComponent={
          list.isFetchNextPageError ? (
            <NextPageErrorState testID="sendGiftMerchantsMoreError" pages={list} />
          ) : list.isFetching ? (
            <ActivityIndicator testID="sendGiftMerchantsLoading" color={Color.orange} style={styles.spinner} />
          ) : null
        }
      />
      <ModalFilter
        show={chooserShown}
        toggleModal={() => setChooserShown(false)}
        filterSelected={chooserSelection}
        applyFilter={(chosen) => {
          // Setting the category changes the query key, which is what starts the new load; nothing
          // has to be refetched by hand.
          setCategory(chosen);
          setChooserSelection(chosen);
          setChooserShown(false);
        }}
      />
    </>
  );
}

function PickerV2() {
  // The three components are given no filter values, so they have to share their filter state
  // outside this screen. sendEgift is the one thing that tells the list it serves this flow.
  return (
    <>
      <HeaderFilters />
      <View style={styles.chips}>
        <CategoryFilters />
      </View>
      <View style={styles.fill}>
        <MerchantsList sendEgift />
      </View>
    </>
  );
}

/**
 * The zIndex on filters and chips lifts them above the list that follows, so whatever hangs down
 * from them isn't covered by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.orange },
  screenV2: { backgroundColor: Color.white },
  filters: { paddingHorizontal: 16, paddingTop: 8, zIndex: 2 },
  list: { paddingHorizontal: 8, paddingBottom: 24 },
  cell: { flex: 1, padding: 8 },
  spinner: { marginVertical: 16 },
  chips: { zIndex: 2 },
  fill: { flex: 1 },
});
