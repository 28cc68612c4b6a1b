import { useMutation } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, Platform, type TextInput } from 'react-native';

import { Event, track } from '@/core/analytics';
import {
  requestResetPassword,
  signUp,
  updatePhoneNumber,
  type AddressDetail,
  type UserAddress,
} from '@/core/api';
import { formatDateLeanplum, getCleanPhoneNumber, navigateHome, QueryKey, queryClient, resetStackNavigation } from '@/core';
import { useTimer } from '@/core/hooks';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { identity, type CurrentUser, type SignInResult } from '@/platform/identity';
import { Routes } from '@/core/routes';

import { errorText } from '@/core/api';
import { alertOkay, alertPlain } from '@/ui/alerts';
import { newCodeClientMetadata } from '../clientMetadata';
import { resetToFirstCardScreen } from '../signUp/firstCard';
import { checkSignedInUser, identifyUserForAnalytics, routeSignedInUser, signOutRefused } from '../signedInUser';
import { useAuthFlow } from '../useAuthFlow';
import { Actions2FA } from './actions';
import { phoneUpdateUserId } from './phoneUpdate';

export const CODE_LENGTH = 6;
const COUNTDOWN_SECONDS = 90;

export const NEW_CODE_SENT = 'We sent you a new code. Any old codes are no longer valid.';
export const NEW_CODE_FAILED = 'There was an error re-sending the code, try again.';
export const PASSWORD_UPDATED = 'Password update correctly, please login';
/** A code the service took without completing the sign-in (it asked for yet another step). */
export const SIGN_IN_NOT_COMPLETED = 'The sign-in could not be completed. Please try again.';
export const ACCOUNT_NOT_CONFIRMED = 'Your account could not be confirmed. Please try again.';

/** The pending sign-in challenge, the unconfirmed new account, or the signed-in user. */
export type TwoFaCognitoUser = SignInResult | CurrentUser | { username: string };

export interface TwoFaAuthProps {
  action: Actions2FA;
  /** "SMS" or "EMAIL". */
  senderType?: string;
  /** Where the code went; shown masked for "SMS". */
  senderValue?: string;
  cognitoUser?: TwoFaCognitoUser;
  /** The account's e-mail address (its user name at the identity service). */
  email?: string;
  /** The password typed at sign-in or sign-up, or the new password of a reset. */
  password?: string;
  name?: string;
  /** Ten digits (sign-up) or as typed, (ddd) ddd-dddd (phone changes). */
  phoneNumber?: string;
  userId?: string;
  /** YYYY-MM-DD */
  birthdayDate?: string;
  addressDetailData?: AddressDetail;
  promoCode?: string;
  campusId?: number | string;
  /** The caller's hidden field value. */
  confirmCodeH?: string;
  onBackPressed?: () => void;
  /** Phone changes: called once the identity service has accepted the code for the new number. */
  onPhoneVerified?: () => void;
}

/** The address record of the back-end sign-up, from the chosen place. */
export function buildUserAddress(detail: AddressDetail | undefined): UserAddress {
  return {
    address: detail?.address,
    address2: detail?.address2,
    addressNumber: detail?.addressNumber,
    state: detail?.region,
    street: detail?.street,
    region: detail?.region,
    subRegion: detail?.subRegion,
    municipality: detail?.municipality,
    postalCode: detail?.postalCode,
    latitude: detail?.coordinates?.[0] !== undefined ? String(detail.coordinates[0]) : undefined,
    longitude: detail?.coordinates?.[1] !== undefined ? String(detail.coordinates[1]) : undefined,
  };
}

const now = () => formatDateLeanplum(new Date());

