/*
 * Draws the sign-in form, or the code screen in its place while useSignIn reports a challenge. The
 * hook owns the form and the flow; this page turns its flags into the state of the inputs and the
 * button, and its callbacks into their handlers. A press runs onSubmit, and onAnimationFinish
 * carries on once the button has played its ending.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Routes } from '@/core/routes';
import { ButtonAnimated, Input, InputPassword, KeyboardScreen } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';
import { SubTitle } from '@/ui/text/SubTitle';
import { Title } from '@/ui/text/Title';

import { AuthHeader } from '../AuthHeader';
import { InputH } from '../InputH';
import { Actions2FA, TwoFaAuth } from '../twoFa/TwoFaAuth';
import { useSignIn, type SignInParams } from './useSignIn';
import { emailInputProps } from '../emailInputProps';

/** Sign-in with e-mail and password; a code challenge is answered on the code screen in place. */
export function SignInPage({ params }: { params: SignInParams }) {
  const styles = useScaledStyles(makeStyles);
  const signIn = useSignIn(params);
  // Because the form belongs to the hook, its values remain while the code screen replaces the
  // inputs, and Back shows the form still filled in.
  const { control, formState, getValues } = signIn.form;

  if (signIn.challenge) {
    // The code screen needs the same credentials again, so they are read from the form here, along
    // with the hidden field, which is passed on as confirmCodeH.
    const { email, password, confirmPass } = getValues();
    return (
      <TwoFaAuth
        action={Actions2FA.SIGN_IN}
        senderType={signIn.challenge.senderType}
        senderValue={signIn.challenge.senderValue}
        cognitoUser={signIn.challenge.cognitoUser}
        email={email}
        password={password}
        confirmCodeH={confirmPass}
        onBackPressed={signIn.hideCode}
      />
    );
  }

  // Processing covers both the submission and the loading of the user, so the button does not look
  // ready between the two. The e-mail input is given no error text: an invalid address only keeps
  // "Log in" disabled. "Forgot password" pushes its route, which leaves this screen underneath to
  // return to.
  return (
    <KeyboardScreen keyboardShouldPersistTaps="handled" header={<AuthHeader />} style={styles.content}>
      <Title text="Welcome back!" style={styles.title} />
      <SubTitle text={"Let's get you logged in\nand start saving!"} />
      <View style={styles.fields}>
        <Input
          control={control}
          name="email"
          {...emailInputProps}
          editable={signIn.editable}
        />
        <InputPassword
          control={control}
          name="password"
          placeholder="Password"
          toogleIconStyle={styles.eye}
          editable={signIn.editable}
        />
        <InputH control={control} name="confirmPass" />
      </View>
      <ButtonAnimated
        label="Log in"
        buttonColor={Color.basicPurple}
        isValid={formState.isValid}
        isProcessing={signIn.submitting || signIn.loadingUser}
        isFinish={signIn.finish}
        onPress={() => void signIn.onSubmit()}
        onAnimationFinish={signIn.onAnimationFinish}
      />
      <TextButton
        label="Forgot password"
        onPress={() => router.push(Routes.resetPassword.address)}
        containerStyle={styles.forgot}
      />
    </KeyboardScreen>
  );
}

/**
 * Only the title's font size and line height go through n; the spacing is the same whatever the
 * scale.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: n(28), lineHeight: n(36) },
  fields: { gap: 28, marginVertical: 24 },
  eye: { tintColor: Color.brown },
  forgot: { alignSelf: 'center', marginTop: 8 },
});
