import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';

/** The dashboard tab's screen: the tab's white body. */
export default function DashboardTab() {
  return <View testID="dashboardTab" style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Color.white },
});
