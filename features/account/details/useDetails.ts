/*
 * Runs the phone change and the sign-out behind the details screen. The user record supplies the
 * stored phone, which seeds the form and decides whether a typed value may be saved. Saving checks
 * the new number with the server, writes it to the identity record and then turns on code mode. A
 * ref remembers the old number until the new one is verified, so that unmounting can restore it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { z } from 'zod';

import { validatePhoneAndEmail, errorText } from '@/core/api';
import { getCleanPhoneNumber } from '@/core';
import { useUserInfo } from '@/core/hooks';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { alertPlain } from '@/ui/alerts';
import { signOutUser } from '@/shell/signOut';
import { identity, type CurrentUser } from '@/platform/identity';

import { PHONE_MESSAGE } from '@/features/auth';

import { isPhoneValid, storedPhone } from './rules';

type PhoneForm = { phoneNumber: string };

/** The phone field: a complete number, or the stored phone untouched. */
const phoneSchema = (stored: string) => z.object({ phoneNumber: z.string().refine((value) => isPhoneValid(value, stored), PHONE_MESSAGE) });

/** The details screen's state: edit and code modes, the phone change and the sign-out. */
export function useDetails(phoneRef: RefObject<TextInput | null>) {
  const navigation = useNavigation() as unknown as ResettableNavigation;
  const userRecord = useUserInfo();
  const user = userRecord.data;
  // The form works without the country prefix: '+12025550123' is held as '2025550123', and '+1' is
  // put back on each write to the identity record.
  const stored = storedPhone(user?.phoneNumber);

  const [editMode, setEditMode] = useState(false);
  const [codeMode, setCodeMode] = useState(false);
  const [checking, setChecking] = useState(false);
  const [cognitoUser, setCognitoUser] = useState<CurrentUser | undefined>();

  // The values follow the stored phone when the user record loads or refreshes, while
  // keepDirtyValues protects a number the user is in the middle of typing. Validation begins at
  // the first blur and then runs on each change.
  const form = useForm<PhoneForm>({
    mode: 'onTouched',
    resolver: zodResolver(phoneSchema(stored)),
    values: { phoneNumber: stored },
    resetOptions: { keepDirtyValues: true },
  });

  // The save control follows the field as it is now, against the stored phone as it is now.
  const typed = useWatch({ control: form.control, name: 'phoneNumber' });
  const valid = isPhoneValid(typed ?? '', stored);

  // While the code is due, the identity record holds the new, unconfirmed number. Leaving the
  // code screen without confirming it puts the old number back.
  const pendingChange = useRef<{ oldPhone: string; verified: boolean } | null>(null);
  // The empty dependency list ties the cleanup to unmounting. It reads a ref because a state value
  // would be the one captured on the first render.
  useEffect(
    () => () => {
      const change = pendingChange.current;
      if (change && !change.verified && change.oldPhone) {
        identity.updatePhoneNumber(`+1${change.oldPhone}`).catch((error: unknown) => console.log('Restoring the phone failed:', error));
      }
    },
    [],
  );

  const markVerified = () => {
    // Has to run before the screen unmounts, or the cleanup writes the old number back.
    if (pendingChange.current) pendingChange.current.verified = true;
  };

  const startEditing = () => {
    setEditMode(true);
    // The input is still read-only until the render with edit mode on has been applied, so the
    // focus waits for the next timer turn.
    setTimeout(() => phoneRef.current?.focus(), 0);
  };

  const submitPhone = async ({ phoneNumber }: PhoneForm) => {
    const digits = getCleanPhoneNumber(phoneNumber);
    // An unchanged number just closes edit mode, with no request and no code.
    if (digits === stored) {
      setEditMode(false);
      return;
    }
    setChecking(true);
    try {
      // The server check comes first, so a refused number leaves the identity record untouched.
      // The old number is noted only after the identity update has succeeded; a failure in any
      // earlier step therefore leaves nothing to restore, shows the alert and stays in edit mode.
      await validatePhoneAndEmail({ email: '', phoneNumber: digits });
      const current = await identity.getCurrentUser();
      await identity.updatePhoneNumber(`+1${digits}`);
      pendingChange.current = { oldPhone: stored, verified: false };
      setCognitoUser(current);
      setCodeMode(true);
    } catch (error) {
      alertPlain('', errorText(error));
    } finally {
      setChecking(false);
    }
  };

  // Drops a second press while a sign-out is running; the finally below frees it again, so a
  // failed one can be retried.
  const signingOut = useRef(false);
  const logout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await signOutUser(navigation);
    } finally {
      signingOut.current = false;
    }
  };

  return {
    user,
    userRecord,
    form,
    editMode,
    valid,
    codeMode,
    checking,
    cognitoUser,
    startEditing,
    // handleSubmit runs the schema first, so submitPhone receives only a complete number or the
    // untouched stored one.
    save: () => void form.handleSubmit(submitPhone)(),
    onPhoneVerified: markVerified,
    logout,
  };
}
