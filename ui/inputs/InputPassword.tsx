/*
 * Draws a password box bound to one react-hook-form field, with an eye button that hides or shows
 * the text. Each keystroke goes through onChangeText, which first works out the checklist ticks
 * and then hands the text to the form. The form holds the password itself; local state holds just
 * the ticks and whether the text is hidden. The green look is worked out from the form's value on
 * each render, so it does not depend on the ticks.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { Regex } from '@/core/constants';
import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { images } from '../images';
import { Text } from '../text/Text';
import { makeFieldStyles } from './fieldStyles';
import { passwordRules, type PasswordRuleKey } from './passwordRules';

export interface InputPasswordProps<T extends FieldValues> extends TextInputProps {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Drawn as text under the field when not empty; it leaves the field's own colours alone.
   */
  error?: string;
  /** Show the rule checklist under the field. */
  validationObject?: boolean;
  /** Turn green once the password meets every rule. */
  showSuccess?: boolean;
  toogleIconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes after the shared field look but before the success look, so the green background and
   * border win over it. A plain `style` prop has no effect, because the field sets its own after
   * the spread.
   */
  inputStyle?: StyleProp<TextStyle>;
}

type Ticks = Record<PasswordRuleKey, boolean>;
const noTicks: Ticks = { length: false, number: false, uppercase: false, lowercase: false };

/** A password field with a show/hide eye and, optionally, the rule checklist. */
export function InputPassword<T extends FieldValues>({
  control,
  name,
  error,
  validationObject = false,
  showSuccess = false,
  toogleIconStyle,
  containerStyle,
  inputStyle,
  ...inputProps
}: InputPasswordProps<T>) {
  const styles = useScaledStyles(makeStyles);
  const fieldStyles = useScaledStyles(makeFieldStyles);
  const {
    field: { ref, value: fieldValue, onChange, onBlur },
  } = useController({ control, name });
  const [hidden, setHidden] = useState(true);
  // The ticks follow what the user types; a value the form sets by itself leaves them empty.
  const [ticks, setTicks] = useState<Ticks>(noTicks);

  // Runs every rule on the whole new text, so a tick goes out again when its character is deleted.
  // For "abc1", number and lowercase are true, length (4 of 7) and uppercase false. The cast is
  // needed because Object.fromEntries loses the key names.
  const onChangeText = (text: string) => {
    setTicks(Object.fromEntries(passwordRules.map((rule) => [rule.key, rule.test(text)])) as Ticks);
    onChange(text);
  };

  // A null or undefined form value becomes an empty string, which keeps the input controlled from
  // its first render.
  const value: string = fieldValue ?? '';
  const succeeded = showSuccess && Regex.passwordValidation.test(value);

  // The order around the inputProps spread matters: a caller may replace what stands before it,
  // such as autoCapitalize, but an onChangeText passed in would also cut off the form and the
  // ticks. What stands after it, such as secureTextEntry and testID, is fixed.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholderTextColor={Color.lightOrange}
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          secureTextEntry={hidden}
          allowFontScaling={false}
          testID={name}
          style={[fieldStyles.field, styles.withEye, inputStyle, succeeded && fieldStyles.success]}
        />
        <Pressable
          testID={`${name}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}>
          <Image
            source={hidden ? images.tooglePasswordEye : images.hidePasswordEye}
            contentFit="contain"
            style={[styles.eyeIcon, toogleIconStyle]}
          />
        </Pressable>
      </View>
      {!!error && (
        <Text testID={`${name}-error`} style={styles.error}>
          {error}
        </Text>
      )}
      {validationObject && (
        <View testID={`${name}-rules`} style={styles.rules}>
          {passwordRules.map((rule) => (
            <View key={rule.key} style={styles.rule}>
              <Image
                testID={`${name}-rule-${rule.key}-${ticks[rule.key] ? 'met' : 'unmet'}`}
                source={ticks[rule.key] ? images.validateIconFill : images.validateIconEmpty}
                contentFit="contain"
                style={styles.tick}
              />
              <Text style={styles.ruleLabel}>{rule.label}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The right padding of 48 is the eye's 40 width plus its offset of 8, so typed text ends where the
 * button begins. Rules at half width fall two to a row.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  row: { justifyContent: 'center' },
  withEye: { paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: 20, height: 20 },
  error: { color: Color.errorRed, fontFamily: Fonts.book, fontSize: n(13), lineHeight: 18, marginTop: 5 },
  rules: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, rowGap: 8 },
  rule: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 19, height: 19 },
  ruleLabel: { color: Color.brown, fontFamily: Fonts.light, fontSize: n(15) },
});
