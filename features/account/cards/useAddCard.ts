/*
 * Carries a card from the entry field to the user's account. Each field report becomes the preview
 * summary; submitting creates a payment method first and then sends its id to the API through the
 * attach mutation. When the button's finishing animation ends, onAdded shows either the video or
 * an alert, and both lead to finish, which leaves the screen and refreshes the cached data.
 * `submitting` and the mutation's own state together decide what the button shows.
 */
import { useMutation } from '@tanstack/react-query';
import { router, useNavigation } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { Event, track } from '@/core/analytics';
import { addCreditCard, errorText } from '@/core/api';
import { useAppSplitSettingConfigurations, useCreditCards, useUserInfo } from '@/core/hooks';
import { QueryKey, queryClient } from '@/core/query';
import { Routes } from '@/core/routes';
import { formatDateLeanplum } from '@/core/utils/dates';
import { navigateHome, resetStackNavigation, type ResettableNavigation } from '@/core/utils/navigation';
import { getSplitTestValue } from '@/core/utils/settings';
import { payments, type CardChange } from '@/platform/payments';

import { alertOkay, alertPlain } from '@/ui/alerts';
import { cardSummaryOf, emptyCardSummary, type CardSummary } from './cardSummary';
import { useCardVideoEducation } from './useCardVideoEducation';

export const STRIPE_ERROR = { title: 'Stripe', message: 'Error adding credit card, please try again.' } as const;

const now = () => formatDateLeanplum(new Date());

/** The add-card screen's state and actions, in sign-up mode or normal mode. */
export function useAddCard({ signUp }: { signUp: boolean }) {
  // The cast goes through unknown, so the compiler does not check that this object has what the
  // reset helpers expect.
  const navigation = useNavigation() as unknown as ResettableNavigation;
  const { data: splits, isLoading: splitsLoading } = useAppSplitSettingConfigurations();
  const userRequest = useUserInfo();
  const user = userRequest.data;
  // The list as it was when the screen opened: the attach does not refresh it.
  const { data: cards } = useCreditCards();
  const [summary, setSummary] = useState<CardSummary>(emptyCardSummary);
  const [submitting, setSubmitting] = useState(false);

  // One finish per added card, whichever of the alert and the video leads to it.
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    // Set before navigating, so a second call returns at the top. It is not cleared again: one
    // mounted screen finishes once.
    finished.current = true;
    if (signUp) {
      track(Event.OpensDashboardPageFirstTime, { date_time: now() });
      if (getSplitTestValue(splits, 'onBoardFlow1')) resetStackNavigation(navigation, [{ name: Routes.onboarding.name }]);
      else navigateHome(navigation);
    } else {
      router.back();
    }
    // Either way the new card is on file: the card list, then the user record, are read again.
    void queryClient
      .invalidateQueries({ queryKey: [QueryKey.getCreditCards] })
      .then(() => queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] }));
  }, [signUp, splits, navigation]);

  const video = useCardVideoEducation({ onVideoFinish: finish });

  const attach = useMutation({
    mutationFn: addCreditCard,
    onSuccess: () => {
      setSubmitting(false);
      Vibration.vibrate();
      // Only the user record is refreshed here. Refreshing the card list too could add the new
      // card to `cards` before onAdded counts it.
      void queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] });
    },
    onError: (error) => {
      setSubmitting(false);
      attach.reset();
      alertPlain(errorText(error));
    },
  });

  const onCardChange = useCallback((change: CardChange) => setSummary(cardSummaryOf(change)), []);

  const submit = async () => {
    if (!user?.userId) return;
    // Covers the wait for the payment method, when the mutation is not yet pending and the button
    // would otherwise look idle.
    setSubmitting(true);
    try {
      const created = await payments.createCardPaymentMethod();
      const paymentId = created.paymentMethod?.id;
      // A failure can come back as a value as well as be thrown; a result without an id also
      // counts as failed, since there is nothing to attach.
      if (created.error || !paymentId) {
        setSubmitting(false);
        alertPlain(STRIPE_ERROR.title, STRIPE_ERROR.message);
        return;
      }
      // mutate returns no promise, so an API failure goes to onError and not to the catch below.
      // `submitting` stays true until one of the mutation's callbacks clears it.
      attach.mutate({ userId: user.userId, paymentId });
    } catch (error) {
      console.log('Error creating the payment method', error);
      setSubmitting(false);
      attach.reset();
      alertPlain(STRIPE_ERROR.title, STRIPE_ERROR.message);
    }
  };

  /** After the button's finishing animation. */
  const onAdded = () => {
    track(Event.AddCreditCard, { date_time: now() });
    // With 0 or 1 cards in the list the video plays, if there is one; from 2 cards on, or without
    // a video, the alert's button calls finish.
    if (video.hasVideo && cards.length <= 1) video.showVideo();
    else alertOkay('', 'Card added successfully', finish);
  };

  const skip = () => {
    track(Event.SkipCreditCard);
    track(Event.OpensDashboardPageFirstTime, { date_time: now() });
    resetStackNavigation(navigation, [{ name: Routes.onboarding.name }]);
  };

  // A successful attach keeps this false, although onSuccess has already cleared `submitting`.
  const idle = !attach.isPending && !attach.isSuccess && !submitting;
  return {
    loading: splitsLoading,
    dashboardSplit: getSplitTestValue(splits, 'LumbraDashboardV2'),
    summary,
    onCardChange,
    idle,
    button: {
      isValid: summary.complete && Boolean(user?.userId),
      isProcessing: attach.isPending || submitting,
      isFinish: attach.isSuccess,
      onPress: () => void submit(),
      onAnimationFinish: onAdded,
    },
    skip,
    /** The card is saved for the user of this record: without it the button cannot add one. */
    userRequest,
    VideoPlayer: video.VideoPlayer,
  };
}
