/*
 * Picks one of three views from two pieces of state, testing the code step first, then the
 * new-password step, and falling back to the e-mail form. The e-mail form's hook lives here and
 * not in a step, so its values outlast each change of view. SetNewPassword reports the password
 * and the code's destination upwards, and both go on to TwoFaAuth as props, so the password stays
 * out of the route's URL.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Button, Input, KeyboardScreen, P } from '@/ui';
import { Title } from '@/ui/text/Title';

import { AuthHeader } from '../AuthHeader';
import { InputH } from '../InputH';
import { Actions2FA, TwoFaAuth } from '../twoFa/TwoFaAuth';
import { SetNewPassword } from './SetNewPassword';
import { emailInputProps } from '../emailInputProps';

/**
 * Any string passes for confirmEmail, so a filled hidden field does not disable the button; its
 * value travels with the requests instead.
 */
const emailSchema = z.object({
  email: z.email('Please enter a valid email address.'),
  /** The hidden field. */
  confirmEmail: z.string(),
});

type EmailForm = z.infer<typeof emailSchema>;

/**
 * The meaning of senderValue follows senderType: a masked phone number for 'SMS', the entered
 * e-mail for 'EMAIL'.
 */
interface CodeStep {
  password: string;
  senderType: 'SMS' | 'EMAIL';
  senderValue: string;
}

/** Password reset in three steps inside one route: the e-mail, the new password, the code. */
export function ResetPassword() {
  const styles = useScaledStyles(makeStyles);
  const { control, formState, getValues } = useForm<EmailForm>({
    mode: 'onTouched',
    resolver: zodResolver(emailSchema),
    defaultValues: { email: '', confirmEmail: '' },
  });
  const [showNewPassword, setShowNewPassword] = useState(false);
  // Kept in memory only while the code step shows; back from it forgets the new password.
  const [codeStep, setCodeStep] = useState<CodeStep | null>(null);

  if (codeStep) {
    // No e-mail input is mounted during this step, so the values read here are those that were on
    // the form when it was left.
    const { email, confirmEmail } = getValues();
    return (
      <TwoFaAuth
        action={Actions2FA.RESET_PWD}
        email={email}
        confirmCodeH={confirmEmail}
        password={codeStep.password}
        senderType={codeStep.senderType}
        senderValue={codeStep.senderValue}
        onBackPressed={() => setCodeStep(null)}
      />
    );
  }

  if (showNewPassword) {
    const { email, confirmEmail } = getValues();
    return (
      <SetNewPassword
        email={email}
        confirmEmail={confirmEmail}
        onBackPressed={() => setShowNewPassword(false)}
        onSetPassword={(password, senderType, senderValue) => {
          // Clearing showNewPassword here decides where Back leads: leaving the code step only
          // sets codeStep to null, so with this flag already false the e-mail form shows next.
          setCodeStep({ password, senderType, senderValue });
          setShowNewPassword(false);
        }}
      />
    );
  }

  return (
    <KeyboardScreen keyboardShouldPersistTaps="handled" header={<AuthHeader />} style={styles.content}>
      <Title text={'No password,\nno problem!'} style={styles.title} />
      <P text={'Enter the email linked to your Lumbra\naccount to reset your password'} />
      <View style={styles.field}>
        <Input
          control={control}
          name="email"
          {...emailInputProps}
          error={formState.errors.email?.message}
        />
        <InputH control={control} name="confirmEmail" />
      </View>
      <Button
        label="Set new password"
        color="blue"
        disabled={!formState.isValid}
        style={!formState.isValid && styles.faded}
        onPress={() => setShowNewPassword(true)}
      />
    </KeyboardScreen>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: n(28), lineHeight: n(36) },
  field: { marginTop: 24, marginBottom: 40 },
  faded: { opacity: 0.4 },
});
