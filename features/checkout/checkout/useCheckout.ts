import { useEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/core/analytics';
import { isNotFound } from '@/core/api';
import { appEvents, AppEvent } from '@/core/events';
import {
  useAppSplitSettingConfigurations,
  useEgiftDetails,
  useMerchant,
  useMerchantEGiftDetail,
  useMerchantRedeemUrl,
  useTransaction,
} from '@/core/hooks';
import { missingData, whyMissing } from '@/core/query/failures';
import { HelpScreens, type HelpScreenId } from '@/core/texts';
import { fillInstructions } from '@/core/utils/checkoutTypes';
import { formatDateLeanplum } from '@/core/utils/dates';
import { wholeNumber } from '@/core/utils/numbers';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { runHelpAction } from '../help/helpAction';
import type { HelpAction } from '../help/helpRules';
import { checkoutReceiptDue } from '../receipt/receiptRules';
import {
  checkoutInstructionValues,
  getEgiftDetailsValues,
  hasFailedCard,
  purchaseEvents,
} from './checkoutRules';

export interface CheckoutParams {
  invoiceId?: string;
  merchantId?: string;
  userId?: string;
  isNewPurchase?: string;
  screen?: string;
}

/** The first-generation checkout's data, its once-per-visit effects and its dialogs' state. */
export function useCheckout(params: CheckoutParams) {
  const { invoiceId, merchantId, userId, isNewPurchase, screen } = params;
  const newPurchase = Boolean(isNewPurchase);
  const cards = useEgiftDetails({ invoiceId: invoiceId ?? '0', enabled: Boolean(invoiceId) });
  const product = useMerchantEGiftDetail({ merchantId: wholeNumber(merchantId, 'leading') || null, userId: wholeNumber(userId, 'leading') || null, multiGiftcard: true });
  const redeem = useMerchantRedeemUrl({ merchantId: wholeNumber(merchantId, 'leading') || null });
  const transactionQuery = useTransaction({ invoiceId });
  const merchant = useMerchant(wholeNumber(merchantId, 'leading'));
  const { data: splits } = useAppSplitSettingConfigurations();
  const uploadReceiptOn = getSplitTestValue(splits, SplitSection.UploadReceipt);
  const redeemOn = getSplitTestValue(splits, SplitSection.ReedemCard);

  const transaction = transactionQuery.data ?? undefined;
  const productRecord = Array.isArray(product.data) ? product.data[0] : undefined;
  const cardList = cards.data;
  const views = useMemo(() => getEgiftDetailsValues(cardList ?? [], productRecord), [cardList, productRecord]);

  const [index, setIndex] = useState(0);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [helpStart, setHelpStart] = useState<HelpScreenId>(HelpScreens.START_DIALOG);
  const [tappedStars, setStars] = useState(0);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [receiptUploaded, setReceiptUploaded] = useState(false);
  const [redeemOpen, setRedeemOpen] = useState(false);

  // The success overlay: once per visit after a purchase, when the product and the cards have settled.
  // Until the route's parameters and the cards are in, nothing is decided (a failed or refused
  // request for the cards shows no success).
  const settling = product.isLoading || cards.isFetching || (Boolean(invoiceId) && cards.isPending);
  // The same check decides once whether the purchase failed; the invalid-transaction flag then
  // holds for the whole visit, so a later refetch of the cards neither brings the savings line and
  // the rating back nor hides them.
  const [failedVisit, setFailedVisit] = useState<boolean | null>(null);
  if (failedVisit === null && !settling && newPurchase && invoiceId && cardList) setFailedVisit(hasFailedCard(cardList));
  const invalidTransaction = failedVisit === true;
  const overlayDone = useRef(false);
  useEffect(() => {
    if (failedVisit !== false || overlayDone.current) return;
    overlayDone.current = true;
    appEvents.emit(AppEvent.SetAnimation, { type: 'success', allowFinishAnimation: true });
  }, [failedVisit]);

  // The purchase analytics: once per visit after a purchase, when the transaction and the cards are there.
  const analyticsSent = useRef(false);
  const merchantName = merchant.data?.name;
  useEffect(() => {
    if (!newPurchase || !transaction || !cardList || analyticsSent.current) return;
    analyticsSent.current = true;
    for (const event of purchaseEvents({ transaction, merchantId, merchantName, dateTime: formatDateLeanplum(new Date()) })) {
      track(event.name, event.params as never);
    }
  }, [newPurchase, transaction, cardList, merchantId, merchantName]);

  // The rating and the receipt duty follow the transaction; the duty ends for good with an upload.
  const rated = transaction?.starRating ?? 0;
  const stars = rated !== 0 ? rated : tappedStars;
  const ratingShown = !(screen === 'receipt' && rated > 0);
  const receiptDue = checkoutReceiptDue({ uploadReceiptOn, transaction, newPurchase, uploaded: receiptUploaded });

  const checkoutTypes = useMemo(() => {
    const hasProduct = Array.isArray(product.data) && product.data.length > 0;
    if (!hasProduct || !cardList || cardList.length === 0) return product.checkoutTypes;
    const filled = fillInstructions(product.checkoutTypes, checkoutInstructionValues(cardList));
    return filled.length > 0 ? filled : product.checkoutTypes;
  }, [product.data, product.checkoutTypes, cardList]);

  const handleHelpAction = (action: HelpAction, text?: string) =>
    runHelpAction(action, text, { invoiceId, merchantId: merchantId ?? '', userId, starRating: stars, reportNeedsText: false });

  // A call that failed (or waits offline) with nothing to show: its message with one retry for all of them.
  const asked = [
    ...(invoiceId ? [cards, transactionQuery] : []),
    ...(wholeNumber(merchantId, 'leading') > 0 ? [merchant, redeem] : []),
    ...(wholeNumber(merchantId, 'leading') > 0 && wholeNumber(userId, 'leading') > 0 ? [product] : []),
  ];
  // The back end has no such invoice for this user (an unknown id, or another user's): said as such, not as a failure to retry.
  const notFound = !cardList && isNotFound(cards.error);
  const missing = notFound ? null : missingData(asked);

  const current = cardList?.[index];
  return {
    missing,
    cardsMissing: invoiceId ? whyMissing(cards) !== null : false,
    loading: merchant.isLoading || product.isLoading || cards.isFetching,
    notFound,
    merchant: merchant.data,
    views,
    transaction,
    amountSaved: transactionQuery.amountSaved,
    points: transactionQuery.points,
    redeemSteps: redeem.data,
    showRedeem: redeem.data.length > 0 && redeemOn,
    checkoutTypes,
    currentValues: { code: current?.accountNumber ?? '', pin: current?.securityCode ?? '' },
    uploadReceiptOn,
    state: { index, invalidTransaction, instructionsOpen, helpOpen, helpStart, stars, ratingShown, receiptOpen, receiptDue, redeemOpen },
    setIndex,
    toggleInstructions: () => {
      if (!instructionsOpen) track('OpensPurchaseMoreInfo', { merchant_name: merchant.data?.name ?? '', merchant_id: merchant.data?.id ?? 0 });
      setInstructionsOpen((open) => !open);
    },
    toggleHelp: () => setHelpOpen((open) => !open),
    openHelpAtReport: () => {
      setHelpStart(HelpScreens.REPORT_ISSUE);
      setHelpOpen(true);
    },
    setStars,
    handleHelpAction,
    openReceipt: () => setReceiptOpen(true),
    closeReceipt: () => setReceiptOpen(false),
    receiptUploaded: () => setReceiptUploaded(true),
    openRedeem: () => {
      track('RedeemCode');
      setRedeemOpen(true);
    },
    closeRedeem: () => setRedeemOpen(false),
  };
}
