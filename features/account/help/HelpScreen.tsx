/*
 * Builds a menu page out of the shared account frame, with rows that each open another route. The
 * one action handled in place is account deletion, whose prompts and request live in
 * `useAccountDeletion`, so this code only starts it and reflects its pending state. A single
 * split-test value is read here and handed to both the frame and the list, which keeps the two in
 * the same look.
 */
import { Ionicons } from '@/ui/icons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FORMATED_VERSION } from '@/core/api';
import { Color, Fonts, getSplitTestValue, normalize } from '@/core';
import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';

import { AccountList, AccountScreen } from '../frame';
import { useAccountDeletion } from './deletion';

/**
 * Built once, when the module loads, and exported so that other code can show the same text.
 */
export const VERSION_TEXT = `Version ${FORMATED_VERSION}`;

/** The help index: contact, FAQ, policy and terms, the deletion request and the version. */
export function HelpScreen() {
  const dashboardSplit = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  // Pressing the button calls `ask`, which only opens the question; the request goes out from its
  // "Yes" answer. While the request runs, `pending` disables the button.
  const deletion = useAccountDeletion();
  // Returns a handler instead of navigating, so calling `push(...)` while the rows are built has
  // no effect until a press. The `as never` cast switches off the router's route type check, so
  // the compiler won't catch a mistyped address.
  const push = (address: string) => () => router.push(address as never);
  return (
    <AccountScreen
      title="Help"
      dashboardSplit={dashboardSplit}
      footer={
        <View style={styles.footer}>
          <View style={styles.delete}>
            <Ionicons name="trash-outline" size={18} color={Color.brown} />
            <TextButton label="Delete my account" onPress={deletion.ask} disabled={deletion.pending} textStyle={styles.footerText} />
          </View>
          <Text style={styles.footerText}>{VERSION_TEXT}</Text>
        </View>
      }>
      <AccountList
        dashboardSplit={dashboardSplit}
        sections={[
          {
            data: [
              { label: 'Contact us', icon: 'chatbubble', onPress: push(Routes.contactUs.address) },
              { label: "FAQ's", icon: 'book', onPress: push(Routes.faq.address) },
              { label: 'Privacy policy', icon: 'key', onPress: push(Routes.privacyPolicy.address) },
              { label: 'Terms of service', icon: 'shield', onPress: push(Routes.termsOfService.address) },
            ],
          },
        ]}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerText: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
});
