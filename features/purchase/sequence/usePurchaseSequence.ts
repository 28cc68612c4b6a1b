import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Event, track } from '@/core/analytics';
import { FORMATED_VERSION, getPlatformVersion, purchaseEgiftPostProcessor, purchaseEgiftPreProcessor, type EgiftPostProcessorRequest } from '@/core/api';
import { appEvents, AppEvent } from '@/core/events';
import { Routes } from '@/core/routes';
import { navigateHome, pushTarget, resetStackNavigation, type ResettableNavigation } from '@/core/utils/navigation';
import { payments } from '@/platform/payments';
import { pauseOneSignalInAppMessage } from '@/shell/push/oneSignal';

import { alertOkay } from '@/ui/alerts';
import type { DoubleChargeProps } from '../doubleCharge/DoubleCharge';
import { alertPaidUnfinished, markUnfinishedStale } from './confirmedPayment';
import type { PurchaseRouteParams, PurchaseSnapshot, Generation } from './requests';
import { finishPaidPurchase, runPurchase, type PurchaseOutcome, type PurchaseServices } from './runPurchase';
import { runSuccessSteps, type SuccessAdapters } from './success';

/** The screen's values a submission reads, as they are when it starts. */
export interface PurchaseInputs {
  generation: Generation;
  amount: number;
  merchant: { id: number; name?: string | null } | null | undefined;
  product: { configurationId?: string | number | null } | null | undefined;
  userId: number | undefined;
  cardId: number | null | undefined;
  points: number;
  route: PurchaseRouteParams;
}

export const defaultPurchaseServices: PurchaseServices = {
  purchase: purchaseEgiftPreProcessor,
  postProcess: purchaseEgiftPostProcessor,
  confirmPayment: (clientSecret) => payments.confirmPayment(clientSecret),
};

export interface PurchaseSequenceOptions {
  services?: PurchaseServices;
  /** Second generation: the double-charge dialog is one of the screen's modal states. */
  doubleChargeModal?: { isOpen: boolean; open(): void; close(): void };
  /** First generation: the amount entry is locked while a purchase runs. */
  setAmountEditable?: (editable: boolean) => void;
}

/** Where the two generations of the purchase screen differ; the steps are the same. */
interface GenerationRules {
  /** The amount entry is locked while a purchase runs, and unlocked when it ends. */
  locksAmount: boolean;
  /** A new submission, and the question's way to the receipt, clear the finished flag. */
  clearsFinish: boolean;
  /**
   * The sequence ends the button's processing itself (an ending, the question's answers), and a
   * double-charge question keeps it processing; otherwise the overlay's end does.
   */
  endsProcessing: boolean;
  /** "Show gift card" opens the receipt even when the earlier invoice is not known. */
  receiptWithoutInvoice: boolean;
}

const GENERATION_RULES: Record<Generation, GenerationRules> = {
  1: { locksAmount: true, clearsFinish: false, endsProcessing: true, receiptWithoutInvoice: true },
  2: { locksAmount: false, clearsFinish: true, endsProcessing: false, receiptWithoutInvoice: false },
};

export function snapshotOf(inputs: PurchaseInputs): PurchaseSnapshot | null {
  if (!inputs.merchant) return null;
  return {
    generation: inputs.generation,
    amount: inputs.amount,
    merchant: { id: inputs.merchant.id, name: inputs.merchant.name },
    productConfigurationId: inputs.product?.configurationId ?? '',
    cardId: inputs.cardId,
    points: inputs.points,
    userId: inputs.userId,
    route: inputs.route,
  };
}

/**
 * The submit of an eGift purchase screen and everything it leads to: the button's two flags, the
 * double-charge dialog, the failure alerts and the success steps. Every ending hides the processing
 * overlay. After a confirmed charge no ending is silent: a post-processor that failed or did not
 * finish the purchase is reported as a payment that went through, with a retry of the same request.
 */
