/*
 * Renders one pressable per tab and marks the one whose id equals the caller's selectedTab. A
 * press only reports the id through onTabPressed; the bar moves when the caller passes a new
 * selectedTab.
 */
import { Pressable, StyleSheet, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

export interface Tab<Id extends string | number = string | number> {
  /**
   * Serves as the React key and in the testID, so it must be unique within the row.
   */
  id: Id;
  label: string;
}

export interface TabsProps<Id extends string | number> {
  tabs: Tab<Id>[];
  selectedTab: Id;
  onTabPressed: (id: Id) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of equal tabs; the caller owns the selection. Labels follow the phone's text size. */
export function Tabs<Id extends string | number>({ tabs, selectedTab, onTabPressed, containerStyle }: TabsProps<Id>) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {tabs.map((tab) => {
        // Strict equality: the number 1 does not select a tab with id "1".
        const selected = tab.id === selectedTab;
        return (
          <Pressable
            key={tab.id}
            testID={`tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabPressed(tab.id)}
            style={styles.tab}>
            <NativeText style={styles.label}>{tab.label}</NativeText>
            {selected && <View testID="selectedTabBar" style={styles.bar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is in the layout only under the selected tab, adding 16 + 3 = 19 to its height; with no
 * matching id the row is that much lower.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Color.backgroundGrey },
  tab: { flex: 1, alignItems: 'center' },
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: n(14),
    lineHeight: n(24),
    color: Color.brown,
    textAlign: 'center',
  },
  bar: { width: '80%', height: 3, marginTop: 16, backgroundColor: Color.orange },
});
