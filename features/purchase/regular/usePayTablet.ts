import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Event, track } from '@/core/analytics';
import { closeTab, errorText, getDeviceId, getTransactionHistory, openTab, type Transaction } from '@/core/api';
import { useAppSplitSettingConfigurations, useGetPendingReceipts, useMerchant, useMerchantReward, useTransactionRows, useUserInfo } from '@/core/hooks';
import { QueryKey } from '@/core/query';
import { Routes } from '@/core/routes';
import { formatDateLeanplum } from '@/core/utils/dates';
import { navigateHome, pushTarget, resetStackNavigation, type ResettableNavigation } from '@/core/utils/navigation';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';
import { UserChannel } from '@/shell/realtime';

import { alertOkay } from '@/ui/alerts';

import { merchantIdOf } from '../navigation';
import { forgetOpenTab, recallOpenTab, rememberOpenTab } from './openTabMemory';
import { onPaidTab } from './paidTab';
import { PurchaseEventParams, TEXTS, cardCheckText, completedInvoice, entryDecision, merchantOpenedParams, openTabRequest } from './rules';

const stamp = () => formatDateLeanplum(new Date());

/**
 * The pay-in-store screen's data and actions: the entry and card checks, the user's channel from
 * the moment the user id is known, opening and closing the tab, and the receipt once the store
 * has charged it.
 */
