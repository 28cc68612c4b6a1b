/*
 * Draws a phone number box bound to one react-hook-form field, with room beneath for a message and
 * an error. The form's value is formatted on each render, while typed text goes to the form
 * unchanged, so the shaping happens on the way back to the screen. It keeps no state of its own:
 * the error and success looks come from the props.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { formatPhoneNumber } from '@/core/format';
import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { Text } from '../text/Text';
import { makeFieldStyles } from './fieldStyles';

/** "(ddd) ddd-dddd" is 14 characters. */
const SHAPED_LENGTH = 14;

export interface InputPhoneNumberProps<T extends FieldValues> extends TextInputProps {
  control: Control<T>;
  name: FieldPath<T>;
  message?: string;
  error?: string;
  /**
   * Wins over the error colours when both are given, since its style comes later; the error text
   * still shows.
   */
  success?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Last in the style list, so it overrides the error and success looks too.
   */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A US phone field. It shows the form's value shaped as (ddd) ddd-dddd and hands every keystroke to the
 * form as typed over the shown text, so a complete number is held in that shape.
 */
export function InputPhoneNumber<T extends FieldValues>({
  control,
  name,
  message,
  error,
  success = false,
  containerStyle,
  inputStyle,
  ...inputProps
}: InputPhoneNumberProps<T>) {
  const styles = useScaledStyles(makeStyles);
  const fieldStyles = useScaledStyles(makeFieldStyles);
  const {
    field: { ref, value: fieldValue, onChange, onBlur },
  } = useController({ control, name });
  // An empty error string counts as no error, for both the field's colours and the line below.
  const hasError = !!error;

  // The message stands above the error when both are present, and the floating line is left out
  // when there is neither. maxLength fits a full number exactly: "(555) 123-4567" has 14
  // characters. It comes before the spread, so a caller can change it.
  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        value={formatPhoneNumber(fieldValue ?? '')}
        onChangeText={onChange}
        onBlur={onBlur}
        maxLength={SHAPED_LENGTH}
        keyboardType="phone-pad"
        autoComplete="tel"
        placeholderTextColor={Color.orangeDisabled}
        {...inputProps}
        allowFontScaling={false}
        testID={name}
        style={[fieldStyles.field, hasError && fieldStyles.error, success && fieldStyles.success, inputStyle]}
      />
      {(!!message || hasError) && (
        <View style={fieldStyles.floatingLine}>
          {!!message && (
            <Text testID={`${name}-message`} style={[styles.line, { color: Color.brown }]}>
              {message}
            </Text>
          )}
          {hasError && (
            <Text testID={`${name}-error`} style={[styles.line, { color: Color.orange }]}>
              {error}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  line: { fontFamily: Fonts.book, fontSize: n(13), lineHeight: n(18) },
});