/** The code screen's state and steps; the screen draws what this gives it. */
export function useTwoFaAuth(props: TwoFaAuthProps, inputRef: RefObject<TextInput | null>) {
  const { action, email = '', password = '', confirmCodeH = '', onBackPressed } = props;
  const navigation = useNavigation() as unknown as ResettableNavigation;

  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const { formattedTimeLeft, resetTimer } = useTimer(COUNTDOWN_SECONDS);

  const [shake] = useState(() => new Animated.Value(0));
  /** Set once the identity service has confirmed a new account, so a retry skips straight to the back end. */
  const accountConfirmed = useRef(false);

  // Never paused offline: a paused request is kept with the persisted cache, new password and all.
  const resendReset = useMutation({ mutationFn: requestResetPassword, networkMode: 'always' });
  const verifyReset = useMutation({ mutationFn: requestResetPassword, networkMode: 'always' });

  const busy = checking || submitted || resendReset.isPending || verifyReset.isPending;
  const complete = code.length === CODE_LENGTH;
  const boxes = Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? '');

  const focusInput = useCallback(() => inputRef.current?.focus(), [inputRef]);

  const shakeBoxes = useCallback(() => {
    shake.setValue(0);
    Animated.sequence(
      [10, -10, 8, -8, 4, -4, 0].map((toValue) => Animated.timing(shake, { toValue, duration: 45, useNativeDriver: Platform.OS !== 'web' })),
    ).start();
  }, [shake]);

  const handleInvalidCode = useCallback(() => {
    shakeBoxes();
    setCode('');
    setInvalid(true);
    setSubmitted(false);
    focusInput();
  }, [shakeBoxes, focusInput]);

  const resetCode = useCallback(() => {
    shakeBoxes();
    setCode('');
    setInvalid(false);
    resetTimer();
    focusInput();
  }, [shakeBoxes, resetTimer, focusInput]);

  /** The hidden input's text; a longer autofill or paste keeps its first six characters. */
  const onChangeCode = useCallback((text: string) => setCode(text.slice(0, CODE_LENGTH)), []);

  /** Takes the focus away from the hidden input and gives it back, so the keyboard shows again. */
  const refocus = useCallback(() => {
    inputRef.current?.blur();
    inputRef.current?.focus();
  }, [inputRef]);

  const failVerification = (error: unknown) => alertOkay('', errorText(error), handleInvalidCode);

  async function completeSignIn(typed: string) {
    const result = await identity.confirmSignIn(typed);
    if (!result.isSignedIn) throw new Error(SIGN_IN_NOT_COMPLETED);
    setChecking(false);
    let check;
    try {
      check = await checkSignedInUser();
    } catch (error) {
      // The challenge is used up: no new code can finish this sign-in, so it starts over.
      await signOutRefused();
      alertOkay('', errorText(error), onBackPressed);
      return;
    }
    if (!check.authorised) {
      alertPlain(check.message);
      await signOutRefused();
      onBackPressed?.();
      return;
    }
    track(Event.SignIn, { date_time: now() });
    identifyUserForAnalytics(check.user);
    routeSignedInUser(navigation, check.user);
  }

  async function completeSignUp(typed: string) {
    if (!accountConfirmed.current) {
      const { isSignUpComplete } = await identity.confirmSignUp({ username: email, code: typed });
      setChecking(false);
      if (!isSignUpComplete) throw new Error(ACCOUNT_NOT_CONFIRMED);
      accountConfirmed.current = true;
      // Confirmed: no longer an account the sign-up may remove.
      useAuthFlow.getState().setCreatedAccount(null);
    }
    await signUp({
      campusId: props.campusId ?? '',
      email,
      name: props.name ?? '',
      password,
      phoneNumber: props.phoneNumber ?? '',
      promoCode: props.promoCode ?? '',
      birthdayDate: props.birthdayDate ?? '',
      spot_check: confirmCodeH,
      userAddress: buildUserAddress(props.addressDetailData),
    });
    useAuthFlow.getState().clearPassword('signUp');
    track(Event.SignUp, { date_time: now(), email });
    resetToFirstCardScreen(navigation);
  }

  function completeReset(typed: string) {
    verifyReset.mutate(
      { email, action: 'reset_password', confirmationCode: typed, password, spot_check: confirmCodeH },
      {
        onSuccess: () =>
          alertOkay('', PASSWORD_UPDATED, () => {
            // The new password waits for the sign-in screen in memory, not in the route.
            useAuthFlow.getState().keepPassword('reset', password);
            resetStackNavigation(navigation, [
              { name: Routes.landingSwipe.name },
              { name: Routes.signin.name, params: { email, fromReset: 'true' } },
            ]);
          }),
        onError: failVerification,
      },
    );
  }

  async function completePhoneChange(typed: string) {
    await identity.confirmPhoneNumber(typed);
    props.onPhoneVerified?.();
    updatePhoneNumber({ phoneNumber: getCleanPhoneNumber(props.phoneNumber), userId: phoneUpdateUserId(props.userId) })
      .then(async () => {
        await queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] });
        navigateHome(navigation);
      })
      .catch((error: unknown) => alertPlain(errorText(error), undefined, handleInvalidCode));
    track(Event.PhoneVerified, { createdAt: now() });
  }

  async function validate() {
    setChecking(true);
    setSubmitted(true);
    const typed = boxes.join('');
    try {
      switch (action) {
        case Actions2FA.SIGN_IN:
          await completeSignIn(typed);
          break;
        case Actions2FA.SIGN_UP:
          await completeSignUp(typed);
          break;
        case Actions2FA.RESET_PWD:
          setChecking(false);
          completeReset(typed);
          break;
        case Actions2FA.UPDATE_PHONE:
        case Actions2FA.UPDATE_PHONE_ACCOUNT_SCREEN:
          await completePhoneChange(typed);
          break;
      }
    } catch (error) {
      failVerification(error);
    } finally {
      setChecking(false);
    }
  }

  async function sendNewCode() {
    switch (action) {
      case Actions2FA.SIGN_IN:
        // A fresh sign-in: the service sends a new code, and the next confirmation answers it.
        await identity.signIn({ username: email, password, clientMetadata: await newCodeClientMetadata() });
        return;
      case Actions2FA.SIGN_UP:
        await identity.resendSignUpCode(email);
        return;
      case Actions2FA.RESET_PWD:
        resendReset.mutate(
          { email, action: 'forgot_password', spot_check: confirmCodeH },
          { onError: (error) => alertOkay('', errorText(error)) },
        );
        return;
      case Actions2FA.UPDATE_PHONE:
      case Actions2FA.UPDATE_PHONE_ACCOUNT_SCREEN:
        await identity.resendPhoneNumberCode();
        return;
    }
  }

  async function handleRequestNewCode() {
    try {
      await sendNewCode();
    } catch (error) {
      handleInvalidCode();
      // The phone change of the account screen says the same whatever the identity service answered.
      const text = action === Actions2FA.UPDATE_PHONE_ACCOUNT_SCREEN ? NEW_CODE_FAILED : errorText(error) || NEW_CODE_FAILED;
      alertOkay('', text, resetCode);
      return;
    }
    alertOkay('', NEW_CODE_SENT, resetCode);
  }

  function onVerify() {
    track(Event.VerifyPhoneNumber);
    void validate();
  }

  return {
    code,
    boxes,
    complete,
    busy,
    invalid,
    formattedTimeLeft,
    shake,
    onChangeCode,
    refocus,
    onVerify,
    handleRequestNewCode,
  };
}