export function usePurchaseSequence(inputs: PurchaseInputs, options: PurchaseSequenceOptions = {}) {
  const rules = GENERATION_RULES[inputs.generation];
  const client = useQueryClient();
  const navigation = useNavigation();
  const router = useRouter();
  const [isProcessing, setProcessing] = useState(false);
  const [isFinish, setFinish] = useState(false);
  const [ownDialog, setOwnDialog] = useState(false);
  const [previous, setPrevious] = useState({ previousInvoiceId: 0, previousAmount: 0 });

  const latest = useRef({ inputs, options });
  useEffect(() => {
    latest.current = { inputs, options };
  });
  const running = useRef(false);

  const dialogShown = options.doubleChargeModal ? options.doubleChargeModal.isOpen : ownDialog;
  const openDialog = () => (latest.current.options.doubleChargeModal ? latest.current.options.doubleChargeModal.open() : setOwnDialog(true));
  const closeDialog = () => (latest.current.options.doubleChargeModal ? latest.current.options.doubleChargeModal.close() : setOwnDialog(false));

  const adapters = useCallback(
    (): SuccessAdapters => ({
      markStale: (key) => client.invalidateQueries({ queryKey: [key] }, { throwOnError: false }),
      reset: (routes) => resetStackNavigation(navigation as unknown as ResettableNavigation, routes),
      pauseInAppMessages: () => pauseOneSignalInAppMessage(true),
      hideOverlay: () => appEvents.emit(AppEvent.SetAnimation, { hideAnimation: true }),
      trackPurchase: (params) => track(Event.Purchase, params),
    }),
    [client, navigation],
  );

  const submit = useMemo(() => {
    const services = () => latest.current.options.services ?? defaultPurchaseServices;
    // Leaving a purchase whose card was charged: back where the user came from, else home.
    const leave = () => (router.canGoBack() ? router.back() : navigateHome(navigation as unknown as ResettableNavigation));

    /** The button's processing state while a request of the purchase runs. */
    const begin = (clearFinish: boolean) => {
      running.current = true;
      setProcessing(true);
      if (rules.locksAmount) latest.current.options.setAmountEditable?.(false);
      if (clearFinish) setFinish(false);
    };

    /** Every ending of a submission or of a retry of its post-processor. */
    const conclude = async (snapshot: PurchaseSnapshot, outcome: PurchaseOutcome) => {
      running.current = false;
      if (outcome.kind === 'completed') {
        await runSuccessSteps(snapshot, outcome.invoiceId, adapters());
      } else {
        appEvents.emit(AppEvent.SetAnimation, { hideAnimation: true });
      }
      if (outcome.kind === 'doubleCharge') {
        setPrevious({ previousInvoiceId: outcome.previousInvoiceId, previousAmount: outcome.previousAmount });
        openDialog();
        // Where the sequence ends the processing itself, it stays on while the question is open.
        if (rules.endsProcessing) return;
      } else if (outcome.kind === 'failed') {
        alertOkay('', outcome.message, () => router.back());
      } else if (outcome.kind === 'paymentRefused') {
        // The card can be changed and the purchase tried again.
        alertOkay('', outcome.message);
      } else if (outcome.kind === 'paidUnfinished') {
        markUnfinishedStale(client);
        alertPaidUnfinished({ onLater: leave, onRetry: () => void retry(snapshot, outcome.postProcessor) });
      }
      if (rules.endsProcessing) setProcessing(false);
      setFinish(true);
    };

    /** The post-processor again, for the same payment. */
    const retry = async (snapshot: PurchaseSnapshot, body: EgiftPostProcessorRequest) => {
      if (running.current) return;
      begin(true);
      await conclude(snapshot, await finishPaidPurchase(body, services()));
    };

    const submitOnce = async (confirmDuplicateCharge: boolean) => {
      const snapshot = snapshotOf(latest.current.inputs);
      if (!snapshot || running.current) return;
      begin(rules.clearsFinish);
      track(Event.PurchaseEGiftInitiate, { merchant_name: snapshot.merchant.name ?? '', merchant_id: snapshot.merchant.id });

      const outcome: PurchaseOutcome = await runPurchase(snapshot, confirmDuplicateCharge, services(), {
        appVersion: FORMATED_VERSION,
        platformVersion: getPlatformVersion(),
      });
      await conclude(snapshot, outcome);
    };
    return submitOnce;
  }, [rules, adapters, router, navigation, client]);

  const onAnimationFinish = useCallback(() => {
    setProcessing(false);
    setFinish(false);
    if (rules.locksAmount) latest.current.options.setAmountEditable?.(true);
  }, [rules]);

  const doubleCharge: DoubleChargeProps = {
    show: dialogShown,
    merchantName: inputs.merchant?.name ?? '',
    currentAmount: inputs.amount,
    lastAmount: previous.previousAmount,
    onContinue: () => {
      closeDialog();
      if (rules.endsProcessing) setProcessing(false);
      void submit(true);
    },
    showGiftCard: () => {
      closeDialog();
      setProcessing(false);
      if (rules.locksAmount) latest.current.options.setAmountEditable?.(true);
      if (rules.clearsFinish) setFinish(false);
      if (rules.receiptWithoutInvoice || previous.previousInvoiceId !== 0) {
        router.push(pushTarget(Routes.paymentReceipt.address, { invoiceId: String(previous.previousInvoiceId) }));
      }
    },
    toggleModal: () => {
      closeDialog();
      if (rules.endsProcessing) setProcessing(false);
      if (rules.locksAmount) latest.current.options.setAmountEditable?.(true);
    },
  };

  return { isProcessing, isFinish, submit, onAnimationFinish, doubleCharge };
}
