/*
 * Draws a search field above a scrolling row of filter buttons, and hands what the user types or
 * picks to the caller. Text, partner, sort and category are the caller's state and come back as
 * props; the one thing kept here is which drop-down is open. That single value drives both the
 * open flag of the partner and sort buttons and the extra height the block takes. Picking an
 * option first closes the drop-down, then reports the value. The category button has no drop-down
 * here and just asks the caller to show its chooser.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import type { CategoryOption } from '@/core/api';
import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';

import { noFocusOutline } from '@/ui/inputs/fieldStyles';

import { ButtonFilter } from './ButtonFilter';
import { HIDE_PARTNER, partnerChoices, sortOptions } from './options';

export interface FilterInputProps {
  /** The search text. */
  filter: string;
  onFilterChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The current partner value; absent or "hidePartner" hides the partner button. */
  partner?: string;
  onPartnerChange?: (value: string) => void;
  sort: string;
  onSortChange?: (value: string) => void;
  isAthlete?: boolean;
  loading?: boolean;
  /** The applied category id; -1 for all categories. */
  categories: number;
  categoriesData: readonly CategoryOption[];
  /**
   * Drops the "partner" option; for a user who is not an athlete that leaves just "nationwide".
   */
  hideAllPartners?: boolean;
  onCategoriesShow: () => void;
}

/**
 * One value for both drop-downs, so they can't be open at the same time.
 */
type OpenDropDown = 'none' | 'partner' | 'sort';

/** Room under the buttons for an open drop-down: three partner choices for an athlete, else two. */
const dropDownRoom = (isAthlete: boolean) => (isAthlete ? 110 : 55);

/** The search row and the category, partner and sort buttons over a merchant list. */
export function FilterInput({
  filter,
  onFilterChange,
  onFocus,
  onBlur,
  partner,
  onPartnerChange,
  sort,
  onSortChange,
  isAthlete = false,
  loading = false,
  categories,
  categoriesData,
  hideAllPartners = false,
  onCategoriesShow,
}: FilterInputProps) {
  const styles = useScaledStyles(makeStyles);
  const [open, setOpen] = useState<OpenDropDown>('none');
  // Pressing the open button closes it; pressing the other one moves straight from "partner" to
  // "sort" without passing through "none".
  const toggle = (which: Exclude<OpenDropDown, 'none'>) => setOpen((current) => (current === which ? 'none' : which));
  const showPartner = partner !== undefined && partner !== HIDE_PARTNER;
  // Used twice below: as block height and as bottom padding of the button row, so the two must
  // stay equal. For an athlete an open drop-down gives 100 + 110 = 210, whichever of the two it
  // is.
  const room = open === 'none' ? 0 : dropDownRoom(isAthlete);

  return (
    <View style={[styles.block, { height: BLOCK_HEIGHT + room }]}>
      <View style={styles.search}>
        {loading ? (
          <ActivityIndicator testID="filterSearchLoading" size="small" color={Color.orange} />
        ) : (
          <MaterialCommunityIcons name="magnify" size={20} color={Color.brown} />
        )}
        <TextInput
          testID="filterSearchInput"
          value={filter}
          placeholder="Find spots to pay & save"
          placeholderTextColor={Color.brownOpacity50}
          allowFontScaling={false}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onFilterChange}
          onFocus={() => onFocus?.()}
          onBlur={() => {
            // Recorded on leaving the field, not per keystroke, with the text of the latest
            // render; an empty text is recorded too.
            track(Event.Search, { filter });
            onBlur?.();
          }}
          style={styles.input}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.buttons, { paddingBottom: room }]}>
        {loading && <ActivityIndicator testID="filterButtonsLoading" size="small" color={Color.orange} />}
        <ButtonFilter
          testID="filterCategories"
          icon="lightning-bolt-outline"
          iconTapped="lightning-bolt"
          options={categoriesData}
          value={categories}
          open={false}
          onPress={onCategoriesShow}
        />
        {showPartner && (
          <ButtonFilter
            testID="filterPartner"
            icon="filter-variant"
            iconTapped="filter"
            options={partnerChoices(isAthlete, hideAllPartners)}
            value={partner}
            open={open === 'partner'}
            onPress={() => toggle('partner')}
            onChange={(value) => {
              // Without this the list would stay open after a choice, since the button's open flag
              // comes from here.
              setOpen('none');
              onPartnerChange?.(value);
            }}
          />
        )}
        <ButtonFilter
          testID="filterSort"
          icon="sort"
          iconTapped="sort-variant"
          options={sortOptions}
          value={sort}
          open={open === 'sort'}
          onPress={() => toggle('sort')}
          onChange={(value) => {
            setOpen('none');
            onSortChange?.(value);
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Closed height: 12 of padding and 44 of search field leave 44 for the buttons. Declared below the
 * component, which works because it is read at render time, after the module has loaded.
 */
const BLOCK_HEIGHT = 100;

/**
 * The growing content container centres the buttons when they fit and still lets them scroll when
 * they don't.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  block: { justifyContent: 'space-between', paddingVertical: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Color.orange,
    backgroundColor: Color.white,
  },
  input: { flex: 1, height: '100%', fontFamily: Fonts.book, fontSize: n(14), color: Color.brown, ...noFocusOutline },
  buttons: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
});
