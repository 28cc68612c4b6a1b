/*
 * Seeds a local switch and offer choice from the user record, then turns them into one request per
 * render through the rules module. A press sends that request as either a save or a purchase,
 * depending on its kind. On success the user and offers queries are invalidated before the
 * confirmation shows, and both outcomes lead back once the alert is dismissed. Refs hold the
 * seeding and in-flight flags, because they must change at once and without a render.
 */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { Event, track } from '@/core/analytics';
import { buyCreditCash, saveAutoReload, errorText } from '@/core/api';
import { formatDateLeanplum, QueryKey, queryClient } from '@/core';
import { useUserInfo, useVarkelCashOffers } from '@/core/hooks';
import { whyMissing } from '@/core/query/failures';
import { alertOkay } from '@/ui/alerts';

import { autoReloadSwitchable, BUY_DONE, SAVE_DONE, selectedOffer, storedValueRequest, type StoredValueRequest } from './rules';

/**
 * With no screen to return to, for example when this one was opened directly, the press on the
 * alert does nothing.
 */
const goBack = () => (router.canGoBack() ? router.back() : undefined);

/** The stored-value screen's state: the switch, the chosen offer and the one call a press makes. */
export function useCash() {
  const userInfo = useUserInfo();
  const user = userInfo.data;
  const offers = useVarkelCashOffers();
  const [autoReload, setAutoReload] = useState(false);
  const [offerId, setOfferId] = useState<number | null>(null);
  const started = useRef(false);
  // A second press before the first call has ended is dropped: one charge per press.
  const pending = useRef(false);

  useEffect(() => {
    track(Event.OpensLumbraCashPage, { createdAt: formatDateLeanplum(new Date()) });
  }, []);

  // Seeds the form from the first user record that arrives and from no later one. A refetch hands
  // over a new user object and runs this effect again; without the flag it would overwrite what
  // the user has since switched or chosen.
  useEffect(() => {
    if (!user || started.current) return;
    started.current = true;
    setAutoReload(user.autoReloadVarkelCash === true);
    setOfferId(user.varkelCashOfferId ?? null);
  }, [user]);

  // The mode 'always' lets the call run and fail without a connection. The default mode would
  // pause it offline, leaving the pending flag set and the user without an alert.
  const send = useMutation({
    mutationFn: (request: StoredValueRequest) => (request.kind === 'save' ? saveAutoReload(request) : buyCreditCash(request)),
    networkMode: 'always',
  });

  const enrolled = user?.autoReloadVarkelCash === true;
  const offer = selectedOffer(offers.data, offerId);

  // An enrolled user's offer stays as seeded; picking another has no effect.
  const choose = (id: number) => {
    if (!enrolled) setOfferId(id);
  };

  // Null until the user record is there. Afterwards it is rebuilt on each render, so a press sends
  // the choices as last drawn.
  const request = user ? storedValueRequest({ enrolled, cardId: user.primaryCard?.id, offer, offerId, autoReload }) : null;

  const submit = () => {
    if (!user || !request || pending.current) return;
    if (request.kind === 'none') {
      console.log('Stored value not sent:', request.reason);
      return;
    }
    // Set before the call starts, since the mutation's own pending state reaches this closure only
    // after another render.
    pending.current = true;
    send.mutate(request, {
      onSuccess: async () => {
        // A failed refresh is swallowed, because the save or purchase has already succeeded and
        // its confirmation must still appear.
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

  const switchable = autoReloadSwitchable({ enrolled, autoReload, offer, offerId });
  return {
    user,
    /** The user record could not be had and none is saved. */
    userMissing: whyMissing(userInfo),
    retryUser: () => void userInfo.refetch(),
    retryingUser: userInfo.isFetching,
    offers: offers.data,
    /** Why the offers are not there (their failure, or no connection); null once they came. */
    offersMissing: whyMissing(offers),
    offersCame: offers.dataUpdatedAt > 0,
    retryOffers: () => void offers.refetch(),
    retryingOffers: offers.isFetching,
    loading: send.isPending || offers.isLoading,
    enrolled,
    autoReload,
    /** A press that could send nothing is not offered. */
    canSubmit: request !== null && request.kind !== 'none',
    switchable,
    toggleAutoReload: () => {
      if (switchable) setAutoReload((on) => !on);
    },
    offerId,
    offer,
    choose,
    submit,
  };
}
