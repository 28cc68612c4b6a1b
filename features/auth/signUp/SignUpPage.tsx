/*
 * Draws the first sign-up form, with its state and steps held by useSignUpPage. The fields
 * register on the hook's form through control, and the button reflects the hook's checking and
 * finish flags and hands its press and animation end back to it. The login link replaces this
 * screen instead of pushing, so going back from sign-in does not return to the form.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, getSetting, normalize } from '@/core';
import { usePublicServerSettings } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { ButtonAnimated, Input, InputPassword, KeyboardScreen, ProgressBar } from '@/ui';
import Link from '@/ui/buttons/Link';
import { SubTitle } from '@/ui/text/SubTitle';
import { Title } from '@/ui/text/Title';

import { AuthHeader } from '../AuthHeader';
import { emailInputProps } from '../emailInputProps';
import { InputH } from '../InputH';
import { useSignUpPage } from './useSignUpPage';

/** The first sign-up form: full name, e-mail, password and an optional promo code. */
export function SignUpPage() {
  const { data: settings } = usePublicServerSettings();
  // A missing setting becomes an empty string, and the subtitle is then left out altogether, so
  // the column's gap leaves no blank line for it.
  const subtitle = getSetting(settings, 'signup_email_subtitle') ?? '';
  const page = useSignUpPage();
  const { control, formState } = page.form;
  // React Hook Form tracks only those parts of formState that are read during render. Reading
  // these three here, and isValid at the button, is what makes the screen re-render when they
  // change.
  const { errors, dirtyFields, touchedFields } = formState;
  // A success sign needs a changed value, a visit that has ended and no error. While an e-mail is
  // first being typed, the field is dirty but not yet touched, so no sign shows until the user
  // leaves it. Clearing a field back to its default makes it no longer dirty, and the sign goes.
  // The promo code shows neither error nor success.
  const shownValid = (field: 'name' | 'email') => !!dirtyFields[field] && !!touchedFields[field] && !errors[field];

  return (
    <KeyboardScreen keyboardShouldPersistTaps="handled" header={<AuthHeader />} style={styles.content}>
      <Title text="Let's start saving." style={styles.title} />
      {subtitle !== '' && <SubTitle text={subtitle} />}
      <View style={styles.fields}>
        <Input
          control={control}
          name="name"
          placeholder="Full name"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          autoCorrect={false}
          spellCheck={false}
          editable={page.editable}
          error={errors.name?.message}
          success={shownValid('name')}
        />
        <Input
          control={control}
          name="email"
          {...emailInputProps}
          editable={page.editable}
          error={errors.email?.message}
          success={shownValid('email')}
        />
        <InputPassword
          control={control}
          name="password"
          placeholder="Password"
          autoComplete="new-password"
          textContentType="newPassword"
          showSuccess
          toogleIconStyle={styles.eye}
          editable={page.editable}
          error={errors.password?.message}
        />
        <InputH control={control} name="confirmEmail" />
        <Input
          control={control}
          name="promoCode"
          placeholder="Promo / Referral Code"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          editable={page.editable}
        />
      </View>
      <ProgressBar progress={20} />
      <ButtonAnimated
        label="Continue"
        buttonColor={Color.basicPurple}
        isValid={formState.isValid}
        isProcessing={page.checking}
        isFinish={page.finish}
        onPress={page.onContinue}
        onAnimationFinish={page.onAnimationFinish}
      />
      <View style={styles.login}>
        <Link label="Login" onPress={() => router.replace(Routes.signin.address)} />
      </View>
    </KeyboardScreen>
  );
}

/**
 * The fields are 32 apart, wider than the 16 between the other blocks.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: normalize(28), lineHeight: normalize(36) },
  fields: { gap: 32, marginTop: 16, marginBottom: 24 },
  eye: { tintColor: Color.brown },
  login: { alignItems: 'center' },
});
