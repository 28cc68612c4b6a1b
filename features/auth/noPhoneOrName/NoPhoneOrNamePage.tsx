import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { Event, track } from '@/core/analytics';
import { getDeviceId, updateUser, validatePhoneAndEmail, errorText } from '@/core/api';
import { formatDateLeanplum, getCleanPhoneNumber, navigateHome, QueryKey, queryClient, Regex } from '@/core';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { identity, type CurrentUser } from '@/platform/identity';
import { ButtonAnimated, Input, InputPhoneNumber, KeyboardScreen, Logo } from '@/ui';
import { Title } from '@/ui/text/Title';

import { alertPlain } from '@/ui/alerts';
import type { NoPhoneOrNameParams } from '../signedInUser';
import { Actions2FA, TwoFaAuth } from '../twoFa/TwoFaAuth';

export const NAME_MESSAGE = 'Please include both your first and last name.';
export const PHONE_MESSAGE = 'Please enter a valid 10-digit phone number.';

type DetailsForm = { name: string; phoneNumber: string };

/** Only the missing fields are asked for and checked. */
function detailsSchema(askName: boolean, askPhone: boolean) {
  return z.object({
    name: askName ? z.string().regex(Regex.fullNameValidation, NAME_MESSAGE) : z.string(),
    phoneNumber: askPhone ? z.string().regex(Regex.phoneNumberValidation, PHONE_MESSAGE) : z.string(),
  });
}

/** The typed name split at its first blank. */
export function splitAtFirstBlank(name: string): { firstName: string; lastName: string } {
  const at = name.search(/\s/);
  return at < 0 ? { firstName: name, lastName: '' } : { firstName: name.slice(0, at), lastName: name.slice(at + 1) };
}

/** Asks a signed-in user for the full name or the phone number the record lacks. */
export function NoPhoneOrNamePage({ params }: { params: Partial<NoPhoneOrNameParams> }) {
  const navigation = useNavigation() as unknown as ResettableNavigation;
  const askName = !params.name;
  const askPhone = !params.phoneNumber;
  const schema = useMemo(() => detailsSchema(askName, askPhone), [askName, askPhone]);
  const { control, formState, getValues, handleSubmit } = useForm<DetailsForm>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: { name: '', phoneNumber: '' },
  });

  const [submitting, setSubmitting] = useState(false);
  const [finish, setFinish] = useState(false);
  const [currentUser, setCurrentUser] = useState<CurrentUser | null>(null);
  const [showCode, setShowCode] = useState(false);

  useEffect(() => {
    track(Event.LandsEnterPhoneScreen, { createdAt: formatDateLeanplum(new Date()) });
  }, []);

  const nameUpdate = useMutation({
    mutationFn: updateUser,
    networkMode: 'always',
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] });
      setFinish(true);
    },
    // A failed update shows nothing: the button comes back and "Continue" can be pressed again.
  });

  async function onContinue({ name, phoneNumber }: DetailsForm) {
    setSubmitting(true);
    const digits = getCleanPhoneNumber(phoneNumber);
    if (askName) {
      const deviceId = await getDeviceId();
      nameUpdate.mutate({ ...splitAtFirstBlank(name), deviceId });
    }
    if (askPhone) {
      try {
        await validatePhoneAndEmail({ phoneNumber: digits, email: '' });
        const user = await identity.getCurrentUser();
        setCurrentUser(user);
        await identity.updatePhoneNumber(`+1${digits}`);
        setShowCode(true);
      } catch (error) {
        alertPlain('', errorText(error));
      }
    }
    setSubmitting(false);
  }

  function onAnimationFinish() {
    if (!askPhone) navigateHome(navigation);
    setFinish(false);
    setSubmitting(false);
  }

  if (showCode && currentUser) {
    const typed = getValues('phoneNumber');
    return (
      <TwoFaAuth
        action={Actions2FA.UPDATE_PHONE}
        senderType="SMS"
        senderValue={typed}
        phoneNumber={typed}
        email=""
        userId={params.userId ?? ''}
        cognitoUser={currentUser}
        onBackPressed={() => setShowCode(false)}
      />
    );
  }

  const editable = !submitting && !nameUpdate.isPending;

  return (
    <KeyboardScreen keyboardShouldPersistTaps="handled" style={styles.content}>
      <View style={styles.logo}>
        <Logo />
      </View>
      <Title text={'We need a little more info\nbefore you continue!'} />
      <View style={styles.fields}>
        {askName && (
          <Input
            control={control}
            name="name"
            placeholder="Full name"
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            autoCorrect={false}
            spellCheck={false}
            editable={editable}
            error={formState.errors.name?.message}
          />
        )}
        {askPhone && (
          <InputPhoneNumber
            control={control}
            name="phoneNumber"
            placeholder="Phone number"
            keyboardType="number-pad"
            autoCorrect={false}
            spellCheck={false}
            editable={editable}
            message="We use text verification to secure your account."
            error={formState.errors.phoneNumber?.message}
          />
        )}
      </View>
      <ButtonAnimated
        label="Continue"
        isValid={formState.isValid}
        isProcessing={submitting || nameUpdate.isPending}
        isFinish={finish}
        onPress={() => void handleSubmit(onContinue)()}
        onAnimationFinish={onAnimationFinish}
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  logo: { alignItems: 'center', marginVertical: 16 },
  fields: { gap: 44, marginTop: 24, marginBottom: 48 },
});
