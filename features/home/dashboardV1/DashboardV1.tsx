/*
 * Draws a home screen from two requests that run side by side, the user record and a paged
 * merchant list. Filter choices live as state in the component and go into the list hook, so a
 * changed choice brings a different list, whose query key the favourite hook also receives. Hooks
 * run before the early return for a missing user, which keeps their order the same at each render.
 * The pop-up and the transaction history are reached through app events, while errors of the user
 * record go to kickUser. A pinned header lies over the list, which leaves an equal gap for it
 * below the carousel.
 */
import { AnimatedFlashList, type FlashListRef } from '@shopify/flash-list';
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, formatDateLeanplum, getSetting, resetStackNavigation } from '@/core';
import { Event, track } from '@/core/analytics';
import { ErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';
import { failureMessage, type Merchant } from '@/core/api';
import { useFilterCategoriesData, useServerSettings, useUserInfo } from '@/core/hooks';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { localNotifications } from '@/platform/localNotifications';
import { AppEvent, appEvents, useAppEvent, type CarouselPopupRequest } from '@/core/events';
import { Routes } from '@/core/routes';
import { markFirstContentDrawn } from '@/shell/firstContent';

import { ModalAmount } from '../amount/ModalAmount';
import { NumberTag, type AmountType } from '../amount/NumberTag';
import { Carousel } from '../carousel/Carousel';
import { CarouselPopUp } from '../carousel/CarouselPopUp';
import { ModalFilter } from '../filters/ModalFilter';
import type { PartnerValue, SortValue } from '../filters/options';
import { DashboardHeader } from '../header/DashboardHeader';
import { MerchantListEmpty } from '../header/MerchantListEmpty';
import { MerchantItem } from '../merchants/MerchantItem';
import { kickUser } from './kickUser';
import { useFavoriteMerchant } from './useFavoriteMerchant';
import { FIRST_MERCHANT_FILTERS, NO_CATEGORY, NO_LOCATION, useMerchantPages } from './useMerchantPages';
import { usePinnedHeader } from './usePinnedHeader';
import { usePushAndAttribution } from './usePushAndAttribution';

// While the app is open, a local notification shows its alert, with no sound and no badge.
localNotifications.setForegroundRule();

/**
 * rowKey is the list's React key. The merchant's own id can't serve alone, because two rows with
 * the same key would be taken for one.
 */
type Row = Merchant & { rowKey: string };

/**
 * type stays set after show turns false, so the modal keeps its text and amount while it closes.
 * It is undefined until a figure is first pressed.
 */
interface AmountModalState {
  show: boolean;
  type?: AmountType;
}

/**
 * data outlives show in the same way: closing changes show alone, and the next event replaces
 * both.
 */
interface PopUpState {
  show: boolean;
  data?: CarouselPopupRequest;
}

/** Tiles keyed by merchant id; a merchant repeated on a later page gets a key of its own. */
function rowsOf(merchants: Merchant[]): Row[] {
  // Counts how often each id has come so far. Ids 7, 8, 7 give the keys "7", "8" and "7-1". The
  // first appearance keeps the plain id, so a repeat on a later page doesn't change the key of a
  // row already drawn.
  const seen = new Map<number, number>();
  const rows: Row[] = [];
  for (const merchant of merchants) {
    const count = seen.get(merchant.id) ?? 0;
    seen.set(merchant.id, count + 1);
    rows.push({ ...merchant, rowKey: count === 0 ? String(merchant.id) : `${merchant.id}-${count}` });
  }
  return rows;
}

/** Where the search field's focus scrolls the list: 165 points with a Dezododa Vuda figure above 0, else 130. */
export function focusScrollOffset(anywhereCash: number): number {
  return anywhereCash > 0 ? 165 : 130;
}

/**
 * The first-generation dashboard: savings and points, the carousel, the pinned filter header and
 * the merchant grid, 20 merchants a page.
 */
export function DashboardV1() {
  const navigation = useNavigation();
  // Shared by the tab press and the search field's focus. It is null while the wait or the error
  // state stands in place of the list, hence the optional calls.
  const listRef = useRef<FlashListRef<Row>>(null);
  const pinned = usePinnedHeader();

  // These four values, with a fixed location, make up the list's request. The search text is
  // passed on as typed, with no delay here.
  const [nameFilter, setNameFilter] = useState(FIRST_MERCHANT_FILTERS.nameFilter);
  const [partner, setPartner] = useState<PartnerValue | string>(FIRST_MERCHANT_FILTERS.partner);
  const [sort, setSort] = useState<SortValue | string>(FIRST_MERCHANT_FILTERS.sort);
  const [category, setCategory] = useState(FIRST_MERCHANT_FILTERS.category);
  const [chooserShown, setChooserShown] = useState(false);
  // What the chooser opens on, held apart from the category in force. Applying a choice sets both,
  // and closing the chooser without applying changes neither.
  const [chooserSelection, setChooserSelection] = useState(NO_CATEGORY);
  const [amountModal, setAmountModal] = useState<AmountModalState>({ show: false });
  const [popUp, setPopUp] = useState<PopUpState>({ show: false });

  const userInfo = useUserInfo();
  const user = userInfo.data;
  const { data: categoryOptions } = useFilterCategoriesData();
  const { data: settings } = useServerSettings();
  // Until the settings have arrived the lookup runs on an empty list.
  const backPointsLabel = getSetting(settings ?? [], 'merchantBackLabel');

  // Athletes see athlete-approved merchants: "All partners" turns back at once.
  if (user?.isAthlete && partner === 'partner') setPartner('athlete');

  // When the athlete rule above sets partner during a render, React drops that pass and renders
  // again at once. The rule can't loop, since partner is then 'athlete' and no longer 'partner'.
  const list = useMerchantPages({ sort, partner, nameFilter, location: NO_LOCATION, category });
  // Bound to the key of the list now on screen, so a mark is written to the pages the user is
  // looking at.
  const favorite = useFavoriteMerchant(list.queryKey);
  const rows = rowsOf(list.merchants);

  // The empty dependency list makes this one event per mount, not one per redraw.
  useEffect(() => {
    track(Event.OpensDashboardPage, { date_time: formatDateLeanplum(new Date()) });
  }, []);

  // handleTileAction emits this event for a tile's pop-up and for its info pop-up, so both end up
  // in the same state here.
  useAppEvent(AppEvent.CarouselPopup, (data: CarouselPopupRequest) => setPopUp({ show: true, data }));

  // addListener returns its own removal function, and the effect hands that back as its cleanup.
  // The cast is there because the untyped navigation object doesn't know the tab event.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  // Each new failure of the user record.
  const userError = userInfo.error;
  // Keyed on the error object, so redraws with the same error do nothing, while a later failed
  // request with a new error runs it again.
  useEffect(() => {
    if (userError) void kickUser(userError, navigation as unknown as ResettableNavigation);
    // Only a new error acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userError]);

  // A user without a name or phone number completes them first.
  const userFetching = userInfo.isFetching;
  // A ref, because setting it must not cause a redraw and it has to last across renders. The
  // effect below has no dependency list and runs after every render, so without this mark it could
  // reset the stack repeatedly.
  const sentToDetails = useRef(false);
  // Waits for the running request to end, so a saved record that lacks a phone number isn't judged
  // before the fresh one is in. An empty string counts as missing, just as null does.
  useEffect(() => {
    if (userFetching || !user || sentToDetails.current) return;
    if (user.name && user.phoneNumber) return;
    sentToDetails.current = true;
    resetStackNavigation(navigation as unknown as ResettableNavigation, [
      {
        name: Routes.noPhoneOrName.name,
        params: { name: user.name ?? '', phoneNumber: user.phoneNumber ?? '', userId: String(user.userId) },
      },
    ]);
  });

  // The second argument turns true once the list has data, even if that data holds no merchants.
  usePushAndAttribution(user, list.data !== undefined);

  // What can wait for the first row starts once it is drawn.
  const hasRows = rows.length > 0;
  // Depends on the boolean and not on the rows, so further pages don't run it again. A list that
  // empties and fills again does.
  useEffect(() => {
    if (hasRows) markFirstContentDrawn();
  }, [hasRows]);

  // Keeps one function across redraws, so the tiles get an unchanged prop.
  const handlePressFavorite = useCallback(
    (isFavorite: number, merchantId: number) => favorite.mutate({ isFavorite, merchantId }),
    // The mutation object changes each render; its `mutate` does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favorite.mutate],
  );

  // With no merchants there is no first row to bring up, so the list stays where it is. With a
  // figure of 27 the offset is 165, with 0 it is 130.
  const handleFilterInputFocus = () => {
    if (list.merchants.length === 0) return;
    // The first row of tiles just under the pinned header, whose Dezododa Vuda line makes it taller.
    listRef.current?.scrollToOffset({ offset: focusScrollOffset(user?.anywhereCash ?? 0), animated: true });
  };

  const userAmountPressed = (type: AmountType) => setAmountModal({ show: true, type });

  // ModalAmount calls this to close. 'savings' also opens the history; 'points' and the default
  // 'none' just close.
  const showTransaction = (type: AmountType | 'none' = 'none') => {
    // The account tab, then its transaction history over it.
    if (type === 'savings') appEvents.emit(AppEvent.DynamicRoute, { key: 'transaction_history' });
    setAmountModal((current) => ({ ...current, show: false }));
  };

  // True for a next page, for a first load, and while earlier merchants stand in for a changed
  // filter's answer. A refetch of the same list, such as the one after a favourite, leaves it
  // false, so no spinner appears under the tiles.
  const loadingPage = list.isFetchingNextPage || (list.isFetching && (list.isPending || list.isPlaceholderData));

  // Tests the record and not the error: when a refetch fails but a saved record exists, the
  // dashboard stays up.
  if (!user) {
    // No record yet: the wait, or why there is none with a retry (a server refusal signs out instead).
    if (!userInfo.isError) return <ActivityIndicator testID="dashboardLoading" color={Color.orange} style={styles.wait} />;
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ErrorState
          testID="dashboardError"
          message={failureMessage(userInfo.error)}
          retrying={userInfo.isFetching}
          onRetry={() => {
            void userInfo.refetch();
            // The grid asks beside the record and stays mounted under this state: when it failed
            // too, the one retry on screen asks again for both.
            if (list.isError) void list.refetch();
          }}
          style={styles.screen}
        />
      </SafeAreaView>
    );
  }

  // Before the first press type is undefined and this picks the savings, which don't show because
  // the modal is closed.
  const amount = amountModal.type === 'points' ? user.varkelsAvailable : user.lifetimeSavings;

  // The pinned header comes after the list so that it is drawn above it, and box-none lets touches
  // beside its controls reach the list. The footer's cases depend on their order: a failed next
  // page comes before the spinner, and a failed list before the empty view, which would otherwise
  // tell the user that nothing matched.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <View style={styles.figures}>
          <NumberTag type="savings" value={user.lifetimeSavings ?? 0} onPress={() => userAmountPressed('savings')} />
          <NumberTag type="points" value={user.varkelsAvailable ?? 0} onPress={() => userAmountPressed('points')} />
        </View>
        <View style={styles.screen}>
          <AnimatedFlashList
            // The animated wrapper passes the list's own handle on.
            ref={listRef as never}
            testID="merchantList"
            data={rows}
            numColumns={2}
            keyExtractor={(row: Row) => row.rowKey}
            onScroll={pinned.onScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={
              <View>
                <View onLayout={pinned.onCarouselLayout}>
                  <Carousel userId={user.userId} style={styles.carousel} />
                </View>
                <View style={{ height: pinned.headerHeight }} />
              </View>
            }
            renderItem={({ item: row }: { item: Row }) => (
              <View style={styles.cell}>
                <MerchantItem
                  merchant={row}
                  setFavorite={handlePressFavorite}
                  isDisabled={favorite.isPending}
                  backPointslabel={backPointsLabel}
                  style={styles.tile}
                />
              </View>
            )}
            ListFooterComponent={
              list.isFetchNextPageError ? (
                <NextPageErrorState testID="merchantListMoreError" pages={list} />
              ) : loadingPage ? (
                <ActivityIndicator testID="merchantListLoading" color={Color.orange} style={styles.footerSpinner} />
              ) : list.isError && list.merchants.length === 0 ? (
                <ErrorState
                  testID="merchantListError"
                  message={failureMessage(list.error)}
                  retrying={list.isFetching}
                  onRetry={() => void list.refetch()}
                />
              ) : list.merchants.length === 0 ? (
                <MerchantListEmpty />
              ) : (
                <View style={styles.footerSpace} />
              )
            }
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // Fires when the end is within half a visible length, possibly several times. The
              // checks prevent a second request while one runs, a request past the last page, and
              // a repeat by scrolling alone after a failure, which is left to the footer's retry.
              if (list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError) void list.fetchNextPage();
            }}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          />
          <Animated.View
            pointerEvents="box-none"
            onLayout={pinned.onHeaderLayout}
            style={[styles.pinned, { transform: [{ translateY: pinned.translateY }] }]}>
            <DashboardHeader
              user={user}
              categoriesData={categoryOptions ?? []}
              filter={nameFilter}
              onFilterChange={setNameFilter}
              onFocus={handleFilterInputFocus}
              partner={partner}
              onPartnerChange={setPartner}
              sort={sort}
              onSortChange={setSort}
              categories={category}
              onCategoriesShow={() => setChooserShown(true)}
              loading={list.isFetching}
            />
          </Animated.View>
        </View>
        <ModalFilter
          show={chooserShown}
          toggleModal={() => setChooserShown(false)}
          filterSelected={chooserSelection}
          applyFilter={(chosen) => {
            // category changes the request, and chooserSelection makes the chooser open on the
            // same choice next time.
            setCategory(chosen);
            setChooserSelection(chosen);
            setChooserShown(false);
          }}
        />
        <CarouselPopUp show={popUp.show} data={popUp.data} toggleModal={() => setPopUp((current) => ({ ...current, show: false }))} />
        <ModalAmount show={amountModal.show} type={amountModal.type} amount={amount ?? 0} toggleModal={showTransaction} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Each cell takes half a row and its tile 92% of that, centred, which makes the gap between
 * columns. The pinned header is absolute, so it takes no room in the layout itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  figures: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  carousel: { marginBottom: 16 },
  cell: { flex: 1, alignItems: 'center' },
  tile: { width: '92%' },
  footerSpinner: { marginVertical: 24 },
  wait: { flex: 1 },
  footerSpace: { height: 30 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
