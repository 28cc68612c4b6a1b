import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { noFocusOutline } from '@/ui/inputs/fieldStyles';

export interface InputHProps<T extends FieldValues> extends TextInputProps {
  control: Control<T>;
  name: FieldPath<T>;
}

/**
 * The hidden field of the sign-up, sign-in and password-reset forms: a form-bound text input in
 * a 1-by-1, fully transparent box at the top left corner of its parent. People never see it, so
 * it stays empty unless something other than a person fills the form; its value goes to the back
 * end (as `spot_check`), which alone judges it.
 */
export function InputH<T extends FieldValues>({ control, name, ...inputProps }: InputHProps<T>) {
  const {
    field: { value, onChange, onBlur },
  } = useController({ control, name });
  return (
    <View style={styles.box} pointerEvents="box-none">
      <TextInput
        value={value ?? ''}
        onChangeText={onChange}
        onBlur={onBlur}
        autoCorrect={false}
        autoCapitalize="none"
        {...inputProps}
        allowFontScaling={false}
        testID={name}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  input: { width: 1, height: 1, padding: 0, ...noFocusOutline },
});
