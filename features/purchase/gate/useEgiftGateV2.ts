import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes } from '@/core/routes';
import { triggerEducationalOneSignal } from '@/shell/push/oneSignal';

import { alertOkay } from '@/ui/alerts';
import type { ItemRestrictionsModalProps } from '../limits/ItemRestrictionsModal';
import type { LimitReachedProps } from '../limits/LimitReached';
import { closingLimitLeaves } from '../limits/limitKind';
import { decideGateV2, educationStep, needsCard } from './gate';
import { gateTexts } from './gateTexts';
import type { EgiftDataV2 } from './useEgiftData';

/** The education message is given this long before the amount entry takes focus. */
export const EDUCATION_CLOSE_DELAY_MS = 300;

/** The second generation's one modal at a time. */
export type EgiftModalState = 'none' | 'limit' | 'athlete restrict' | 'double charge';

export interface EgiftGateV2Options {
  /** Focuses the amount entry. */
  focusAmount?: () => void;
  /** A product of one fixed amount: the entry is locked at it and priced at once. */
  onFixedAmount?: (amount: number) => void;
}

/**
 * The second generation's entry gate: it runs when the screen opens and when the product starts or
 * stops loading, so once its first answer has come; a failed first request waits for its retry.
 */
export function useEgiftGateV2(data: EgiftDataV2, options: EgiftGateV2Options = {}) {
  const router = useRouter();
  const [modal, setModal] = useState<EgiftModalState>('none');
  const latest = useRef({ data, options, modal });
  useEffect(() => {
    latest.current = { data, options, modal };
  });

  const closeModal = useCallback(() => {
    setModal('none');
    latest.current.options.focusAmount?.();
  }, []);

  const askForCC = useCallback(() => {
    const { cards } = latest.current.data;
    if (needsCard(cards.isPending, cards.data.length)) {
      const { title, text } = gateTexts().noCreditCard;
      alertOkay(title, text, () => router.push({ pathname: Routes.creditCard.address, params: { pushScreen: Routes.dashboard.address } }));
    }
    if (latest.current.modal !== 'none') closeModal();
  }, [router, closeModal]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const loadEducation = useCallback(() => {
    const { user, cards } = latest.current.data;
    const step = educationStep(user.data, cards.data.length);
    if (step === 'itemRestrictions') {
      setModal('athlete restrict');
      return;
    }
    if (step === 'cardCheck') {
      askForCC();
      return;
    }
    void triggerEducationalOneSignal('purchase');
    clearTimeout(timer.current);
    timer.current = setTimeout(closeModal, EDUCATION_CLOSE_DELAY_MS);
  }, [askForCC, closeModal]);

  const alert = useCallback(
    (message: string, title = '') => alertOkay(title, message, () => router.back()),
    [router],
  );

  const { product } = data;
  useEffect(() => {
    const { data: current } = latest.current;
    const egift = current.product.data?.egift;
    const decision = decideGateV2({
      merchantKnown: current.merchantId > 0,
      user: current.user.data,
      uploadReceiptOn: current.uploadReceiptOn,
      hasPendingReceipts: current.pendingReceipts.hasPendingReceipts,
      productPending: current.product.isPending,
      // A card list that failed is not "no card on file": the gate waits for the cards too.
      requestsDue: current.product.isLoadingError || current.cards.isLoadingError || current.cards.isPending,
      egift,
      caps: current.product.data?.caps,
    });
    if (decision.kind === 'wait') return;
    if (decision.kind === 'alert') {
      const { title, text } = gateTexts()[decision.alert];
      alert(text, title);
      return;
    }
    if (decision.kind === 'limit') {
      setModal('limit');
      return;
    }
    loadEducation();
    const { minAmount, maxAmount } = current.product.data ?? {};
    if (minAmount !== undefined && minAmount === maxAmount) latest.current.options.onFixedAmount?.(maxAmount);
    // The gate's own triggers: the product's and the cards' loading states (a failed one comes after its retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.isPending, product.isLoadingError, data.cards.isPending, data.cards.isLoadingError]);

  const egift = product.data?.egift;
  const caps = product.data?.caps;
  const limitModal: LimitReachedProps = {
    egift,
    caps,
    visible: modal === 'limit',
    onRequestClose: () => {
      if (egift && caps && closingLimitLeaves(caps, egift)) {
        setModal('none');
        router.back();
        return;
      }
      setModal('none');
      loadEducation();
    },
  };

  const itemRestrictions: ItemRestrictionsModalProps = {
    show: data.user.data?.isAthlete === true && modal === 'athlete restrict',
    onContinue: askForCC,
    toggleModal: askForCC,
  };

  return { modal, setModal, closeModal, limitModal, itemRestrictions, alert };
}
