import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';
import { DashboardV1 } from '@/features/home/dashboardV1/DashboardV1';

/** The dashboard tab: the merchant-grid dashboard on the tab's white body. */
export default function DashboardSplit() {
  return (
    <View testID="dashboardTab" style={styles.body}>
      <DashboardV1 />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Color.white },
});
