/*
 * Draws a labelled box that holds no state of its own: the parent passes the text to show and
 * reacts to onPress, usually by opening a picker and later passing a new value. What appears is
 * settled by precedence, with value before placeholder and error before message.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/core';
import { Text } from '@/ui';

export interface InputButtonProps {
  topMessage?: string;
  placeholder?: string;
  value?: string;
  error?: string;
  message?: string;
  success?: boolean;
  disabled?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A field that looks like a text field but opens a picker. */
export function InputButton({ topMessage, placeholder, value, error, message, success = false, disabled = false, inputStyle, onPress, testID }: InputButtonProps) {
  // The order in the box's style array matters because later entries win: with both success and
  // error set, the border is red, and inputStyle can override either. Under the box an error
  // replaces the message, so the two texts don't show together. An empty value counts as no value
  // and lets the placeholder through.
  return (
    <View style={styles.container}>
      {topMessage ? <Text style={styles.top}>{topMessage}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={topMessage ?? placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, success ? styles.success : null, error ? styles.error : null, inputStyle]}>
        {value ? <Text style={styles.value}>{value}</Text> : placeholder ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
      </Pressable>
      {error ? <Text style={styles.errorText}>{error}</Text> : message ? <Text style={[styles.message, success ? styles.messageSuccess : null]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 6 },
  top: { color: Color.brown, fontSize: 14 },
  box: { height: 56, borderRadius: 12, borderWidth: 1, borderColor: Color.softGrey, backgroundColor: Color.white, justifyContent: 'center', paddingHorizontal: 16 },
  success: { borderColor: Color.green },
  error: { borderColor: Color.errorRed },
  value: { fontSize: 16, color: Color.brown },
  placeholder: { fontSize: 16, color: Color.softGrey },
  errorText: { color: Color.errorRed, fontSize: 13 },
  message: { color: Color.brown, fontSize: 13 },
  messageSuccess: { color: Color.green },
});
