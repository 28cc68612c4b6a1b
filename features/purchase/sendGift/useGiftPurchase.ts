import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Event, track } from '@/core/analytics';
import { FORMATED_VERSION, getPlatformVersion, scheduleEGift, type ScheduledGiftShare } from '@/core/api';
import { QueryKey, type QueryKeyName } from '@/core/query/keys';
import { Routes } from '@/core/routes';
import { navigateHome, type ResettableNavigation } from '@/core/utils/navigation';
import { alert } from '@/platform/alert';

import { alertOkay } from '../alerts';
import type { DoubleChargeProps } from '../doubleCharge/DoubleCharge';
import { pushTarget } from '../navigation';
import { defaultPurchaseServices } from '../sequence/usePurchaseSequence';
import type { PurchaseServices } from '../sequence/runPurchase';
import { runGiftPurchase, type GiftSnapshot } from './runGiftPurchase';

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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Confirm of the contact screen: buys the gift card, then schedules its delivery. A failed purchase
 * shows its text and leaves for the home tabs; a failed share after the card was paid says so and
 * offers to schedule the same invoice again.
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

  const submit = useCallback(
    async (confirmDuplicateCharge: boolean) => {
      const { gift } = latest.current;
      if (running.current) return;
      if (!gift) {
        alertOkay('', NO_MERCHANT_TEXT);
        return;
      }
      running.current = true;
      setProcessing(true);
      try {
        const outcome = await runGiftPurchase(gift, confirmDuplicateCharge, services, {
          appVersion: FORMATED_VERSION,
          platformVersion: getPlatformVersion(),
        });
        if (outcome.kind === 'doubleCharge') {
          setPrevious({ previousInvoiceId: outcome.previousInvoiceId, previousAmount: outcome.previousAmount });
          setDialogShown(true);
        } else if (outcome.kind === 'failed') {
          fail(outcome.message);
        } else {
          if (outcome.paidFromBalance) {
            track(Event.Purchase, { amount: gift.amount, merchantId: gift.merchantId, af_revenue: gift.amount });
            for (const key of GIFT_STALE_KEYS) {
              await client.invalidateQueries({ queryKey: [key] }, { throwOnError: false }).catch(() => undefined);
            }
          }
          await schedule(outcome.invoiceId);
        }
      } finally {
        running.current = false;
        setProcessing(false);
      }
    },
    [services, client, fail, schedule],
  );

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
