import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';
import { screen } from '@/screens';

const DashboardSplit = screen('DashboardSplit');

/** The dashboard tab: the generation its split test picks, on the tab's white body. */
export default function DashboardTab() {
  return (
    <View testID="dashboardTab" style={styles.body}>
      <DashboardSplit />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Color.white },
});
