import { router } from 'expo-router';
import { Share, StyleSheet, View } from 'react-native';

import { Color, Fonts, getSetting, normalize } from '@/core';
import { settings as appSettings } from '@/core/config';
import { useServerSettings } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { EgiftCode } from '@/features/checkout';
import { Button, InfoBox, Text } from '@/ui';
import { Ionicons } from '@/ui/icons';

import { referralLook } from './codeLooks';
import { ReferralWindow } from './ReferralWindow';

/** The FAQ questions about referrals. */
export function routeToFAQ() {
  router.push({ pathname: Routes.faqQuestion.address, params: { category: 'Referring Friends' } });
}

/** Hands the invitation to the system share sheet; a sheet that fails is only logged. */
export async function openShare(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.log('Share failed:', error);
  }
}

function ReferralInstructions() {
  const settings = useServerSettings().data;
  return (
    <View style={styles.steps}>
      {[1, 2, 3].map((step) => (
        <View key={step} style={styles.step}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{step}</Text>
          </View>
          <View style={styles.stepText}>
            <Text style={styles.stepTitle}>{getSetting(settings, `referral_title_${step}`) ?? ''}</Text>
            <Text style={styles.stepBody}>{getSetting(settings, `referral_text_${step}`) ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface ReferFriendsProps {
  /** The user id; while unknown there is nothing to copy or share. */
  code?: number;
  /** The invitation; null while the user id is not known. */
  shareMessage: string | null;
  dashboardSplit: boolean;
  borderAll: boolean;
}

/** The invite body: code box, share button, then the QR code or the three steps, and the FAQ link. */
export function ReferFriends({ code, shareMessage, dashboardSplit, borderAll }: ReferFriendsProps) {
  const appLink = appSettings.appLinkHost ? `https://${appSettings.appLinkHost}` : '';
  return (
    <View style={[styles.body, borderAll ? styles.bordered : null]}>
      <ReferralWindow code={code} showLink={false} showDetails gradientX={0.7} gradientY={0.2} {...referralLook(dashboardSplit)} />
      <Button
        name="shareInvite"
        color="yellow"
        label={dashboardSplit ? 'Share Invite' : 'Share'}
        labelStyle={dashboardSplit ? styles.shareLabelV2 : styles.shareLabel}
        iconElement={
          <Ionicons testID="shareIcon" name="share-social" size={dashboardSplit ? 15 : 21} color={dashboardSplit ? Color.brown : Color.white} />
        }
        disabled={shareMessage === null}
        onPress={() => shareMessage !== null && void openShare(shareMessage)}
        style={styles.share}
      />
      {dashboardSplit ? (
        <>
          {/* The app's web address as the gift cards' own code display: enlarges, brightens. */}
          <EgiftCode code={appLink} codeType="qr" />
          <InfoBox style={styles.info}>
            <Text onPress={routeToFAQ} accessibilityRole="link">
              <Text style={styles.underlined}>Visit our FAQ </Text>
              for help with common  questions about invites.
            </Text>
          </InfoBox>
        </>
      ) : (
        <>
          <ReferralInstructions />
          <Text style={styles.faqLink} accessibilityRole="link" onPress={routeToFAQ}>
            Referral FAQ
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30, gap: 16 },
  bordered: { borderTopWidth: 0 },
  // Inside the screen's width: the kit button is full width, so the margins come out of it.
  share: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 20 },
  shareLabel: { color: Color.white },
  shareLabelV2: { color: Color.brown, fontSize: normalize(16) },
  info: { marginHorizontal: 20 },
  underlined: { textDecorationLine: 'underline' },
  steps: { paddingHorizontal: 20, gap: 14 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  number: { width: 28, height: 28, borderRadius: 14, backgroundColor: Color.orange, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: Color.white, fontFamily: Fonts.semiBold },
  stepText: { flex: 1 },
  stepTitle: { color: Color.orange, fontFamily: Fonts.semiBold, fontSize: normalize(15) },
  stepBody: { color: Color.brown, fontFamily: Fonts.book, fontSize: normalize(14) },
  faqLink: {
    color: Color.orange,
    fontFamily: Fonts.bold,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: normalize(14),
  },
});
