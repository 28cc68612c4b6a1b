import { Ionicons } from '@/ui/icons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import type { CheckoutType, EgiftAccount } from '@/core/api';
import { useAppSplitSettingConfigurations, useMerchantRedeemUrl, useTransaction, useUserInfo } from '@/core/hooks';
import { QueryKey } from '@/core/query/keys';
import { HelpScreens, type HelpScreenId } from '@/core/texts';
import { Color, Fonts, normalize } from '@/core/theme';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';
import { Instructions } from '@/features/purchase';
import { Rating } from '@/ui';
import { Text } from '@/ui/text/Text';

import { runHelpAction } from '../help/helpAction';
import type { HelpAction } from '../help/helpRules';
import { Help } from '../help/Help';
import { ReceiptUpload } from '../receiptUpload/ReceiptUpload';
import { EGiftBenefit } from './EGiftBenefit';
import { EGiftMerchantSite } from './EGiftMerchantSite';

export interface EGiftFooterProps {
  egift: EgiftAccount | undefined;
  hasError: boolean;
  invoiceId: string | undefined;
  merchant: { id: number; name?: string | null } | null | undefined;
  onUploadReceipt(): void;
  showUploadReceipt: boolean;
  checkoutTypes: readonly CheckoutType[];
}

/** Under the carousel: redeem, how to use, the receipt, what was saved and earned, the rating and help. */
export function EGiftFooter({ egift, hasError, invoiceId, merchant, onUploadReceipt, showUploadReceipt, checkoutTypes }: EGiftFooterProps) {
  const client = useQueryClient();
  const { data: splits } = useAppSplitSettingConfigurations();
  const redeemSteps = useMerchantRedeemUrl({ merchantId: merchant?.id || null }).data;
  const transactionQuery = useTransaction({ invoiceId });
  const transaction = transactionQuery.data ?? undefined;
  const user = useUserInfo().data;
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [helpStart, setHelpStart] = useState<HelpScreenId>(HelpScreens.START_DIALOG);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [redeemOpen, setRedeemOpen] = useState(false);
  const [stars, setStars] = useState(0);

  const redeemShown = !hasError && redeemSteps.length > 0 && getSplitTestValue(splits, SplitSection.ReedemCard);
  const rated = transaction?.starRating ?? 0;

  const toggleInstructions = () => {
    if (!instructionsOpen) track('OpensPurchaseMoreInfo', { merchant_name: merchant?.name ?? '', merchant_id: merchant?.id ?? 0 });
    setInstructionsOpen((open) => !open);
  };
  const toggleHelp = () => {
    setHelpStart(HelpScreens.START_DIALOG);
    setHelpOpen((open) => !open);
  };
  const handleHelpAction = (action: HelpAction, text?: string) =>
    runHelpAction(action, text, {
      invoiceId,
      merchantId: merchant?.id ? String(merchant.id) : '',
      userId: user?.userId ? String(user.userId) : undefined,
      starRating: rated !== 0 ? rated : stars,
      reportNeedsText: true,
    });

  return (
    <View testID="egiftFooter" style={styles.footer}>
      {redeemShown && (
        <Pressable
          testID="redeemCode"
          accessibilityRole="button"
          onPress={() => {
            track('RedeemCode');
            setRedeemOpen(true);
          }}
          style={styles.redeem}>
          <Text style={styles.redeemText}>Redeem code</Text>
        </Pressable>
      )}
      {!hasError && (
        <Pressable testID="howToUse" accessibilityRole="link" onPress={toggleInstructions}>
          <Text style={styles.link}>How to Use</Text>
        </Pressable>
      )}
      {showUploadReceipt && (
        <Pressable testID="attachReceipt" accessibilityRole="link" onPress={() => setReceiptOpen(true)}>
          <Text style={[styles.link, styles.bold]}>Attach Receipt</Text>
        </Pressable>
      )}
      {!hasError && (
        <>
          <EGiftBenefit
            amountSaved={transactionQuery.amountSaved}
            points={transactionQuery.points}
            pointsScheduled={transactionQuery.pointsScheduled}
            schedulePointDate={transactionQuery.schedulePointDate}
          />
          {/* The stars only for a transaction that came: there is nothing to rate before. */}
          {transaction && !rated && (
            <Rating
              transaction={transaction}
              transactionRating={(count) => {
                setStars(count);
                if (count <= 3) {
                  setHelpStart(HelpScreens.REPORT_ISSUE);
                  setHelpOpen(true);
                }
              }}
            />
          )}
        </>
      )}
      <Pressable testID="getHelp" accessibilityRole="link" onPress={toggleHelp} style={styles.help}>
        <Ionicons name="help-circle-outline" size={18} color={Color.brown} />
        <Text style={styles.link}>Get Help</Text>
      </Pressable>
      {helpOpen && <Help startScreen={helpStart} openHelp handleModal={toggleHelp} handleRepurchase={handleHelpAction} />}
      <Instructions openInstructions={instructionsOpen} checkoutTypes={checkoutTypes} handleModal={toggleInstructions} />
      {receiptOpen && (
        <ReceiptUpload
          show
          toggleModal={() => setReceiptOpen(false)}
          invoiceId={transaction?.invoiceId}
          success={() => {
            void client.invalidateQueries({ queryKey: [QueryKey.transaction, invoiceId] });
            onUploadReceipt();
          }}
        />
      )}
      <EGiftMerchantSite merchantId={merchant?.id} egift={egift} visible={redeemOpen} onClose={() => setRedeemOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 14, paddingVertical: 20 },
  redeem: { width: '45%', backgroundColor: Color.orange, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  redeemText: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.white },
  link: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown, textDecorationLine: 'underline' },
  bold: { fontFamily: Fonts.bold },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
