/*
 * Gathers what the eGift footer shows and does: it reads the transaction, redeem steps, split
 * settings and user through query hooks, and keeps the dialogs' flags in local state. The returned
 * actions set those flags, and some also track an event or pass the help action on. The help
 * dialog has two ways in, the link and a low rating, which share one open flag and differ in the
 * start screen. A stored receipt leads back to the transaction query, which is then read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { track } from '@/core/analytics';
import { useAppSplitSettingConfigurations, useMerchantRedeemUrl, useTransaction, useUserInfo } from '@/core/hooks';
import { QueryKey } from '@/core/query/keys';
import { HelpScreens, type HelpScreenId } from '@/core/texts';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { runHelpAction } from '../help/helpAction';
import type { HelpAction } from '../help/helpRules';

export interface EGiftFooterInputs {
  hasError: boolean;
  /**
   * Names the transaction to read and is part of the query key made stale after a receipt upload,
   * so both must use the same id.
   */
  invoiceId: string | undefined;
  merchant: { id: number; name?: string | null } | null | undefined;
  /** Told once a receipt picture was stored and reported. */
  onUploadReceipt(): void;
}

/** The second checkout's footer data (redeem steps, the transaction, the user), its dialogs' state and its actions. */
export function useEGiftFooter({ hasError, invoiceId, merchant, onUploadReceipt }: EGiftFooterInputs) {
  const client = useQueryClient();
  const { data: splits } = useAppSplitSettingConfigurations();
  // A missing merchant and an id of 0 both become null here. The steps' length is read below
  // without a check, so this data has to be an array even before loading ends.
  const redeemSteps = useMerchantRedeemUrl({ merchantId: merchant?.id || null }).data;
  const transactionQuery = useTransaction({ invoiceId });
  const transaction = transactionQuery.data ?? undefined;
  const user = useUserInfo().data;
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Kept apart from `helpOpen` so that the start screen can be chosen before the dialog is
  // mounted.
  const [helpStart, setHelpStart] = useState<HelpScreenId>(HelpScreens.START_DIALOG);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [redeemOpen, setRedeemOpen] = useState(false);
  // The stars tapped in this visit, needed because `rated` stays 0 until the transaction is read
  // again with its rating.
  const [stars, setStars] = useState(0);

  const rated = transaction?.starRating ?? 0;

  return {
    redeemShown: !hasError && redeemSteps.length > 0 && getSplitTestValue(splits, SplitSection.ReedemCard),
    transaction,
    benefit: {
      amountSaved: transactionQuery.amountSaved,
      points: transactionQuery.points,
      pointsScheduled: transactionQuery.pointsScheduled,
      schedulePointDate: transactionQuery.schedulePointDate,
    },
    rated,
    state: { instructionsOpen, helpOpen, helpStart, receiptOpen, redeemOpen },
    openRedeem: () => {
      track('RedeemCode');
      setRedeemOpen(true);
    },
    closeRedeem: () => setRedeemOpen(false),
    toggleInstructions: () => {
      // Tracked on opening only: the flag still holds its value from before the toggle, so false
      // means the dialog is about to open.
      if (!instructionsOpen) track('OpensPurchaseMoreInfo', { merchant_name: merchant?.name ?? '', merchant_id: merchant?.id ?? 0 });
      setInstructionsOpen((open) => !open);
    },
    toggleHelp: () => {
      // Runs on closing too, so after a low rating opened the report, the next press on the help
      // link begins at the start dialog.
      setHelpStart(HelpScreens.START_DIALOG);
      setHelpOpen((open) => !open);
    },
    /** The stars tapped: three or fewer open the help dialog at the report. */
    rate: (count: number) => {
      // Stored for any count: a tap on 2 keeps 2 and opens the report, a tap on 5 keeps 5 and
      // opens nothing.
      setStars(count);
      if (count <= 3) {
        setHelpStart(HelpScreens.REPORT_ISSUE);
        setHelpOpen(true);
      }
    },
    // The saved rating goes before the tapped one: saved 4 sends 4, saved 0 with 2 tapped sends 2,
    // and neither sends 0. A missing merchant becomes an empty text, a missing user stays
    // undefined.
    handleHelpAction: (action: HelpAction, text?: string) =>
      runHelpAction(action, text, {
        invoiceId,
        merchantId: merchant?.id ? String(merchant.id) : '',
        userId: user?.userId ? String(user.userId) : undefined,
        starRating: rated !== 0 ? rated : stars,
        reportNeedsText: true,
      }),
    openReceipt: () => setReceiptOpen(true),
    closeReceipt: () => setReceiptOpen(false),
    /** A receipt stored and reported: the transaction is read again (it now has its picture). */
    receiptUploaded: () => {
      // Not awaited, so the caller is told at once, possibly before the fresh transaction has
      // arrived. The dialog's flag is left to `closeReceipt`.
      void client.invalidateQueries({ queryKey: [QueryKey.transaction, invoiceId] });
      onUploadReceipt();
    },
  };
}
