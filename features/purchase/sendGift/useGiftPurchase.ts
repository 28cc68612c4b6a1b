import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Event, track } from '@/core/analytics';
import { FORMATED_VERSION, getPlatformVersion, scheduleEGift, type EgiftPostProcessorRequest, type ScheduledGiftShare } from '@/core/api';
import { QueryKey, type QueryKeyName } from '@/core/query/keys';
import { Routes } from '@/core/routes';
import { navigateHome, pushTarget, type ResettableNavigation } from '@/core/utils/navigation';
import { alert } from '@/platform/alert';

import { alertOkay } from '@/ui/alerts';
import type { DoubleChargeProps } from '../doubleCharge/DoubleCharge';
import { alertPaidUnfinished, markUnfinishedStale } from '../sequence/confirmedPayment';
import { defaultPurchaseServices } from '../sequence/usePurchaseSequence';
import { messageOf, type PurchaseServices } from '../sequence/runPurchase';
import { finishPaidGift, runGiftPurchase, type GiftPurchaseOutcome, type GiftSnapshot } from './runGiftPurchase';

/** Marked stale one after the other, each awaited, before the share is sent. */
export const GIFT_STALE_KEYS: readonly QueryKeyName[] = [QueryKey.userInfo, QueryKey.merchantList, QueryKey.transactionHistory];

export const NO_MERCHANT_TEXT = 'There is a problem with the merchant, please try again';

export function paidNotScheduledText(reason: string): string {
  return `Your gift card was bought and paid for, but we could not schedule its delivery${reason ? ` (${reason})` : ''}. Try again to schedule it.`;
}

export interface GiftPurchaseServices extends PurchaseServices {
  scheduleShare(body: ScheduledGiftShare): Promise<void>;
}

export const defaultGiftServices: GiftPurchaseServices = { ...defaultPurchaseServices, scheduleShare: scheduleEGift };

export interface GiftPurchaseInputs {
  /** Null when no merchant is chosen. */
  gift: GiftSnapshot | null;
  merchantName: string;
  /** The share of a bought gift, given its invoice. */
  share: (invoiceId: number) => ScheduledGiftShare;
}

/**
 * Confirm of the contact screen: buys the gift card, then schedules its delivery. A failed purchase
 * shows its text and leaves for the home tabs; after a confirmed charge, a post-processor that failed
 * or named no invoice says the payment went through and offers it again for the same payment; a
 * failed share after the card was paid says so and offers to schedule the same invoice again.
 */
export function useGiftPurchase(inputs: GiftPurchaseInputs, services: GiftPurchaseServices = defaultGiftServices) {
  const client = useQueryClient();
  const navigation = useNavigation();
  const router = useRouter();
  const [isProcessing, setProcessing] = useState(false);
  const [isFinish, setFinish] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [previous, setPrevious] = useState({ previousInvoiceId: 0, previousAmount: 0 });
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const running = useRef(false);

  const goHome = useCallback(() => navigateHome(navigation as unknown as ResettableNavigation), [navigation]);

  const fail = useCallback(
    (message: string) => {
      alertOkay('', message);
      goHome();
    },
    [goHome],
  );

  const schedule = useCallback(
    (invoiceId: number): Promise<void> => {
      // Until it succeeds or the user gives up, the same invoice is shared again.
      const attempt = async (): Promise<void> => {
        try {
          await services.scheduleShare(latest.current.share(invoiceId));
          setFinish(true);
        } catch (error) {
          alert.show(
            '',
            paidNotScheduledText(messageOf(error)),
            [
              { text: 'Not now', style: 'cancel', onPress: goHome },
              {
                text: 'Try again',
                onPress: () => {
                  setProcessing(true);
                  void attempt().finally(() => setProcessing(false));
                },
              },
            ],
            { cancelable: false },
          );
        }
      };
      return attempt();
    },
    [services, goHome],
  );

  const submit = useMemo(() => {
    /** The "Purchase" event and the fresh data of a gift paid from the balance, once per payment. */
    const record = async (gift: GiftSnapshot) => {
      track(Event.Purchase, { amount: gift.amount, merchantId: gift.merchantId, af_revenue: gift.amount });
      for (const key of GIFT_STALE_KEYS) {
        await client.invalidateQueries({ queryKey: [key] }, { throwOnError: false }).catch(() => undefined);
      }
    };

    /** Every ending of a purchase or of a retry of its post-processor; `recorded` once the event went out. */
    const conclude = async (gift: GiftSnapshot, outcome: GiftPurchaseOutcome, recorded: boolean): Promise<void> => {
      if (outcome.kind === 'doubleCharge') {
        setPrevious({ previousInvoiceId: outcome.previousInvoiceId, previousAmount: outcome.previousAmount });
        setDialogShown(true);
      } else if (outcome.kind === 'failed') {
        fail(outcome.message);
      } else if (outcome.kind === 'paidUnfinished') {
        const done = recorded || outcome.paidFromBalance;
        // The event and the fresh data first, then the message.
        if (outcome.paidFromBalance && !recorded) await record(gift);
        else markUnfinishedStale(client);
        alertPaidUnfinished({ onLater: goHome, onRetry: () => void retry(gift, outcome.postProcessor, done) });
      } else {
        if (outcome.paidFromBalance && !recorded) await record(gift);
        await schedule(outcome.invoiceId);
      }
    };

    /** Runs one step of the purchase with the button processing, one at a time. */
    const exclusive = async (step: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setProcessing(true);
      try {
        await step();
      } finally {
        running.current = false;
        setProcessing(false);
      }
    };

    /** The post-processor again, for the same payment. */
    const retry = (gift: GiftSnapshot, body: EgiftPostProcessorRequest, recorded: boolean) =>
      exclusive(async () => conclude(gift, await finishPaidGift(body, services), recorded));

    return async (confirmDuplicateCharge: boolean) => {
      const { gift } = latest.current;
      if (running.current) return;
      if (!gift) {
        alertOkay('', NO_MERCHANT_TEXT);
        return;
      }
      await exclusive(async () => {
        const outcome = await runGiftPurchase(gift, confirmDuplicateCharge, services, {
          appVersion: FORMATED_VERSION,
          platformVersion: getPlatformVersion(),
        });
        await conclude(gift, outcome, false);
      });
    };
  }, [services, client, fail, schedule, goHome]);

  const doubleCharge: DoubleChargeProps = {
    show: dialogShown,
    merchantName: inputs.merchantName,
    currentAmount: inputs.gift?.amount ?? 0,
    lastAmount: previous.previousAmount,
    onContinue: () => {
      setDialogShown(false);
      void submit(true);
    },
    showGiftCard: () => {
      setDialogShown(false);
      setProcessing(false);
      router.push(pushTarget(Routes.paymentReceipt.address, { invoiceId: String(previous.previousInvoiceId) }));
    },
    toggleModal: () => {
      setDialogShown(false);
      setProcessing(false);
    },
  };

  return { isProcessing, isFinish, setFinish, submit, doubleCharge };
}
