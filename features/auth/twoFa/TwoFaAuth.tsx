/*
 * Shows the code as a row of boxes that only display digits, while a single invisible text field
 * takes the typing. `useTwoFaAuth` supplies the code, countdown, shake and busy state, and typed
 * text and presses go straight back to it. The caller's `action` alters the layout twice: the
 * phone-update screen has no back button, and sign-up gains a progress bar. One busy flag covers
 * both verifying and asking for a new code.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Color, Fonts, getMaskedPhoneNumber } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { ButtonAnimated, KeyboardScreen, P, ProgressBar, Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';
import { Title } from '@/ui/text/Title';
import { noFocusOutline } from '@/ui/inputs/fieldStyles';

import { AuthHeader } from '../AuthHeader';
import { Actions2FA } from './actions';
import { CODE_LENGTH, useTwoFaAuth, type TwoFaAuthProps } from './useTwoFaAuth';

export { Actions2FA } from './actions';
export type { TwoFaAuthProps, TwoFaCognitoUser } from './useTwoFaAuth';

/**
 * The six-digit code screen. Callers render it in place of their own form while a code is due;
 * a correct code finishes the caller's action (sign-in, sign-up, reset, phone change).
 */
export function TwoFaAuth(props: TwoFaAuthProps) {
  const styles = useScaledStyles(makeStyles);
  // The default keeps an absent value from being printed as "undefined" in the "Code sent to"
  // line.
  const { action, senderType, senderValue = '', onBackPressed } = props;
  // Shared with the hook, because the boxes cannot take text: pressing them runs `refocus`, and
  // the typing has to land in the field this ref points to.
  const inputRef = useRef<TextInput>(null);
  const twoFa = useTwoFaAuth(props, inputRef);
  // Only a phone number is masked; an e-mail address is shown in full.
  const destination = senderType === 'SMS' ? getMaskedPhoneNumber(senderValue) : senderValue;

  // Taps must reach the boxes and buttons while the keyboard is open, hence
  // `keyboardShouldPersistTaps`. The text field has to stay mounted to hold the focus and to
  // receive a code the system offers from a message.
  return (
    <KeyboardScreen
      keyboardShouldPersistTaps="always"
      header={<AuthHeader onBack={onBackPressed} withoutBack={action === Actions2FA.UPDATE_PHONE_ACCOUNT_SCREEN} />}
      style={styles.content}>
      <Title text={'Enter the 6-digit\nverification code.'} />
      <P text={`Code sent to ${destination}`} style={styles.paragraph} />
      <P text={`Your code will expire in ${twoFa.formattedTimeLeft}`} />

      <TextInput
        ref={inputRef}
        testID="codeInput"
        value={twoFa.code}
        onChangeText={twoFa.onChangeCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
      <Pressable testID="codeBoxes" accessibilityLabel="Verification code" onPress={twoFa.refocus}>
        <Animated.View style={[styles.boxes, { transform: [{ translateX: twoFa.shake }] }]}>
          {twoFa.boxes.map((digit, index) => (
            <View
              key={index}
              testID={`codeBox-${index}`}
              style={[styles.box, { borderColor: twoFa.invalid ? Color.errorRed : Color.brownOpacity30 }]}>
              <Text style={styles.digit}>{digit}</Text>
            </View>
          ))}
        </Animated.View>
      </Pressable>

      <TextButton
        label="Need a new code?"
        disabled={twoFa.busy}
        onPress={() => void twoFa.handleRequestNewCode()}
        containerStyle={styles.newCode}
      />

      {action === Actions2FA.SIGN_UP && (
        <View style={styles.progress}>
          <ProgressBar progress={65} />
        </View>
      )}

      <ButtonAnimated
        label="Verify phone number"
        buttonColor={Color.basicPurple}
        isValid={twoFa.complete}
        isProcessing={twoFa.busy}
        isFinish={false}
        onPress={twoFa.onVerify}
      />
    </KeyboardScreen>
  );
}

/**
 * The hidden field is absolutely positioned, so it takes no room and adds no gap to the column.
 * Box and digit sizes go through `n`, the paddings do not: unscaled, six boxes of 48 need 288, and
 * with 24 of padding on both sides 336.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  paragraph: { marginTop: 8 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, ...noFocusOutline },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  box: {
    width: n(48),
    height: n(58),
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  digit: { fontFamily: Fonts.bold, fontSize: n(28), color: Color.brown, textAlign: 'center' },
  newCode: { alignSelf: 'center' },
  progress: { marginTop: 16 },
});
