import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { Event, track } from '@/core/analytics';
import { buyCreditCash, saveAutoReload } from '@/core/api';
import { formatDateLeanplum, QueryKey, queryClient } from '@/core';
import { useUserInfo, useVarkelCashOffers } from '@/core/hooks';
import { alertOkay, errorText } from '@/features/auth/alerts';

import { BUY_DONE, SAVE_DONE, selectedOffer, storedValueRequest, type StoredValueRequest } from './rules';

const goBack = () => (router.canGoBack() ? router.back() : undefined);

/** The stored-value screen's state: the switch, the chosen offer and the one call a press makes. */
export function useCash() {
  const user = useUserInfo().data;
  const offers = useVarkelCashOffers();
  const [autoReload, setAutoReload] = useState(false);
  const [offerId, setOfferId] = useState<number | null>(null);
  const started = useRef(false);
  // A second press before the first call has ended is dropped: one charge per press.
  const pending = useRef(false);

  useEffect(() => {
    track(Event.OpensLumbraCashPage, { createdAt: formatDateLeanplum(new Date()) });
  }, []);

  useEffect(() => {
    if (!user || started.current) return;
    started.current = true;
    setAutoReload(user.autoReloadVarkelCash === true);
    setOfferId(user.varkelCashOfferId ?? null);
  }, [user]);

  const send = useMutation({
    mutationFn: ({ kind, ...values }: StoredValueRequest) => (kind === 'save' ? saveAutoReload(values) : buyCreditCash(values)),
    networkMode: 'always',
  });

  const enrolled = user?.autoReloadVarkelCash === true;
  const offer = selectedOffer(offers.data, offerId);

  const choose = (id: number) => {
    if (!enrolled) setOfferId(id);
  };

  const submit = () => {
    if (!user || pending.current) return;
    const request = storedValueRequest({ enrolled, cardId: user.primaryCard?.id, offer, autoReload });
    if (request.kind === 'none') {
      console.log('Stored value not sent:', request.reason);
      return;
    }
    pending.current = true;
    send.mutate(request, {
      onSuccess: async () => {
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] }),
          queryClient.invalidateQueries({ queryKey: [QueryKey.getVarkelCashOffers] }),
        ]).catch(() => undefined);
        alertOkay('', request.kind === 'save' ? SAVE_DONE : BUY_DONE, goBack);
      },
      onError: (error) => alertOkay('', errorText(error), goBack),
      onSettled: () => {
        pending.current = false;
      },
    });
  };

  return {
    user,
    offers: offers.data,
    loading: send.isPending || offers.isLoading,
    enrolled,
    autoReload,
    toggleAutoReload: () => setAutoReload((on) => !on),
    offerId,
    offer,
    choose,
    submit,
  };
}
