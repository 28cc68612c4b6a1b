import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { track } from '@/core/analytics';
import { getAccountUrl, getBalance, getEgiftBalance, isNotFound } from '@/core/api';
import { useAppSplitSettingConfigurations, useEgiftDetails, useGetPendingReceipts, useTransaction } from '@/core/hooks';
import { queryClient, QueryKey } from '@/core/query';
import { missingData, whyMissing } from '@/core/query/failures';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import {
  accountReceiptDue,
  firstBalanceView,
  paymentReceiptDue,
  receiptButtons,
  secondBalanceView,
  wholeInvoiceId,
  type ReceiptKind,
} from './receiptRules';

/** Marks stale, one after the other, what an uploaded receipt changes. */
async function refreshAfterUpload(kind: ReceiptKind) {
  const keys = kind === 'account' ? [QueryKey.transactionHistory, QueryKey.getPendingReceipts, QueryKey.transaction] : [QueryKey.transactionHistory, QueryKey.transaction];
  for (const name of keys) await queryClient.invalidateQueries({ queryKey: [name] });
}

/** Everything one receipt screen shows and does, for either route and either generation. */
export function useReceipt({ kind, secondGeneration }: { kind: ReceiptKind; secondGeneration: boolean }) {
  const params = useLocalSearchParams<{ invoiceId?: string }>();
  const routeInvoiceId = typeof params.invoiceId === 'string' ? params.invoiceId : '';
  const invoiceId = wholeInvoiceId(params.invoiceId);
  const transactionQuery = useTransaction({ invoiceId });
  const transaction = transactionQuery.data ?? undefined;
  const isEgiftTransaction = transaction?.isEgiftTransaction === true;
  const cardsQuery = useEgiftDetails({ invoiceId: invoiceId ? Number.parseInt(invoiceId, 10) : 0, enabled: Boolean(invoiceId) && isEgiftTransaction });
  const cards = cardsQuery.data;
  const firstCard = cards && cards.length > 0 ? cards[0] : undefined;
  // Only the account receipt reads the pending receipts; the payment receipt decides from the transaction.
  const pendingQuery = useGetPendingReceipts({ enabled: kind === 'account' });
  const { data: splits } = useAppSplitSettingConfigurations();
  const uploadReceiptOn = getSplitTestValue(splits, SplitSection.UploadReceipt);
  const whiteHeader = getSplitTestValue(splits, SplitSection.LumbraSettingsV2);

  const [savingsOpen, setSavingsOpen] = useState(false);
  const [balanceOpen, setBalanceOpen] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [ratingSaving, setRatingSaving] = useState(false);
  // After an upload the duty is off until the refreshed data decide again (the payment receipt: for good).
  const [uploadedOver, setUploadedOver] = useState<unknown>(null);

  const pending = pendingQuery.data;
  const ruleDue = useMemo(() => {
    if (!transaction) return false;
    if (kind === 'payment') return paymentReceiptDue({ uploadReceiptOn, transaction });
    // The account rule runs only once the pending receipts are at hand.
    return pending ? accountReceiptDue({ uploadReceiptOn, transaction, pending }) : false;
  }, [kind, transaction, pending, uploadReceiptOn]);
  const uploadedHere = kind === 'payment' ? uploadedOver !== null : uploadedOver === transaction;
  const receiptDue = ruleDue && !uploadedHere;

  // A void first card is reported whenever the data it hangs on change.
  useEffect(() => {
    if (kind !== 'account' || !transaction || firstCard?.isVoid !== true) return;
    track('ViewCardDetailsDisabled', {
      merchant_name: transaction.merchantName,
      merchant_id: transaction.merchantId,
      transaction_id: transaction.invoiceId,
      activation_amount: firstCard.activationAmount,
    });
  }, [kind, transaction, cards, pending, firstCard]);

  // The second-generation account receipt reads the transaction again whenever it comes back into view.
  const refetchTransaction = transactionQuery.refetch;
  const hasTransaction = Boolean(transaction);
  useFocusEffect(
    useCallback(() => {
      if (kind === 'account' && secondGeneration && hasTransaction) void refetchTransaction();
    }, [kind, secondGeneration, hasTransaction, refetchTransaction]),
  );

  // First generation: the card's account address as soon as it is known, the balance once asked.
  const accountId = firstCard?.account_id;
  const accountUrlQuery = useQuery({
    queryKey: [QueryKey.getAccountUrl, accountId],
    queryFn: () => getAccountUrl({ accountId: accountId! }),
    enabled: !secondGeneration && accountId !== undefined && accountId !== null && accountId !== '',
  });
  const accountUrl = accountUrlQuery.data?.accountUrl;
  const balanceQuery = useQuery({
    queryKey: [QueryKey.getEgiftBalance, accountId],
    queryFn: () => getEgiftBalance({ accountIdResourceUrl: accountUrl! }),
    enabled: !secondGeneration && balanceOpen && Boolean(accountUrl),
  });
  // Second generation: the invoice's balances while the modal is open over a non-empty card list.
  const balancesQuery = useQuery({
    queryKey: [QueryKey.getBalance, invoiceId ?? ''],
    queryFn: () => getBalance({ invoiceId: invoiceId ?? '0' }),
    enabled: secondGeneration && balanceOpen && Boolean(invoiceId) && (cards?.length ?? 0) > 0,
  });

  const balanceView = secondGeneration
    ? secondBalanceView({ failed: balancesQuery.isError, balances: balancesQuery.data })
    : firstBalanceView({
        failed: accountUrlQuery.isError || balanceQuery.isError || (accountUrlQuery.isSuccess && !accountUrl),
        balance: balanceQuery.data,
      });

  const postUploadReceipt = async () => {
    await refreshAfterUpload(kind);
    setUploadedOver(kind === 'payment' ? true : (queryClient.getQueryData([QueryKey.transaction, invoiceId]) ?? transaction));
  };

  const buttons = receiptButtons({ kind, secondGeneration, transaction, firstCard, receiptDue });

  const loading =
    kind === 'account'
      ? secondGeneration
        ? transactionQuery.isLoading || pendingQuery.isLoading || ratingSaving
        : transactionQuery.isLoading || (isEgiftTransaction && (cardsQuery.isLoading || pendingQuery.isLoading))
      : secondGeneration && transactionQuery.isLoading;

  // The transaction's own failure takes the rows' place; the gift cards' or the pending receipts'
  // failure is told under the rows, with one retry for every call that has nothing to show.
  const missing = invoiceId
    ? missingData([
        transactionQuery,
        ...(isEgiftTransaction ? [cardsQuery] : []),
        ...(kind === 'account' ? [pendingQuery] : []),
      ])
    : null;

  return {
    missing,
    transactionMissing: invoiceId ? whyMissing(transactionQuery) !== null : false,
    /** The transaction is still on its way, with nothing from the history to show meanwhile. */
    transactionLoading: Boolean(invoiceId) && !transaction && transactionQuery.isLoading,
    /** The back end answered that it has no such transaction. */
    transactionAbsent: Boolean(invoiceId) && transactionQuery.isSuccess && !transaction,
    routeInvoiceId,
    invoiceId,
    // No whole invoice id, or the back end has no such invoice for this user (another user's reads the same).
    notFound: invoiceId === null || (!transaction && isNotFound(transactionQuery.error)),
    transaction,
    firstCard,
    uploadReceiptOn,
    whiteHeader,
    receiptDue,
    buttons,
    loading,
    balanceView,
    state: { savingsOpen, balanceOpen, uploadOpen, viewerOpen },
    handleSavingsPress: () => setSavingsOpen((open) => !open),
    handleModal: () => setBalanceOpen((open) => !open),
    receiptHandler: () => (transaction?.UrlImg ? setViewerOpen(true) : setUploadOpen(true)),
    closeViewer: () => setViewerOpen(false),
    closeUpload: () => setUploadOpen(false),
    postUploadReceipt,
    setRatingSaving,
  };
}