export function usePayTablet() {
  const params = useLocalSearchParams<{ merchantId?: string }>();
  const merchantIdText = typeof params.merchantId === 'string' ? params.merchantId : '';
  const merchantId = merchantIdOf(merchantIdText);
  const navigation = useNavigation() as unknown as ResettableNavigation;
  const client = useQueryClient();

  const user = useUserInfo();
  const merchant = useMerchant(merchantId);
  const reward = useMerchantReward(merchantId || undefined);
  const pendingReceipts = useGetPendingReceipts();
  const { data: splitTests } = useAppSplitSettingConfigurations();
  const history = useTransactionRows();

  const [tabOpen, setTabOpen] = useState(false);
  const [pointsModalShown, setPointsModalShown] = useState(false);
  const togglePointsModal = useCallback(() => setPointsModalShown((shown) => !shown), []);

  const openMutation = useMutation({ mutationFn: openTab });
  const closeMutation = useMutation({ mutationFn: closeTab });

  /** Leaves the user's channel once (the "all" event, a successful close, leaving the screen). */
  const leaveChannel = useRef<() => void>(() => {});
  /** A close request failed: the tab may still be open at the store, so its payment must still be heard. */
  const keepChannel = useRef(false);
  /**
   * The tab of this visit. `topAtOpening` is the invoice at the top of a fresh history read when the
   * tab opened (0 for none), null when that read failed; `paid` is set once the history has been
   * fetched again after the store's payment event.
   */
  const tab = useRef({ open: false, opening: false, closeSent: false, completed: false, topAtOpening: null as number | null, paid: false });

  const closeTabNow = useCallback(async () => {
    tab.current.closeSent = true;
    try {
      await closeMutation.mutateAsync({ merchantId });
      track(Event.TabClose, { date_time: stamp(), merchant_id: merchantIdText });
      void forgetOpenTab();
      leaveChannel.current();
    } catch (error) {
      console.log('Error in closeTabMutation', error);
      keepChannel.current = true;
    }
  }, [closeMutation, merchantId, merchantIdText]);

  /** The header's close control and the alerts' "Okay": close the tab, then one screen back. */
  const handleBack = useCallback(async () => {
    await closeTabNow();
    if (router.canGoBack()) router.back();
    else navigateHome(navigation);
  }, [closeTabNow, navigation]);

  // Entry check: once the merchant and the pending receipts have loaded, and on every change of the merchant.
  const isAthlete = user.data?.isAthlete === true;
  const uploadReceipt = getSplitTestValue(splitTests ?? [], SplitSection.UploadReceipt);
  const latest = useRef({ isAthlete, uploadReceipt, pendingReceipts: pendingReceipts.data, handleBack });
  useEffect(() => {
    latest.current = { isAthlete, uploadReceipt, pendingReceipts: pendingReceipts.data, handleBack };
  });
  // It waits for the user record and, when the route names a merchant, for the merchant's answer
  // (or failure): a query that has not started yet, as on a page opened at this address, is not
  // an answer. A route without a merchant id has no merchant to wait for.
  const merchantSettled = merchantId <= 0 || !merchant.isPending || merchant.isError;
  const entryReady = merchantSettled && !user.isPending && !pendingReceipts.isPending;
  useEffect(() => {
    if (!entryReady) return;
    const decision = entryDecision({ ...latest.current, merchant: merchant.data });
    if (decision === 'receiptsOwed') {
      alertOkay('', TEXTS.receiptsOwed, () => void latest.current.handleBack());
    } else if (decision === 'open') {
      track(Event.OpensMerchantPageWithId, merchantOpenedParams(merchantIdText, merchant.data?.name, new Date()));
    } else {
      alertOkay('', TEXTS.invalidMerchant);
      navigateHome(navigation);
    }
    // The record and the loading states decide when it runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchant.data, entryReady]);

  // Leaving the screen with the tab open (the system back action among others) closes it.
  useEffect(
    () => () => {
      const state = tab.current;
      if (!state.open || state.closeSent || state.completed) return;
      void closeTabNow();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The user's channel, joined once the user id is known, then "InitCheckout" once per visit.
  const userId = user.data?.userId;
  const checkoutSent = useRef(false);
  const [paid, setPaid] = useState(false);
  useEffect(() => {
    if (!userId) return;
    // One record for the whole visit, mutated in place.
    const state = tab.current;
    let left = false;
    let unsubscribe = () => {};
    const leave = () => {
      if (left) return;
      left = true;
      unsubscribe();
    };
    unsubscribe = UserChannel.subscribe(userId, (event) => {
      if (event.eventName !== UserChannel.Event.All) return;
      const historyKey = [QueryKey.transactionHistory];
      const before = client.getQueryState(historyKey)?.dataUpdateCount ?? 0;
      void onPaidTab(client, leave, {
        // The history as it stands after the payment: with the top at opening unknown, its first row is the payment's.
        onHistoryFetched: () => {
          if (!state.open || (client.getQueryState(historyKey)?.dataUpdateCount ?? 0) <= before) return;
          state.paid = true;
          setPaid(true);
        },
      });
    });
    leaveChannel.current = leave;
    if (!checkoutSent.current) {
      checkoutSent.current = true;
      track(Event.InitCheckout, { type: 'regular', merchantId: merchantIdText });
    }
    return () => {
      // A close still on its way decides for itself; a failed one keeps the channel.
      const closing = state.open && !state.completed && state.closeSent;
      if (!keepChannel.current && !closing) leave();
    };
    // The merchant stays for the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, client]);

  // A tab this user opened here before the page was reloaded is still open at the store.
  useEffect(() => {
    if (!userId || merchantId <= 0) return;
    let current = true;
    void recallOpenTab(userId, merchantId).then((record) => {
      if (!current || !record || tab.current.open || tab.current.opening) return;
      tab.current.topAtOpening = record.topAtOpening;
      tab.current.open = true;
      setTabOpen(true);
    });
    return () => {
      current = false;
    };
  }, [userId, merchantId]);

  // Card check: whenever the loaded user record changes.
  useEffect(() => {
    if (!user.data) return;
    const text = cardCheckText(user.data);
    if (text) alertOkay('', text, () => router.push(pushTarget(Routes.creditCard.address, {})));
  }, [user.data]);

  // Completion: an invoice newer than the one on top when the tab opened, while the tab is open.
  const rows = history.rows;
  useEffect(() => {
    if (tab.current.completed) return;
    const row: Transaction | undefined = completedInvoice(rows, { tabOpen, topAtOpening: tab.current.topAtOpening, paid: tab.current.paid });
    if (!row) return;
    tab.current.completed = true;
    void forgetOpenTab();
    const eventParams = PurchaseEventParams({ row, merchantId: merchantIdText, merchantName: merchant.data?.name, now: new Date() });
    track(Event.Purchase, { ...eventParams, af_revenue: eventParams.spend });
    track(Event.PurchaseRegular, eventParams);
    resetStackNavigation(navigation, [{ name: Routes.home.name }, { name: Routes.paymentReceipt.name, params: { invoiceId: String(row.invoiceId) } }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, tabOpen, paid]);

  const onPressButton = useCallback(async () => {
    if (tab.current.opening || tab.current.open) return;
    tab.current.opening = true;
    try {
      const deviceId = await getDeviceId();
      // The invoice on top before the tab opens, read afresh: only a newer one is this tab's payment.
      // Without it (the read failed), the store's payment event decides.
      const top = await getTransactionHistory({ id: 0 }).then(
        (fresh) => fresh[0]?.invoiceId ?? 0,
        () => null,
      );
      await openMutation.mutateAsync(openTabRequest({ deviceId, merchantId: merchantIdText, userId, now: Date.now() }));
      track(Event.TabOpen, { date_time: stamp(), merchant_id: merchantIdText });
      tab.current.topAtOpening = top;
      tab.current.open = true;
      setTabOpen(true);
      if (userId && top !== null) void rememberOpenTab({ userId, merchantId, topAtOpening: top, openedAt: Date.now() });
    } catch (error) {
      const text = errorText(error);
      console.log('Error in openTabMutation', text);
      alertOkay('', text || TEXTS.invalidMerchant, () => void latest.current.handleBack());
    } finally {
      tab.current.opening = false;
    }
  }, [merchantId, merchantIdText, openMutation, userId]);

  const loading = history.isLoading || merchant.isLoading || pendingReceipts.isLoading;
  const hasCard = (user.data?.primaryCreditCard ?? []).length > 0;
  return {
    merchantIdText,
    user: user.data,
    merchant: merchant.data,
    reward: reward.data ?? null,
    loading,
    tabOpen,
    /** Disabled with the tab open, while it opens, and until the user record shows a card. */
    payDisabled: tabOpen || openMutation.isPending || !user.data || !hasCard,
    pointsModalShown,
    togglePointsModal,
    onPressButton,
    handleBack,
  };
}
