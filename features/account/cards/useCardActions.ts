/*
 * Gives each card tile its handlers and keeps the state they share: which card is being managed
 * and whether a request is running. Changes to a card go through run, which refreshes the cached
 * lists after a success; editing and adding only navigate.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { deleteCreditCard, updateCreditCard, type PaymentCard } from '@/core/api';
import { QueryKey, queryClient } from '@/core/query';
import { Routes } from '@/core/routes';

import { confirmOkayCancel } from '@/ui/alerts';

/** The card list and the purchase screens' preset card both change: refresh the list and the user record. */
function refreshCards() {
  void queryClient.invalidateQueries({ queryKey: [QueryKey.getCreditCards] });
  void queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] });
}

/** The card list's managed card and the tile actions. */
export function useCardActions() {
  // Holds a single id, so opening one card's controls closes those of another.
  const [managed, setManaged] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);

  // Failures are logged and not rethrown, so callers can ignore the promise; the cache is left as
  // it was.
  const run = async (request: () => Promise<unknown>, failure: string) => {
    setManaged(null);
    setBusy(true);
    try {
      await request();
      refreshCards();
    } catch (error) {
      console.log(failure, error);
    } finally {
      // Runs after success and failure alike. The refresh is not awaited, so busy can end before
      // the new list arrives.
      setBusy(false);
    }
  };

  const handlersFor = (card: PaymentCard) => ({
    isEditing: managed === card.id,
    onManageCard: () => setManaged((current) => (current === card.id ? null : card.id)),
    onCancel: () => setManaged(null),
    // Route params travel as text, so the id and the primary flag are turned into strings.
    onEdit: () =>
      router.push({
        pathname: Routes.editCard.address,
        params: {
          brand: card.brand ?? '',
          expirationDate: card.expirationDate,
          id: String(card.id),
          isPrimary: String(card.isPrimary === true),
          lastdigit: card.lastdigit,
        },
      }),
    onMakePrimary: () =>
      void run(() => updateCreditCard({ id: card.id, isPrimary: true, expireDate: card.expirationDate }), 'Error in updateCreditCard'),
    onDelete: () =>
      confirmOkayCancel('Are you sure you want to delete your credit card?', () => void run(() => deleteCreditCard({ id: card.id }), 'error')),
  });

  return { busy, handlersFor, addCard: () => router.push(Routes.creditCard.address) };
}
