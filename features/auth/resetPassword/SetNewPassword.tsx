/*
 * Takes the new password and, on "Send code", requests a reset code for the e-mail; the password
 * itself is not part of that request. A successful reply is searched for a masked phone number,
 * which is kept in a ref while the button plays its finish animation. When the animation ends, the
 * password and the code's destination go to the parent, which moves on to the next step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { requestResetPassword, errorText } from '@/core/api';
import { Color, Regex } from '@/core';
import { ButtonAnimated, InputPassword, KeyboardScreen } from '@/ui';
import { Title } from '@/ui/text/Title';

import { alertOkay } from '@/ui/alerts';
import { AuthHeader } from '../AuthHeader';

const newPasswordSchema = z.object({
  password: z.string().min(1).regex(Regex.passwordValidation),
});

type NewPasswordForm = z.infer<typeof newPasswordSchema>;

export interface SetNewPasswordProps {
  email: string;
  /** The hidden field's value of the e-mail step. */
  confirmEmail: string;
  onBackPressed: () => void;
  /** The password as typed, and where the reset code went. */
  onSetPassword: (password: string, senderType: 'SMS' | 'EMAIL', senderValue: string) => void;
}

/** The masked number ("+", seven "*", four digits) a reply says the code went to, if any. */
export function findMaskedPhone(message: string | undefined): string | null {
  // 'We sent a code to +*******0101' gives '+*******0101'. A missing message is treated as empty
  // text and gives null, as does one without a number.
  return (message ?? '').match(Regex.smsPhoneRegex)?.[0] ?? null;
}

/** The new password; "Send code" asks the back end for the reset code. */
export function SetNewPassword({ email, confirmEmail, onBackPressed, onSetPassword }: SetNewPasswordProps) {
  const { control, formState, getValues } = useForm<NewPasswordForm>({
    mode: 'onTouched',
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '' },
  });
  // A ref is enough because nothing drawn here depends on the number; it is read once, when the
  // animation ends.
  const maskedPhone = useRef<string | null>(null);

  const sendCode = useMutation({
    mutationFn: () => requestResetPassword({ email, spot_check: confirmEmail, action: 'forgot_password' }),
    // Offline it fails at once rather than waiting, paused, for the network.
    networkMode: 'always',
    // This callback runs before the mutation turns successful, so the ref is filled before
    // isSuccess starts the finish animation that leads to its use.
    onSuccess: (reply) => {
      maskedPhone.current = findMaskedPhone(reply.message);
    },
    onError: (error) => {
      // Returns the mutation to idle, so the button can be pressed again and the typed password
      // stays in the form.
      sendCode.reset();
      alertOkay('', errorText(error));
    },
  });

  function onAnimationFinish() {
    const { password } = getValues();
    if (maskedPhone.current) onSetPassword(password, 'SMS', maskedPhone.current);
    else onSetPassword(password, 'EMAIL', email);
  }

  // The lock lasts through the finish animation because onAnimationFinish reads the password only
  // at its end; an edit made in between would be handed on in place of the one that was submitted.
  const locked = sendCode.isPending || sendCode.isSuccess;

  return (
    <KeyboardScreen keyboardShouldPersistTaps="always" header={<AuthHeader onBack={onBackPressed} />} style={styles.content}>
      <Title text={'Set your\nnew password'} />
      <View style={styles.field}>
        <InputPassword
          control={control}
          name="password"
          placeholder="Password"
          validationObject
          toogleIconStyle={styles.eye}
          editable={!locked}
        />
      </View>
      <ButtonAnimated
        label="Send code"
        buttonColor={Color.basicPurple}
        isValid={formState.isValid}
        isProcessing={sendCode.isPending}
        isFinish={sendCode.isSuccess}
        onPress={() => sendCode.mutate()}
        onAnimationFinish={onAnimationFinish}
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  field: { marginVertical: 24 },
  eye: { tintColor: Color.brown },
});
