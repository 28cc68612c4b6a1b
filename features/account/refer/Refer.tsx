/*
 * Switches between an invitation and a list of referred friends, and prepares the data for both.
 * The user record and server settings become the share message, while the referrals query decides
 * whether there are tabs at all. With no referrals the invitation is the only body, and that is
 * also where a failed referrals request is reported.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import { Color, Fonts, formatDateLeanplum, getSplitTestValue, normalize, ReferTab } from '@/core';
import type { ReferTabValue } from '@/core/constants';
import { useAppSplitSettingConfigurations, useGetReferrals, useServerSettings, useUserInfo } from '@/core/hooks';
import { getSettingOrDefault, type KnownSettingKey } from '@/core/utils/settings';
import { Text } from '@/ui';
import { RequestErrorState } from '@/ui/display/ErrorState';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { InviteProgress } from './InviteProgress';
import { ReferFriends } from './ReferFriends';
import { buildShareMessage } from './rules';

/**
 * The array order is the order on screen. Each `tab` value serves as the React key and as the
 * value stored on a press, so the values must differ.
 */
const TABS: { tab: ReferTabValue; label: string }[] = [
  { tab: ReferTab.Invite, label: 'Invite a Friend' },
  { tab: ReferTab.Statuses, label: 'Invite Status' },
];

/** Refer a friend: the invitation with the user's code, and the referred friends' progress. */
export function Refer() {
  const user = useUserInfo().data;
  const settings = useServerSettings().data;
  // Affects the header, the column headings and both bodies, so it is read once here and passed
  // down.
  const dashboardSplit = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  // The whole query object is kept because the error display needs it as well as the list.
  const referralsQuery = useGetReferrals();
  // Used below without a check for undefined, so the hook has to supply an array even before its
  // data arrives.
  const { referrals } = referralsQuery;
  // Holds the tab last pressed, which is not necessarily the one on screen; rendering goes by
  // `selected`.
  const [tab, setTab] = useState<ReferTabValue>(ReferTab.Invite);

  // Runs once per mount, so switching tabs or receiving new data does not record another opening.
  useEffect(() => {
    track(Event.OpensReferAFriendPage, { date_time: formatDateLeanplum(new Date()) });
  }, []);

  // A key with neither a server value nor a default reads as '0', so `buildShareMessage` is given
  // strings, not undefined, for its template and amounts.
  const setting = (key: KnownSettingKey) => getSettingOrDefault(settings, key) ?? '0';
  // Nothing is shared before the user id is known: the invitation would carry no code.
  const shareMessage =
    user === undefined
      ? null
      : buildShareMessage(setting('LumbraShareMessage'), {
          userId: user.userId,
          referralCredit: setting('ReferralCreditV2'),
          referredCredit: setting('ReferredCreditV2'),
          purchaseAmount: setting('referral_purchase_amount'),
        });
  // Controls the tab bar, the choice of body and the border flag together. A list of one friend is
  // enough to bring up the tabs.
  const hasFriends = referrals.length > 0;
  // Derived on each render, so there is no state to reset. If Statuses was pressed and the list
  // then becomes empty, this falls back to Invite, as the tabs needed to get back are gone too. If
  // friends reappear, the stored Statuses choice applies again.
  const selected = hasFriends ? tab : ReferTab.Invite;

  // The header is set from inside the screen so that its title and look can follow the split-test
  // value. The Friend and Date headings appear only in the new look and only above the statuses.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions(dashboardSplit ? 'Invite a friend' : 'Refer A Friend', dashboardSplit)} />
      <ScrollView contentContainerStyle={styles.content}>
        {hasFriends ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(({ tab: item, label }) => (
              <Pressable
                key={item}
                accessibilityRole="tab"
                accessibilityState={{ selected: selected === item }}
                onPress={() => setTab(item)}
                style={styles.tab}>
                <Text style={styles.tabLabel}>{label}</Text>
                <View style={[styles.bar, selected === item ? styles.barOn : null]} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {dashboardSplit && selected === ReferTab.Statuses ? (
          <View style={styles.heading}>
            <Text style={styles.headingText}>Friend</Text>
            <Text style={styles.headingText}>Date</Text>
          </View>
        ) : null}
        {selected === ReferTab.Invite ? (
          <>
            <ReferFriends code={user?.userId} shareMessage={shareMessage} dashboardSplit={dashboardSplit} borderAll={hasFriends} />
            {/* The friends' progress could not be had: never drawn as "no friends yet". */}
            <RequestErrorState testID="referralsError" requests={[referralsQuery]} />
          </>
        ) : (
          <InviteProgress data={referrals} dashboardSplit={dashboardSplit} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `bar` has its full height even when transparent, so selecting a tab changes only a colour and
 * the labels do not move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 20 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Color.yellowOpacity30 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabLabel: { color: Color.brown, fontFamily: Fonts.medium, fontSize: normalize(15), paddingBottom: 10 },
  bar: { height: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  barOn: { backgroundColor: Color.orange },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  headingText: { color: Color.brown, fontFamily: Fonts.semiBold, fontSize: normalize(14) },
});
