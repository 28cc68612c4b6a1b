import { useContext, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type KeyboardAvoidingViewProps, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/core/theme';

import { KeyboardAvoidingView } from './keyboard';

export interface KeyboardScreenProps {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /** A small spinner over everything. */
  loading?: boolean;
  scrollRef?: Ref<ScrollView>;
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  safeAreaStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  behavior?: KeyboardAvoidingViewProps['behavior'];
}

/**
 * A form screen that keeps its content above the on-screen keyboard. The keyboard controller
 * follows the keyboard frame by frame and measures it right in the edge-to-edge layout, where
 * React Native's own avoiding view is unreliable.
 */
export function KeyboardScreen({
  children,
  header,
  footer,
  loading = false,
  scrollRef,
  style,
  scrollStyle,
  safeAreaStyle,
  keyboardShouldPersistTaps = 'never',
  behavior = 'height',
}: KeyboardScreenProps) {
  // Outside a navigator with a header there is nothing to make room for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView style={[styles.safeArea, safeAreaStyle]}>
      <KeyboardAvoidingView style={styles.fill} behavior={behavior} keyboardVerticalOffset={headerHeight}>
        {header}
        <ScrollView
          testID="keyboardScreenScroll"
          ref={scrollRef}
          bounces
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={style}
          style={scrollStyle}>
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      {loading && (
        <View testID="keyboardScreenLoading" style={styles.loading} pointerEvents="auto">
          <ActivityIndicator size="small" color={Color.orange} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Color.white },
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
});
