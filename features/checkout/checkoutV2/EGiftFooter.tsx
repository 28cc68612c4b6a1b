/*
 * Draws the footer under the gift card carousel and mounts its dialogs. Queries, open flags and
 * actions come from useEGiftFooter, so what is drawn here follows from that hook's result and the
 * props. A press calls one of the hook's actions, the flag in `state` changes, and the next render
 * shows or hides the matching dialog. With `hasError` set, the redeem button, the instructions
 * link, the benefit and the stars go, while help stays reachable.
 */
import { Ionicons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CheckoutType, EgiftAccount } from '@/core/api';
import { Color, Fonts, normalize } from '@/core/theme';
import { Instructions } from '@/features/purchase';
import { Rating } from '@/ui';
import { Text } from '@/ui/text/Text';

import { Help } from '../help/Help';
import { ReceiptUpload } from '../receiptUpload/ReceiptUpload';
import { EGiftBenefit } from './EGiftBenefit';
import { EGiftMerchantSite } from './EGiftMerchantSite';
import { useEGiftFooter, type EGiftFooterInputs } from './useEGiftFooter';

export interface EGiftFooterProps extends EGiftFooterInputs {
  /**
   * Reaches EGiftMerchantSite, where its number and security code fill the redeem values; while it
   * is undefined those values are the words CODE and PIN.
   */
  egift: EgiftAccount | undefined;
  /**
   * Decided by the caller and independent of `hasError`, so the receipt link can also stand in a
   * failed checkout.
   */
  showUploadReceipt: boolean;
  checkoutTypes: readonly CheckoutType[];
}

/** Under the carousel: redeem, how to use, the receipt, what was saved and earned, the rating and help. */
export function EGiftFooter({ egift, hasError, invoiceId, merchant, onUploadReceipt, showUploadReceipt, checkoutTypes }: EGiftFooterProps) {
  const footer = useEGiftFooter({ hasError, invoiceId, merchant, onUploadReceipt });
  // `rated` is the star count of the fetched transaction, not a tap made here: 0 counts as unrated
  // and keeps the stars, 4 hides them.
  const { transaction, rated, state } = footer;

  // Help and ReceiptUpload are mounted only while their flag is set, so each opening starts them
  // afresh. Instructions and EGiftMerchantSite stay mounted and take their flag as a prop.
  return (
    <View testID="egiftFooter" style={styles.footer}>
      {footer.redeemShown && (
        <Pressable testID="redeemCode" accessibilityRole="button" onPress={footer.openRedeem} style={styles.redeem}>
          <Text style={styles.redeemText}>Redeem code</Text>
        </Pressable>
      )}
      {!hasError && (
        <Pressable testID="howToUse" accessibilityRole="link" onPress={footer.toggleInstructions}>
          <Text style={styles.link}>How to Use</Text>
        </Pressable>
      )}
      {showUploadReceipt && (
        <Pressable testID="attachReceipt" accessibilityRole="link" onPress={footer.openReceipt}>
          <Text style={[styles.link, styles.bold]}>Attach Receipt</Text>
        </Pressable>
      )}
      {!hasError && (
        <>
          <EGiftBenefit {...footer.benefit} />
          {/* The stars only for a transaction that came: there is nothing to rate before. */}
          {transaction && !rated && <Rating transaction={transaction} transactionRating={footer.rate} />}
        </>
      )}
      <Pressable testID="getHelp" accessibilityRole="link" onPress={footer.toggleHelp} style={styles.help}>
        <Ionicons name="help-circle-outline" size={18} color={Color.brown} />
        <Text style={styles.link}>Get Help</Text>
      </Pressable>
      {state.helpOpen && <Help startScreen={state.helpStart} openHelp handleModal={footer.toggleHelp} handleRepurchase={footer.handleHelpAction} />}
      <Instructions openInstructions={state.instructionsOpen} checkoutTypes={checkoutTypes} handleModal={footer.toggleInstructions} />
      {state.receiptOpen && (
        <ReceiptUpload show toggleModal={footer.closeReceipt} invoiceId={transaction?.invoiceId} success={footer.receiptUploaded} />
      )}
      <EGiftMerchantSite merchantId={merchant?.id} egift={egift} visible={state.redeemOpen} onClose={footer.closeRedeem} />
    </View>
  );
}

/**
 * In `[styles.link, styles.bold]` the later entry wins, so `bold` replaces the link's font family
 * and keeps its size, colour and underline.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 14, paddingVertical: 20 },
  redeem: { width: '45%', backgroundColor: Color.orange, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  redeemText: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.white },
  link: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown, textDecorationLine: 'underline' },
  bold: { fontFamily: Fonts.bold },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
