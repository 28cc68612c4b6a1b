/*
 * Turns sections of row data into a scrolling list. Each section goes through placeRows, which
 * drops hidden rows and marks the ends, and the rows left are drawn by AccountRow with dividers
 * between them. While loading, a translucent layer with a spinner lies over the list, which stays
 * mounted beneath it.
 */
import { Fragment, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/core';

import { AccountRow } from './AccountRow';
import { placeRows, type MenuSection } from './rules';

export interface AccountListProps {
  header?: ReactElement;
  loading?: boolean;
  sections: MenuSection[];
  dashboardSplit?: boolean;
  /**
   * Stretches the divider from 85% of the strip to its whole width.
   */
  fullDivider?: boolean;
}

/** The grouped, scrolling list of menu rows, a divider between rows and a gap after each section. */
export function AccountList({ header, loading = false, sections, dashboardSplit = false, fullDivider = false }: AccountListProps) {
  // With taps set to 'handled', a button in a row, such as the phone's save control, reacts to the
  // first tap while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <View style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {header ? <View style={styles.header}>{header}</View> : null}
        {sections.map((section, sectionIndex) => {
          // Dividers depend on the position after hiding, so a hidden first row leaves no divider
          // at the top. The row key includes the index because labels may repeat or be empty. The
          // list's dashboardSplit is passed after the row's own properties and overrides any value
          // set there.
          const rows = placeRows(section);
          return (
            <View key={sectionIndex} testID={`accountSection-${sectionIndex}`}>
              {rows.map((row, index) => (
                <Fragment key={`${row.label}-${index}`}>
                  {index > 0 ? (
                    <View style={styles.strip}>
                      <View
                        style={[
                          dashboardSplit ? styles.lineV2 : styles.line,
                          fullDivider ? styles.lineFull : null,
                        ]}
                      />
                    </View>
                  ) : null}
                  <AccountRow {...row} dashboardSplit={dashboardSplit} />
                </Fragment>
              ))}
              <View style={styles.gap} />
            </View>
          );
        })}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="accountListLoading">
          <ActivityIndicator size="small" color={Color.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip is white and has the same side margin of 10 as AccountRow, so the grey body doesn't
 * show between rows. Its line is aligned to the right, which leaves the missing 15% on the icon
 * side. The overlay comes last in the container and fills it, so it also catches touches meant for
 * the rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.lightGrey, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { marginBottom: 10 },
  strip: { height: 2, marginHorizontal: 10, backgroundColor: Color.white, alignItems: 'flex-end', justifyContent: 'center' },
  line: { height: 0.5, width: '85%', backgroundColor: Color.darkYellow },
  lineV2: { height: 1.5, width: '85%', backgroundColor: Color.softGrey },
  lineFull: { width: '100%' },
  gap: { height: 10 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF80' },
});
