/*
 * Draws the dashboard screen and decides what fills its body: an error, the search results or the
 * section list. Query results, the shared search flag and the local selection meet in DashboardV2,
 * which passes the sections through visibleSections and gives each Section callbacks that change
 * the selection. Scroll offsets and cell positions flow the other way, from the FlatList and
 * SectionCell into one listEnd object shared through context. The carousel pop-up opens on an app
 * event and sits outside the body, whichever case is showing.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, getSetting, getSplitTestValue } from '@/core';
import { AppEvent, useAppEvent, type CarouselPopupRequest } from '@/core/events';
import { useAppSplitSettingConfigurations, useServerSettings, useUserInfo } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { SplitSection } from '@/core/utils/settings';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { markFirstContentDrawn } from '@/shell/firstContent';
import { setUserAttributesOneSignal, triggerEducationalOneSignal } from '@/shell/push';

import { CarouselPopUp } from '../carousel/CarouselPopUp';
import { CategoryFilters } from '../search/CategoryFilters';
import { HeaderFilters } from '../search/HeaderFilters';
import { MerchantsList } from '../search/MerchantsList';
import { useDashboardSettings } from '../search/useDashboardSettings';
import { useSignOutOnUserFailure, useUserRecordOncePerMount } from '../userRecordDuties';
import { Header } from './Header';
import { dashboardSectionsQuery, parseBoostConfiguration, type SectionConfig } from './sections';
import { createListEnd, ListEndContext } from './sections/listEnd';
import { Section } from './sections/Section';
import { visibleSections } from './sections/selection';

interface PopUpState {
  show: boolean;
  data?: CarouselPopupRequest;
}

/** The sections of the second-generation dashboard, as the server last sent them. */
export function useDashboardSections() {
  return useQuery(dashboardSectionsQuery());
}

/**
 * The second-generation dashboard: greeting and figures, the search row and category chips, then
 * the search results while a search is on, else the sections the server lays out.
 */
export function DashboardV2() {
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  const [selectedId, setSelectedId] = useState<SectionConfig['id'] | undefined>(undefined);
  const [popUp, setPopUp] = useState<PopUpState>({ show: false });
  // createListEnd is passed uncalled, so redraws keep the object made at mount. Cells and scroll
  // events write into it, and a fresh one would lack what they had already reported.
  const [listEnd] = useState(createListEnd);

  const isSearching = useDashboardSettings((state) => state.isSearching);
  const sectionsQuery = useDashboardSections();
  const sections = sectionsQuery.data;
  const userQuery = useUserInfo();
  const { data: splitTests } = useAppSplitSettingConfigurations();
  const { data: settings } = useServerSettings();
  const dashboardSplit = getSplitTestValue(splitTests, SplitSection.LumbraSettingsV2);
  const boostText = getSetting(settings, 'boostConfiguration');
  const boostConfiguration = useMemo(() => parseBoostConfiguration(boostText), [boostText]);

  useUserRecordOncePerMount((user) => {
    setUserAttributesOneSignal(user);
    // A record without an isAthlete value counts as a non-athlete; only an explicit true skips the
    // message.
    if (user.isAthlete !== true) void triggerEducationalOneSignal('dashboard');
  });
  useSignOutOnUserFailure();

  useAppEvent(AppEvent.CarouselPopup, (data: CarouselPopupRequest) => setPopUp({ show: true, data }));

  const handleSelectSection = (id: SectionConfig['id']) => {
    const section = sections?.find((entry) => entry.id === id);
    if (!section) return;
    // Matched by its exact title, this section opens the inbox tab instead of expanding.
    // selectedId is left alone, so the same selection stands on return.
    if (section.title === 'Top Deals') {
      navigation.navigate(Routes.inbox.tab);
      return;
    }
    setSelectedId(id);
  };
  const handleClearSelection = () => setSelectedId(undefined);

  const shown = visibleSections(sections ?? [], selectedId);

  // What can wait for the first sections starts once they are drawn.
  const hasSections = shown.sections.length > 0;
  // The effect depends on the boolean, not the array: a refetch going from 5 sections to 6 does
  // not call markFirstContentDrawn again.
  useEffect(() => {
    if (hasSections) markFirstContentDrawn();
  }, [hasSections]);

  // The order of the cases matters: a user record that failed to load comes first, and search
  // precedes the section error, so results can show even when the sections failed. A failed
  // refetch keeps the content up, since isLoadingError covers only a first load. Row keys include
  // the chosen id, so section 7 goes from "7-" to "7-7" when chosen, which remounts its cell.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header />
      <HeaderFilters />
      {/* The chips' row keeps its own height; their open menu lies over the content. */}
      <View style={styles.chips}>
        <CategoryFilters />
      </View>
      <View style={styles.content}>
        {/* Without the user record the content says why (a refusal the server answered signs out instead). */}
        {userQuery.isLoadingError ? (
          <RequestErrorState testID="dashboardUserError" requests={[userQuery, sectionsQuery]} />
        ) : isSearching ? (
          <MerchantsList boostConfiguration={boostConfiguration} />
        ) : sectionsQuery.isLoadingError ? (
          <RequestErrorState testID="dashboardSectionsError" requests={[sectionsQuery]} />
        ) : (
          <ListEndContext.Provider value={listEnd}>
            <FlatList
              testID="dashboardSections"
              data={shown.sections}
              keyExtractor={(section) => `${section.id}-${shown.selectedId ?? ''}`}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.sections}
              // Each grid pages at its own end: the list reports where it is scrolled and where each section lies.
              CellRendererComponent={SectionCell}
              onLayout={(event) => listEnd.scrolled({ height: event.nativeEvent.layout.height })}
              onScroll={(event) => listEnd.scrolled({ offset: event.nativeEvent.contentOffset.y, height: event.nativeEvent.layoutMeasurement.height })}
              scrollEventThrottle={100}
              renderItem={({ item }) => (
                <Section
                  config={item}
                  expanded={item.id === shown.selectedId}
                  onSelectSection={() => handleSelectSection(item.id)}
                  onClearSelection={handleClearSelection}
                  dashboardSplit={dashboardSplit}
                  boostConfiguration={boostConfiguration}
                />
              )}
            />
          </ListEndContext.Provider>
        )}
      </View>
      <CarouselPopUp show={popUp.show} data={popUp.data} toggleModal={() => setPopUp((current) => ({ ...current, show: false }))} />
    </SafeAreaView>
  );
}

type SectionCellProps = ViewProps & { item: SectionConfig; children?: ReactNode };

/** The list's cell around one section, telling the list's grids where the section lies. */
function SectionCell({ item, onLayout, ...view }: SectionCellProps) {
  const listEnd = useContext(ListEndContext);
  return (
    <View
      {...view}
      testID={`sectionCell-${item.id}`}
      onLayout={(event) => {
        // The onLayout below replaces the one the list passed in, so that handler is called here;
        // without it the list would miss the cell's measurements.
        onLayout?.(event);
        const { y, height } = event.nativeEvent.layout;
        // y counts from the top of the scrolled content, not the screen: a cell at y 400 with
        // height 300 ends at 700, whatever the current offset.
        listEnd?.sectionLaidOut(item.id, { y, height });
      }}
    />
  );
}

/**
 * The content view comes after the chips and would be drawn over their open menu. zIndex lifts the
 * chips above it, and elevation does so in Android's drawing order.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  chips: { zIndex: 10, elevation: 10, backgroundColor: Color.white },
  content: { flex: 1, backgroundColor: Color.backgroundGrey },
  sections: { gap: 10, paddingBottom: 24 },
});
