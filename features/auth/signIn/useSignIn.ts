/*
 * Takes a sign-in from the submitted form to the next screen in two halves. The first calls the
 * identity service, stores its answer in refs and raises finish. The second, onAnimationFinish, is
 * handed to the caller for the end of the button's animation; it reads those refs and either shows
 * the code step or routes the user. The refs must therefore be filled before finish turns true.
 * Credentials from a password reset enter the same path from an effect on mount.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { Event, track } from '@/core/analytics';
import type { UserInfo } from '@/core/api';
import { formatDateLeanplum, getSignInCustomMessage } from '@/core';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { fetchDashboardAhead } from '@/features/home';
import { identity, type SignInResult } from '@/platform/identity';

import { errorText } from '@/core/api';
import { alertOkay, alertPlain } from '@/ui/alerts';
import { signInClientMetadata } from '../clientMetadata';
import {
  checkSignedInUser,
  hasNameAndPhone,
  identifyUserForAnalytics,
  routeSignedInUser,
  signOutRefused,
} from '../signedInUser';
import { useAuthFlow } from '../useAuthFlow';
import { markSignInNavigation } from './navigationMark';

/** The sign-in screen's route parameters. The reset flow hands its new password over in memory. */
export type SignInParams = {
  email?: string;
  /** "true" when a completed password reset opened the screen. */
  fromReset?: string;
};

/**
 * An empty confirmPass passes, so the hidden field never blocks a submit. The password is checked
 * only for being non-empty.
 */
const signInSchema = z.object({
  email: z.email(),
  password: z.string().min(1),
  /** The hidden field. */
  confirmPass: z.string(),
});

export type SignInForm = z.infer<typeof signInSchema>;

export interface CodeChallenge {
  cognitoUser: SignInResult;
  senderType: string;
  senderValue: string;
}

/** The sign-in screen's form, state and steps. */
export function useSignIn(params: SignInParams) {
  const navigation = useNavigation() as unknown as ResettableNavigation;

  // The parameters are read once: for the defaults and the sign-in without a tap after a reset.
  const [initial] = useState(() => {
    const fromReset = params.fromReset === 'true';
    // The store is asked for a password only when fromReset is exactly "true". If it has none, the
    // empty string stops the mount effect from signing in, and the user types a password as usual.
    const password = fromReset ? (useAuthFlow.getState().takePassword('reset') ?? '') : '';
    return { email: params.email ?? '', password, fromReset };
  });

  const form = useForm<SignInForm>({
    mode: 'onTouched',
    resolver: zodResolver(signInSchema),
    defaultValues: { email: initial.email, password: initial.password, confirmPass: '' },
  });

  const [submitting, setSubmitting] = useState(false);
  const [finish, setFinish] = useState(false);
  const [loadingUser, setLoadingUser] = useState(false);
  const [challenge, setChallenge] = useState<CodeChallenge | null>(null);
  const [showCode, setShowCode] = useState(false);
  // Refs rather than state: onAnimationFinish reads the latest values even if its closure comes
  // from an earlier render.
  const result = useRef<SignInResult | null>(null);
  const user = useRef<UserInfo | null>(null);

  async function signIn({ email, password, confirmPass }: SignInForm) {
    setSubmitting(true);
    let signedIn: SignInResult;
    try {
      const clientMetadata = await signInClientMetadata(confirmPass);
      signedIn = await identity.signIn({ username: email, password, clientMetadata });
    } catch (error) {
      // An empty error text or e-mail is replaced by a fixed phrase before the message is looked
      // up. Both flags drop, so the fields can be edited again for another try.
      const message = getSignInCustomMessage(errorText(error) || 'No message from ws', email || 'No email');
      setSubmitting(false);
      setFinish(false);
      alertOkay('', message);
      return;
    }
    result.current = signedIn;
    // Not yet signed in is no failure here: finish plays the animation, and onAnimationFinish then
    // opens the code step from the stored result.
    if (!signedIn.isSignedIn) {
      setSubmitting(false);
      setFinish(true);
      return;
    }

    // loadingUser takes over from submitting, so busy stays true and the fields stay locked while
    // the user is checked.
    setLoadingUser(true);
    setSubmitting(false);
    try {
      const check = await checkSignedInUser();
      // A refused user is signed out again and user.current is not set. The finally block still
      // runs after this return, so loading ends only once the sign-out has settled.
      if (!check.authorised) {
        alertPlain(check.message);
        await signOutRefused();
        return;
      }
      user.current = check.user;
      setFinish(true);
      // The dashboard's first requests go out while the button finishes, so it opens on them.
      if (hasNameAndPhone(check.user)) void fetchDashboardAhead(check.user);
      identifyUserForAnalytics(check.user);
    } catch (error) {
      alertPlain(errorText(error));
      await signOutRefused();
    } finally {
      setLoadingUser(false);
    }
  }

  // handleSubmit runs the schema first and calls signIn only with valid values. The mount effect
  // calls signIn directly and skips that validation.
  const onSubmit = () => form.handleSubmit(signIn)();

  useEffect(() => {
    // Once, when the screen first shows: the reset flow's credentials sign in without a tap.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sign-in starts here on purpose
    if (initial.email && initial.password) void signIn({ email: initial.email, password: initial.password, confirmPass: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onAnimationFinish() {
    const signedIn = result.current;
    if (!signedIn) return;
    if (!signedIn.isSignedIn) {
      setChallenge({
        cognitoUser: signedIn,
        senderType: signedIn.codeDelivery.deliveryMedium,
        senderValue: signedIn.codeDelivery.destination,
      });
      // Clearing both flags here makes the form editable again, ready for when hideCode closes the
      // code step.
      setSubmitting(false);
      setFinish(false);
      setShowCode(true);
      return;
    }
    // With no checked user there is nowhere to route, so neither the event nor the timing mark is
    // left.
    if (!user.current) return;
    track(Event.SignIn, { date_time: formatDateLeanplum(new Date()) });
    markSignInNavigation();
    routeSignedInUser(navigation, user.current);
  }

  const busy = submitting || loadingUser || finish;

  return {
    form,
    submitting,
    finish,
    loadingUser,
    editable: !busy,
    challenge: showCode ? challenge : null,
    // Only the flag drops; the challenge stays in state, but callers see null while showCode is
    // false.
    hideCode: () => setShowCode(false),
    onSubmit,
    onAnimationFinish,
  };
}
