/*
 * Binds a text input to one field of a react-hook-form form and draws an error or a hint below it.
 * The form owns the value: typing and blur go to the field, and the value comes back through the
 * phone formatter on each render. The ref reaches the inner input, so a parent can focus it.
 */
import { forwardRef } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Color, Fonts, formatPhoneNumber, normalize } from '@/core';
import { Text } from '@/ui';

/**
 * Whatever TextInput props a caller adds are spread after the component's own, so a passed style,
 * onBlur or maxLength replaces the one set here. Replacing onBlur would cut the form off from blur
 * events, which validation on touch depends on.
 */
export interface HiddenInputPhoneNumberProps<T extends FieldValues> extends TextInputProps {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Hint below the input, drawn only while there is no error text.
   */
  message?: string;
  error?: string;
  color?: string;
}

/** A borderless phone input bound to a form field: shows the value shaped, keeps what is typed. */
function HiddenInput<T extends FieldValues>(
  { control, name, message, error, color = Color.brown, ...inputProps }: HiddenInputPhoneNumberProps<T>,
  ref: React.Ref<TextInput>,
) {
  const { field } = useController({ control, name });
  // The limit of 14 characters is the length of a shaped number, (ddd) ddd-dddd: 5 + 1 + 3 + 1 +
  // 4.
  return (
    <View>
      <TextInput
        ref={ref}
        value={formatPhoneNumber(String(field.value ?? ''))}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        maxLength={14}
        keyboardType="number-pad"
        allowFontScaling={false}
        style={[styles.input, { color }]}
        {...inputProps}
      />
      {error ? <Text style={styles.error}>{error}</Text> : message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * forwardRef loses the type parameter, so the cast restores it and lets name be checked against
 * the fields of the form given as control.
 */
export const HiddenInputPhoneNumber = forwardRef(HiddenInput) as <T extends FieldValues>(
  props: HiddenInputPhoneNumberProps<T> & { ref?: React.Ref<TextInput> },
) => React.ReactElement;

const styles = StyleSheet.create({
  input: { fontFamily: Fonts.book, fontSize: 16, padding: 0 },
  error: { color: Color.errorRed, fontSize: normalize(12) },
  message: { color: Color.darkGrey, fontSize: normalize(11) },
});
