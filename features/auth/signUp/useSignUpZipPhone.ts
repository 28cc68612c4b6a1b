/*
 * Drives the sign-up's address step, from street suggestions to a new account at the identity
 * service. A picked suggestion fills four form fields, and Continue then runs a chain: password,
 * phone check, campus look-up, account creation. Each step waits for the one before, and a failure
 * ends the chain and drops the busy flag it had raised. The auth-flow store holds the password and
 * the e-mail of the account created here, while the draft store carries typed values back when the
 * password is gone. The code screen is offered only after `onAnimationFinish` has run.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Event, track } from '@/core/analytics';
import {
  APP_NAME,
  APP_VERSION,
  deleteCognitoAccount,
  FAILURE_MESSAGE,
  getCampusByZipCode,
  getDeviceId,
  getLocationByPlaceId,
  getTokenAppCheck,
  validatePhoneAndEmail,
  type AddressDetail,
  type AddressSuggestion,
} from '@/core/api';
import { decodeEncodeBase64String, getCleanPhoneNumber, getSignInCustomMessage } from '@/core';
import { Routes } from '@/core/routes';
import { identity } from '@/platform/identity';

import { errorText } from '@/core/api';
import { alertOkay, alertPlain } from '@/ui/alerts';
import { useAuthFlow } from '../useAuthFlow';
import { useSignUpDraft } from './signUpDraft';
import {
  ACCOUNT_NOT_CREATED,
  addressSchema,
  DETAILS_LOST,
  EMAIL_ON_FILE,
  emptyAddressForm,
  EXISTING_EMAIL_MESSAGE,
  NO_CAMPUS,
  onUserExists,
  PHONE_ON_FILE,
  placeFields,
  USER_EXISTS,
  type AddressForm,
  type PlaceFields,
  type SignUpParams,
} from './rules';
import { useAddressSuggestions } from './useAddressSuggestions';

/** What the code screen needs once the identity service has the new account. */
export interface NewAccount {
  /**
   * The name the identity service answered with, not the e-mail taken from the form.
   */
  username: string;
  campusId: number | string;
  senderType: 'SMS' | 'EMAIL';
  /**
   * The phone as typed in the form when the code went by SMS, otherwise the e-mail.
   */
  senderValue: string;
}

/**
 * `satisfies` rejects a wrong name but not a forgotten one: a field added to `PlaceFields` must be
 * added here too, or a picked place never writes it.
 */
const PLACE_FIELDS = ['zipCode', 'state', 'city', 'staddress'] as const satisfies readonly (keyof PlaceFields)[];

/** The password the account step kept, decoded; null once the page has been reloaded. */
function keptPassword(): string | null {
  const kept = useAuthFlow.getState().peekPassword('signUp');
  // A password that is absent and one that fails to decode both end as null, so `onContinue`
  // treats them alike and asks for it again.
  if (!kept) return null;
  try {
    return decodeEncodeBase64String(false, kept);
  } catch {
    return null;
  }
}

