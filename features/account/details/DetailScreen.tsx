/*
 * Draws the account details from the state that useDetails keeps, in one of two forms: the list of
 * rows or the code check for a new phone number. The rules module picks which rows appear, and a
 * table here turns each kind into its row. The phone row switches between a pencil and a save
 * control as edit mode changes. One form and one input ref are shared between this screen and the
 * hook.
 */
import { Ionicons } from '@/ui/icons';
import { Stack } from 'expo-router';
import { useRef } from 'react';
import { TouchableOpacity, type TextInput } from 'react-native';

import { Color, getSplitTestValue } from '@/core';
import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { Actions2FA, TwoFaAuth } from '@/features/auth';
import { RequestErrorState } from '@/ui/display/ErrorState';

import { AccountList, AccountRow, AccountScreen, SaveButton, type MenuRow } from '../frame';
import { HiddenInputPhoneNumber } from './HiddenInputPhoneNumber';
import { detailRows, type DetailRowKind } from './rules';
import { useDetails } from './useDetails';

/** My details: name, e-mail, phone (editable) and campus, and the sign-out. */
export function DetailScreen() {
  const dashboardSplit = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  // Handed to the hook and to the input below: the hook focuses through it when editing starts.
  const phoneRef = useRef<TextInput>(null);
  const details = useDetails(phoneRef);
  const { user, form } = details;

  // Placed after the hooks, so they run in the same order in both forms. The hook stays mounted
  // while the code is checked; its unmount cleanup, which can put the old number back, therefore
  // waits until the whole screen goes.
  if (details.codeMode) {
    const typed = form.getValues('phoneNumber');
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <TwoFaAuth
          action={Actions2FA.UPDATE_PHONE_ACCOUNT_SCREEN}
          senderType="SMS"
          senderValue={typed}
          phoneNumber={typed}
          email=""
          userId={user ? String(user.userId) : ''}
          cognitoUser={details.cognitoUser}
          onPhoneVerified={details.onPhoneVerified}
        />
      </>
    );
  }

  // The label is empty so that AccountRow draws no label text and the input in the center gets the
  // free width. It has no onPress either, which keeps the row a plain view and leaves touches to
  // the input and the button. A validation error is passed on in edit mode only.
  const phoneRow: MenuRow = {
    label: '',
    icon: 'phone-portrait',
    arrow: false,
    testID: 'detail-phone',
    center: (
      <HiddenInputPhoneNumber
        ref={phoneRef}
        control={form.control}
        name="phoneNumber"
        testID="phoneInput"
        accessibilityLabel="Phone number"
        editable={details.editMode}
        color={details.editMode ? Color.green : Color.brown}
        error={details.editMode ? form.formState.errors.phoneNumber?.message : undefined}
      />
    ),
    right: details.editMode ? (
      <SaveButton valid={details.valid} onPress={details.save} />
    ) : (
      <TouchableOpacity testID="editPhone" accessibilityRole="button" accessibilityLabel="Edit phone number" onPress={details.startEditing}>
        <Ionicons name="pencil" size={18} color={Color.brown} />
      </TouchableOpacity>
    ),
  };
  // The Record type makes the compiler ask for a builder whenever a kind is added to
  // DetailRowKind. The order on screen comes from detailRows, not from this table: a user with a
  // name and a phone but no username or campus gives ['name', 'phone'], so two rows.
  const rows: Record<DetailRowKind, () => MenuRow> = {
    name: () => ({ label: user?.name ?? '', icon: 'person', arrow: false, testID: 'detail-name' }),
    email: () => ({ label: user?.username ?? '', icon: 'desktop', arrow: false, testID: 'detail-email' }),
    phone: () => phoneRow,
    campus: () => ({ label: user?.campusName ?? '', icon: 'location', arrow: false, testID: 'detail-campus' }),
  };

  // The error state replaces the list only when the first load failed and there is no user; a
  // failed refetch keeps the rows already shown. The list's spinner covers both the first load and
  // the phone check after a save.
  return (
    <AccountScreen
      title="My details"
      dashboardSplit={dashboardSplit}
      footer={<AccountRow label="Logout" icon="log-out" first last dashboardSplit={dashboardSplit} onPress={() => void details.logout()} />}>
      {/* Without the user record: why, with a retry (the sign-out below stays). */}
      {!user && details.userRecord.isLoadingError ? (
        <RequestErrorState testID="detailsError" requests={[details.userRecord]} />
      ) : (
        <AccountList
          loading={details.checking || (!user && details.userRecord.isPending)}
          dashboardSplit={dashboardSplit}
          sections={[{ data: detailRows(user).map((kind) => rows[kind]()) }]}
        />
      )}
    </AccountScreen>
  );
}
