import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_EGIFT_MAX_AMOUNT, DEFAULT_EGIFT_MIN_AMOUNT, type MerchantEGiftDetail, type SpendCaps } from '@/core/api';
import { Routes } from '@/core/routes';
import { triggerEducationalOneSignal } from '@/shell/push/oneSignal';

import { alertOkay } from '@/ui/alerts';
import type { LimitedReachedProps } from '../limits/LimitedReached';
import type { ItemRestrictionsModalProps } from '../limits/ItemRestrictionsModal';
import { closingLimitLeaves, limitKind } from '../limits/limitKind';
import { decideGateV1, educationStep, needsCard } from './gate';
import { gateTexts } from './gateTexts';
import type { EgiftDataV1 } from './useEgiftData';

/** The item-restrictions notice waits this long after the gate passed. */
export const ITEM_RESTRICTIONS_DELAY_MS = 400;

/**
 * The first generation's entry gate. It runs when the screen opens and again whenever the product,
 * the cards or the pending receipts start or stop loading, or the card list changes. The amount
 * entry becomes editable only through the education step and the item-restrictions notice.
 */
export function useEgiftGateV1(data: EgiftDataV1) {
  const router = useRouter();
  const [editable, setEditable] = useState(false);
  const [kept, setKept] = useState<{ product?: MerchantEGiftDetail; caps?: SpendCaps }>({});
  const [limitShown, setLimitShown] = useState(false);
  const [restrictionsWanted, setRestrictionsWanted] = useState(false);

  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  });

  const askForUserCC = useCallback(() => {
    const { cards } = latest.current;
    if (!needsCard(cards.isPending, cards.data.length)) return;
    const { title, text } = gateTexts().noCreditCard;
    alertOkay(title, text, () => router.push({ pathname: Routes.creditCard.address, params: { pushScreen: Routes.dashboard.address } }));
  }, [router]);

  const restrictionsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restrictionsTimer.current), []);

  const loadEducation = useCallback(async () => {
    const { user, cards } = latest.current;
    const step = educationStep(user.data, cards.data.length);
    if (step === 'itemRestrictions') {
      clearTimeout(restrictionsTimer.current);
      restrictionsTimer.current = setTimeout(() => setRestrictionsWanted(true), ITEM_RESTRICTIONS_DELAY_MS);
      return;
    }
    if (step === 'cardCheck') {
      askForUserCC();
      return;
    }
    await triggerEducationalOneSignal('purchase');
    setEditable(true);
  }, [askForUserCC]);

  const { product, cards, pendingReceipts } = data;
  useEffect(() => {
    const { product: productQuery, user, merchantId, uploadReceiptOn } = latest.current;
    const decision = decideGateV1({
      merchantKnown: merchantId > 0,
      user: user.data,
      uploadReceiptOn,
      hasPendingReceipts: latest.current.pendingReceipts.hasPendingReceipts,
      productPending: productQuery.isPending,
      productFailed: productQuery.isError,
      product: productQuery.data,
      // A card list that failed is not "no card on file": the gate waits for its retry.
      cardsPending: latest.current.cards.isPending || latest.current.cards.isLoadingError,
      receiptsPending: latest.current.pendingReceipts.isPending,
    });
    if (decision.kind === 'wait') return;
    if (decision.kind === 'alert') {
      if (decision.product) setKept({ product: decision.product });
      const { title, text } = gateTexts()[decision.alert];
      alertOkay(title, text, () => router.back());
      return;
    }
    if (decision.kind === 'limit') {
      setKept({ product: decision.product, caps: decision.caps });
      setLimitShown(true);
      return;
    }
    setKept((current) => ({ ...current, product: decision.product }));
    void loadEducation();
    // The gate's own triggers: loading states and the card list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.isPending, product.isError, cards.isPending, cards.isLoadingError, pendingReceipts.isPending, cards.data]);

  const limitModal: LimitedReachedProps | null =
    kept.product && kept.caps
      ? {
          show: limitShown,
          limit: limitKind(kept.caps, kept.product),
          message: kept.caps.message,
          dailySpendAmount: kept.caps.daily,
          monthlySpendAmount: kept.caps.monthly,
          yearlySpendAmount: kept.caps.yearly,
          toggleModal: () => {
            const leaves = closingLimitLeaves(kept.caps!, kept.product!);
            setLimitShown(false);
            // Nothing more runs over the screen the user goes back to.
            if (leaves) router.back();
            else void loadEducation();
          },
        }
      : null;

  const closeRestrictions = () => {
    setRestrictionsWanted(false);
    askForUserCC();
    setEditable(true);
  };
  const itemRestrictions: ItemRestrictionsModalProps = {
    show: restrictionsWanted && data.user.data?.isAthlete === true && !product.isPending && !cards.isPending && !limitShown,
    onContinue: closeRestrictions,
    toggleModal: closeRestrictions,
  };

  return {
    editable,
    setEditable,
    /** The kept product; the amount limits follow it. */
    product: kept.product,
    caps: kept.caps,
    minAmount: kept.product?.baseValueAmount || DEFAULT_EGIFT_MIN_AMOUNT,
    maxAmount: kept.product?.maxValueAmount || DEFAULT_EGIFT_MAX_AMOUNT,
    limitModal,
    itemRestrictions,
  };
}
