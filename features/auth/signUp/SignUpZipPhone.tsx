/*
 * Draws the address and phone form and, once the hook supplies a code step, replaces it with the
 * code screen. useSignUpZipPhone owns the form, the suggestions and the account. Typing a street
 * feeds the suggestions, and picking one is handed to the hook, while city and state cannot be
 * typed at all. The earlier forms' answers arrive in params and are joined with this form's values
 * when the code screen is rendered.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, getCleanPhoneNumber, getFirstName, getSetting, normalize } from '@/core';
import { usePublicServerSettings } from '@/core/hooks';
import { ButtonAnimated, Input, InputPhoneNumber, KeyboardScreen, ProgressBar, Text } from '@/ui';
import { SubTitle } from '@/ui/text/SubTitle';
import { Title } from '@/ui/text/Title';

import { AuthHeader } from '../AuthHeader';
import { InputH } from '../InputH';
import { Actions2FA, TwoFaAuth } from '../twoFa/TwoFaAuth';
import { PHONE_HINT, ZIP_HINT, type AddressForm, type SignUpParams } from './rules';
import { useSignUpZipPhone } from './useSignUpZipPhone';

/**
 * Spread into the street, apartment, city and state fields, so all four treat typing alike.
 */
const capitalised = { autoCapitalize: 'words', autoCorrect: false, spellCheck: false } as const;

/** The last sign-up form: home address from suggestions, zip code and mobile phone. */
export function SignUpZipPhone({ params }: { params: SignUpParams }) {
  const { data: settings } = usePublicServerSettings();
  // As on the first form, a missing setting hides the subtitle.
  const subtitle = getSetting(settings, 'signup_address_subtitle') ?? '';
  const step = useSignUpZipPhone(params);
  const { control, formState, getValues } = step.form;
  // Street, city, state and zip use the length check in filledValid, not the touched one: city and
  // state are read-only, so the user never edits and leaves them. "NY" has two characters and can
  // show success, while a single letter cannot. Apartment and phone are typed by hand and use
  // shownValid.
  const { errors, dirtyFields, touchedFields } = formState;

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // on every render. The hook also stays mounted while the code screen shows, so its form keeps
  // its values and hideCode can bring the form back.
  if (step.code) {
    // account says where the code went and for which username; picked is passed on as the address
    // details. Name, birthday, e-mail and promo code come from the route parameters, but the
    // password is asked of the hook, and the phone number is read from the form and cleaned.
    const { account, picked } = step.code;
    return (
      <TwoFaAuth
        action={Actions2FA.SIGN_UP}
        senderType={account.senderType}
        senderValue={account.senderValue}
        cognitoUser={{ username: account.username }}
        email={params.email ?? ''}
        name={params.name}
        birthdayDate={params.birthDay}
        addressDetailData={picked}
        password={step.password()}
        phoneNumber={getCleanPhoneNumber(getValues('phoneNumber'))}
        promoCode={params.promoCode}
        campusId={account.campusId}
        confirmCodeH={params.confirmEmail}
        onBackPressed={step.hideCode}
      />
    );
  }

  /** Longer than one character and valid. */
  const filledValid = (field: keyof AddressForm) => (getValues(field)?.length ?? 0) > 1 && !errors[field];
  /** Changed, left and valid. */
  const shownValid = (field: keyof AddressForm) => !!dirtyFields[field] && !!touchedFields[field] && !errors[field];

  // With taps persisted as 'handled', a press on a suggestion counts at once while the keyboard is
  // open; otherwise the first tap would only close the keyboard. Address and contact fields follow
  // separate editable flags from the hook, so one group can be locked without the other.
  return (
    <KeyboardScreen
      keyboardShouldPersistTaps="handled"
      header={<AuthHeader />}
      loading={step.loadingPlace}
      style={styles.content}>
      <Title text={`Hi ${getFirstName(params.name)}! 👋`} style={styles.title} />
      {subtitle !== '' && <SubTitle text={subtitle} />}
      <View style={styles.fields}>
        <View style={styles.street}>
          <Input
            control={control}
            name="staddress"
            placeholder="Street address"
            {...capitalised}
            autoComplete="street-address"
            onChangeText={step.onStreetTyped}
            editable={step.addressEditable}
            error={errors.staddress?.message}
            success={filledValid('staddress')}
          />
          {step.suggestions.loading && (
            <ActivityIndicator testID="suggestionsLoading" size="small" color={Color.orange} style={styles.spinner} />
          )}
          {step.suggestions.suggestions.length > 0 && (
            <View testID="addressSuggestions" style={styles.suggestions}>
              {step.suggestions.suggestions.map((suggestion) => (
                <Pressable
                  key={suggestion.placeId}
                  accessibilityRole="button"
                  onPress={() => void step.pickSuggestion(suggestion)}
                  style={styles.suggestion}>
                  <Text style={styles.suggestionText}>{suggestion.text}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
        <Input
          control={control}
          name="addressApt"
          placeholder="Apt, suite, unit, etc"
          {...capitalised}
          editable={step.addressEditable}
          success={shownValid('addressApt')}
        />
        <Input
          control={control}
          name="city"
          placeholder="City"
          {...capitalised}
          editable={false}
          error={errors.city?.message}
          success={filledValid('city')}
        />
        <Input
          control={control}
          name="state"
          placeholder="State"
          {...capitalised}
          editable={false}
          error={errors.state?.message}
          success={filledValid('state')}
        />
        <View>
          <Input
            control={control}
            name="zipCode"
            placeholder="Zip code"
            keyboardType="number-pad"
            maxLength={9}
            autoComplete="postal-code"
            editable={step.contactEditable}
            error={errors.zipCode?.message}
            message={ZIP_HINT}
            success={filledValid('zipCode')}
          />
          <InputH control={control} name="confirmZipCode" />
        </View>
        <InputPhoneNumber
          control={control}
          name="phoneNumber"
          placeholder="Phone number"
          keyboardType="number-pad"
          autoCorrect={false}
          spellCheck={false}
          editable={step.contactEditable}
          message={PHONE_HINT}
          error={errors.phoneNumber?.message}
          success={shownValid('phoneNumber')}
        />
      </View>
      <ProgressBar progress={50} />
      <ButtonAnimated
        label="Continue"
        buttonColor={Color.basicPurple}
        isValid={formState.isValid}
        isProcessing={step.busy}
        isFinish={step.finish}
        onPress={step.onContinue}
        onAnimationFinish={step.onAnimationFinish}
      />
    </KeyboardScreen>
  );
}

/**
 * The suggestion list is absolute and starts at 100% of the street block's height, so it hangs
 * over the fields below without pushing them down. The street block's zIndex of 2 lifts it above
 * its later siblings, which would otherwise be drawn over the list; elevation does the same for
 * Android's drawing order. The spinner is absolute too, so the input does not move when loading
 * starts or ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: normalize(28), lineHeight: normalize(36) },
  fields: { gap: 36, marginTop: 16, marginBottom: 32 },
  street: { zIndex: 2 },
  spinner: { position: 'absolute', right: 12, top: 18, width: 20, height: 20 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 3,
    elevation: 4,
    backgroundColor: Color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.brownOpacity30,
    borderRadius: 10,
  },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  suggestionText: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
});
