import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts } from '@/core/theme';

import { Button } from '../buttons/Button';
import { Text } from '../text/Text';

export interface ErrorStateProps {
  /** Why there is nothing to show. */
  message: string;
  onRetry: () => void;
  /** The retry is under way: the button waits. */
  retrying?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** In place of content whose request failed: why, and a button that asks again. */
export function ErrorState({ message, onRetry, retrying = false, testID = 'errorState', style }: ErrorStateProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.box, style]}>
      <Text style={styles.message}>{message}</Text>
      <Button label={retrying ? 'Trying again…' : 'Try again'} disabled={retrying} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 40, gap: 16 },
  message: { fontFamily: Fonts.book, fontSize: 15, lineHeight: 22, color: Color.brown, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
