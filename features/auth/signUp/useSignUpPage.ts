import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Event, track } from '@/core/analytics';
import { validatePhoneAndEmail, errorText } from '@/core/api';
import { decodeEncodeBase64String } from '@/core';
import { Routes } from '@/core/routes';

import { alertOkay } from '@/ui/alerts';
import { useAuthFlow } from '../useAuthFlow';
import { useSignUpDraft } from './signUpDraft';
import { accountSchema, EMAIL_ON_FILE, EXISTING_EMAIL_MESSAGE, type AccountForm, type SignUpParams } from './rules';

/** The account step's form, the e-mail check and the hand-over to the birthday step. */
export function useSignUpPage() {
  // Back for the password after a reload: the other values come back filled in.
  const [kept] = useState(() => ({ account: useSignUpDraft.getState().takeAccount(), birthDay: useSignUpDraft.getState().takeBirthDay() }));
  const form = useForm<AccountForm>({
    mode: 'onTouched',
    resolver: zodResolver(accountSchema),
    defaultValues: { name: '', email: '', confirmEmail: '', promoCode: '', ...kept.account, password: '' },
  });
  const [checking, setChecking] = useState(false);
  const [finish, setFinish] = useState(false);

  const resetCheck = () => {
    setChecking(false);
    setFinish(false);
  };

  async function check({ email, confirmEmail }: AccountForm) {
    track(Event.EmailPasswordButton);
    setChecking(true);
    try {
      const reply = await validatePhoneAndEmail({ email, spot_check: confirmEmail });
      if (reply.msg === EXISTING_EMAIL_MESSAGE) {
        resetCheck();
        alertOkay('', EMAIL_ON_FILE);
        return;
      }
      setFinish(true);
    } catch (error) {
      resetCheck();
      // Any other failure leaves the step as it was: Continue can be pressed again.
      if (errorText(error) === EXISTING_EMAIL_MESSAGE) alertOkay('', EMAIL_ON_FILE);
    }
  }

  function onAnimationFinish() {
    resetCheck();
    const { name, email, password, confirmEmail, promoCode } = form.getValues();
    // The password waits for the address step in memory, never in the route.
    useAuthFlow.getState().keepPassword('signUp', decodeEncodeBase64String(true, password));
    const params: SignUpParams = { name, email, confirmEmail, promoCode, ...(kept.birthDay ? { birthDay: kept.birthDay } : {}) };
    router.push({ pathname: Routes.birthDayScreen.address, params });
  }

  return {
    form,
    checking,
    finish,
    editable: !checking && !finish,
    onContinue: () => void form.handleSubmit(check)(),
    onAnimationFinish,
  };
}