/** The address step's form, suggestions, place look-up and the Continue chain up to the code screen. */
export function useSignUpZipPhone(params: SignUpParams) {
  const email = params.email ?? '';
  // Values kept while the user went back to type the password again come back here.
  const [defaultValues] = useState(() => useSignUpDraft.getState().takeAddress() ?? emptyAddressForm);
  const form = useForm<AddressForm>({ mode: 'onTouched', resolver: zodResolver(addressSchema), defaultValues });
  const suggestions = useAddressSuggestions();

  // The whole place record, not just the four form fields, because the code screen is handed it
  // along with the account.
  const [picked, setPicked] = useState<AddressDetail | null>(null);
  const [loadingPlace, setLoadingPlace] = useState(false);
  const [checking, setChecking] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [finish, setFinish] = useState(false);
  const [account, setAccount] = useState<NewAccount | null>(null);
  const [showCode, setShowCode] = useState(false);

  /** A change the user typed into the street field (values the app writes do not count). */
  function onStreetTyped(text: string) {
    // `setValue` does not validate by itself. Asking for it only once the field is touched keeps
    // errors away during the first typing, in step with the form's `onTouched` mode.
    form.setValue('staddress', text, { shouldDirty: true, shouldValidate: form.getFieldState('staddress').isTouched });
    suggestions.onTyped(text);
  }

  async function pickSuggestion(suggestion: AddressSuggestion) {
    suggestions.hide();
    setLoadingPlace(true);
    try {
      const detail = await getLocationByPlaceId(suggestion.placeId);
      const fields = placeFields(detail);
      // Empty values are written too, so nothing of an earlier address survives. Number 12 and
      // street "Main St" give "12 Main St"; a place without a region leaves the state empty, which
      // the validation after the loop then reports.
      for (const name of PLACE_FIELDS) form.setValue(name, fields[name], { shouldDirty: true, shouldTouch: true });
      await form.trigger([...PLACE_FIELDS]);
      // A look-up that found nothing answers with an array, which must not be kept as a place.
      setPicked(Array.isArray(detail) ? null : detail);
    } catch {
      // A failed look-up shows nothing: the fields stay as they were.
    } finally {
      setLoadingPlace(false);
    }
  }

  // Calls itself after a removal, with `removals` counting how often that has happened within one
  // Continue.
  async function createAccount(password: string, removals: number): Promise<void> {
    const values = form.getValues();
    const digits = getCleanPhoneNumber(values.phoneNumber);
    setLookingUp(true);
    let campusId: number | string;
    try {
      // Comes before the sign-up, so a zip code without a campus stops the chain before this
      // attempt creates an account.
      const location = await getCampusByZipCode({ zipCode: values.zipCode });
      if (location.error) {
        setLookingUp(false);
        alertOkay('', location.error);
        return;
      }
      // Loose equality catches null and undefined together; a campus id of 0 passes.
      if (location.campusId == null || location.campusId === '') {
        setLookingUp(false);
        alertOkay('', NO_CAMPUS);
        return;
      }
      campusId = location.campusId;
    } catch (error) {
      setLookingUp(false);
      // Titled "Error", never with a class name of the code; a reply without a reason says the call failed.
      alertOkay('Error', errorText(error) || FAILURE_MESSAGE);
      return;
    }

    try {
      // A failure of the token or the device id lands in the same catch as a refused sign-up and
      // is shown the same way.
      const token = await getTokenAppCheck(false);
      const deviceId = await getDeviceId();
      const created = await identity.signUp({
        username: email,
        password,
        attributes: { phone_number: `+1${digits}`, email },
        clientMetadata: { x_firebase_appcheck: token, app_name: APP_NAME, device_id_varkel: deviceId, app_version: APP_VERSION },
      });
      // Lets `onUserExists` tell this sign-up's own account from another one if the e-mail is
      // submitted again.
      useAuthFlow.getState().setCreatedAccount(email);
      // The zip and apartment in the form win over the looked-up ones, since the user may have
      // edited them after picking.
      setPicked((detail) => detail && { ...detail, postalCode: values.zipCode, address2: values.addressApt });
      const bySms = created.codeDelivery.deliveryMedium === 'SMS';
      setAccount({
        username: created.username,
        campusId,
        senderType: bySms ? 'SMS' : 'EMAIL',
        senderValue: bySms ? values.phoneNumber : email,
      });
      // `lookingUp` stays on until the animation ends, so the step remains busy and locked in
      // between.
      setFinish(true);
    } catch (error) {
      setLookingUp(false);
      const message = errorText(error);
      if (message !== USER_EXISTS) {
        alertPlain('', getSignInCustomMessage(message || 'No message from ws', email || 'No email'));
        return;
      }
      // With `MAX_REMOVALS` at 1, the first clash (0 < 1) removes the account and the second (1 <
      // 1 is false) gives up.
      const step = onUserExists(useAuthFlow.getState().createdAccount, email, removals);
      if (step === 'logIn') {
        alertOkay('', EMAIL_ON_FILE);
        return;
      }
      if (step === 'giveUp') {
        alertOkay('', ACCOUNT_NOT_CREATED);
        return;
      }
      setRemoving(true);
      try {
        await deleteCognitoAccount({ email });
      } catch {
        // A failed removal shows nothing: the button comes back.
        setRemoving(false);
        return;
      }
      // Cleared only after the deletion succeeded. After a failed one the record stays, so the
      // next Continue can try the removal again.
      useAuthFlow.getState().setCreatedAccount(null);
      setRemoving(false);
      await createAccount(password, removals + 1);
    }
  }

  async function onContinue(values: AddressForm) {
    track(Event.AddressButton);
    // Checked before any request goes out, because the chain cannot finish without it.
    const password = keptPassword();
    if (password === null) {
      // Everything but the password goes back with the user: the steps fill themselves in again.
      useSignUpDraft.getState().keep({
        account: { name: params.name ?? '', email, confirmEmail: params.confirmEmail ?? '', promoCode: params.promoCode ?? '' },
        birthDay: params.birthDay ?? null,
        address: values,
      });
      alertOkay('', DETAILS_LOST, () => router.dismissTo(Routes.signup.address));
      return;
    }
    setChecking(true);
    try {
      await validatePhoneAndEmail({ phoneNumber: getCleanPhoneNumber(values.phoneNumber), email, spot_check: values.confirmZipCode });
    } catch (error) {
      setChecking(false);
      // The reply does not say which of the two is taken. The account step already checked the
      // e-mail, so the phone is named; other failures end without an alert.
      if (errorText(error) === EXISTING_EMAIL_MESSAGE) alertOkay('', PHONE_ON_FILE);
      return;
    }
    // `createAccount` raises `lookingUp` before its first await, so `busy` carries over.
    setChecking(false);
    await createAccount(password, 0);
  }

  function onAnimationFinish() {
    setFinish(false);
    setLookingUp(false);
    setShowCode(true);
  }

  const campusSettled = finish;
  return {
    form,
    suggestions,
    onStreetTyped,
    pickSuggestion,
    picked,
    loadingPlace,
    busy: checking || lookingUp || removing,
    finish,
    addressEditable: !lookingUp && !campusSettled,
    contactEditable: !lookingUp && !checking && !removing && !campusSettled,
    onContinue: () => void form.handleSubmit(onContinue)(),
    onAnimationFinish,
    code: showCode && account && picked ? { account, picked } : null,
    hideCode: () => setShowCode(false),
    // Read from the store at each call, so no copy of the password sits in this hook's state.
    password: () => keptPassword() ?? '',
  };
}
