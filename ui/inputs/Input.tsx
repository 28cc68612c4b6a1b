/*
 * Connects a native text input to react-hook-form: the controller supplies value, change and blur
 * handlers, and the ref. Around the input go an optional text above and one line below, which
 * holds the error or else the message.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { Text } from '../text/Text';
import { makeFieldStyles } from './fieldStyles';

/**
 * Other TextInput props pass through, but testID, allowFontScaling and style are set after them,
 * so a caller styles the field with inputStyle.
 */
export interface InputProps<T extends FieldValues> extends TextInputProps {
  control: Control<T>;
  name: FieldPath<T>;
  error?: string;
  message?: string;
  topMessage?: string;
  success?: boolean;
  /**
   * Has an effect only together with success.
   */
  successV2?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A text field bound to a form field, with error, success and hint looks. */
export function Input<T extends FieldValues>({
  control,
  name,
  error,
  message,
  topMessage,
  success = false,
  successV2 = false,
  containerStyle,
  inputStyle,
  ...inputProps
}: InputProps<T>) {
  const styles = useScaledStyles(makeStyles);
  const fieldStyles = useScaledStyles(makeFieldStyles);
  // A null or undefined form value is shown as an empty string, which keeps the input controlled.
  const {
    field: { ref, value: fieldValue, onChange, onBlur },
  } = useController({ control, name });
  // An empty error string counts as no error.
  const hasError = !!error;
  // An error takes the message's place, and its line stays orange even when success is set.
  const line = hasError ? error : message;

  return (
    <View style={containerStyle}>
      {!!topMessage && <Text style={styles.topMessage}>{topMessage}</Text>}
      <TextInput
        ref={ref}
        value={fieldValue ?? ''}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholderTextColor={Color.orangeDisabled}
        {...inputProps}
        allowFontScaling={false}
        testID={name}
        style={[
          fieldStyles.field,
          hasError && fieldStyles.error,
          inputStyle,
          success && fieldStyles.success,
          success && successV2 && fieldStyles.successV2,
        ]}
      />
      {!!line && (
        <Text
          testID={`${name}-${hasError ? 'error' : 'message'}`}
          style={[
            styles.line,
            !topMessage && fieldStyles.floatingLine,
            { color: hasError ? Color.orange : success ? Color.green : Color.brown },
          ]}>
          {line}
        </Text>
      )}
    </View>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  topMessage: { color: Color.brown, fontFamily: Fonts.book, fontSize: n(12), marginBottom: 5 },
  line: { fontFamily: Fonts.book, fontSize: n(13), lineHeight: 18 },
});
