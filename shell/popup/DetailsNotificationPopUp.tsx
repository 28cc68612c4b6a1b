/*
 * Turns a type and an id into one of three views (loading, missing or shown) and draws it in a
 * modal card. One hook per type runs on every render, since hooks cannot be called conditionally,
 * and the component then picks the view of the current type. Deals and sales are looked up by id,
 * followed by their merchant; a notification's text comes from a shared store that must be filled
 * beforehand. The open state belongs to the parent, so every way of closing goes through
 * `toggleModal`.
 */
import { Image } from 'expo-image';
import { type Href, router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Merchant, MerchantDeal, OnlineDeal } from '@/core/api';
import { useDeal, useMerchant, useOnlineDeal } from '@/core/hooks';
import { markNotificationsAsRead } from '@/core/inbox';
import { Color, Fonts, useWindowSize } from '@/core/theme';
import { Routes } from '@/core/routes';
import { AppEvent, appEvents } from '@/core/events';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/images';
import { ModalView } from '@/ui/modals/ModalView';

import {
  type PopupContent,
  dealContent,
  isExpiring,
  onlineDealContent,
  readDealId,
  readOnlineDealAction,
  type OnlineDealTarget,
} from './content';
import { useNotification } from './notificationStore';

export interface DetailsNotificationPopUpProps {
  show: boolean;
  /** "deal", "onlineDeal" or "notification"; any other text shows nothing to open. */
  type: string;
  /** The deal's or online deal's id (read as a whole number). */
  deailId?: number | string;
  /**
   * Called by the close icon, the area outside the card and the buttons. The pop-up keeps no open
   * state of its own, so the owner must answer by setting `show` to false.
   */
  toggleModal: () => void;
}

/** Shown in place of the content when the wait ends without it. */
export const PopupTexts = {
  dealGone: 'This deal is no longer available.',
  saleGone: 'This sale is no longer available.',
  loadFailed: "We couldn't load this right now. Please try again later.",
} as const;

/** What one opening shows: the wait, the content, or why there is none. */
type PopupView =
  | { state: 'loading' }
  | { state: 'missing'; message: string }
  | { state: 'shown'; content: PopupContent; onPress: () => void };

/**
 * Passed to `useMerchant` while no merchant is known, because that hook has to run on every
 * render. The views also compare against it to see that there is no merchant to wait for.
 */
const NO_MERCHANT = 0;

/** Pushes the purchase screen of the merchant: eGift when it sells eGifts, else pay in store. */
export function openMerchantPurchase(merchantId: number, sellsEgift: boolean | undefined): void {
  // An undefined flag counts as selling no eGifts and leads to the in-store screen. The id travels
  // as text: merchant 2 becomes `{ merchantId: '2' }`.
  const pathname = sellsEgift ? Routes.egift.address : Routes.regular.address;
  // The address comes from the route table, which also names the purchase screens of later work.
  router.push({ pathname, params: { merchantId: String(merchantId) } } as unknown as Href);
}

/**
 * Chains two lookups, the deal by its id and then the merchant that the deal names. The wait
 * covers both, so the button's target is settled before the content appears.
 */
function useDealView(active: boolean, dealId: number | null, close: () => void): PopupView {
  const deal = useDeal(active ? dealId : null);
  const dealRecord = (deal.data ?? null) as MerchantDeal | null;
  // The merchant id is unknown until the deal has arrived, so the second lookup gets `NO_MERCHANT`
  // at first and the real id on a later render.
  const merchantId = active && dealRecord?.merchantId ? dealRecord.merchantId : NO_MERCHANT;
  const merchant = useMerchant(merchantId);
  const merchantRecord = (merchant.data ?? null) as Merchant | null;

  // Comes before any look at the query state, so that a lookup without a usable id is never waited
  // for.
  if (dealId === null) return { state: 'missing', message: PopupTexts.dealGone };
  if (!dealRecord) {
    // Asked only when there is no record, so a deal already at hand stays visible despite an
    // error. A failed lookup, a running one and one that ended empty each get their own answer.
    if (deal.isError) return { state: 'missing', message: PopupTexts.loadFailed };
    return deal.isFetching || deal.isPending ? { state: 'loading' } : { state: 'missing', message: PopupTexts.dealGone };
  }
  // The merchant decides where the button leads; without it the deal is still shown.
  const merchantSettled = merchantId === NO_MERCHANT || merchant.isError || (!merchant.isFetching && !merchant.isPending);
  // A merchant record already at hand is used even while it is being fetched again. A failed
  // merchant lookup counts as settled, and the button then only closes.
  if (!merchantRecord && !merchantSettled) return { state: 'loading' };
  return {
    state: 'shown',
    content: dealContent(dealRecord),
    onPress: () => {
      close();
      if (merchantRecord?.id) openMerchantPurchase(merchantRecord.id, merchantRecord.isEgiftPaytype);
    },
  };
}

/**
 * Follows the same steps as `useDealView`, but takes the merchant from the sale's action and emits
 * an app event instead of pushing a route. The merchant record itself is not used by the button;
 * the view just waits for its lookup to settle.
 */
function useOnlineDealView(active: boolean, dealId: number | null, close: () => void): PopupView {
  const deal = useOnlineDeal(active ? dealId : null);
  const dealRecord = (deal.data ?? null) as OnlineDeal | null;
  const target: OnlineDealTarget = readOnlineDealAction(dealRecord?.actions);
  // The target holds text: "12" becomes 12, while text without a leading number parses to NaN and
  // falls back to `NO_MERCHANT`. An action naming "9,12" leaves `merchantId` unset, so no merchant
  // is waited for.
  const merchantId = active && target.merchantId ? Number.parseInt(target.merchantId, 10) || NO_MERCHANT : NO_MERCHANT;
  const merchant = useMerchant(merchantId);

  if (dealId === null) return { state: 'missing', message: PopupTexts.saleGone };
  if (!dealRecord) {
    if (deal.isError) return { state: 'missing', message: PopupTexts.loadFailed };
    return deal.isFetching || deal.isPending ? { state: 'loading' } : { state: 'missing', message: PopupTexts.saleGone };
  }
  const merchantSettled = merchantId === NO_MERCHANT || merchant.isError || (!merchant.isFetching && !merchant.isPending);
  if (!merchant.data && !merchantSettled) return { state: 'loading' };
  return {
    state: 'shown',
    content: onlineDealContent(dealRecord),
    onPress: () => {
      close();
      // Several merchants or no action leave nothing to open, and the press has then only closed
      // the pop-up.
      if (target.severalMerchants || !target.actionType) return;
      // `value` is left out altogether when no merchant is named, so listeners get `{ key }` alone
      // rather than an undefined value.
      appEvents.emit(AppEvent.DynamicRoute, {
        key: target.actionType,
        ...(target.merchantId ? { value: target.merchantId } : {}),
      });
    },
  };
}

/**
 * Has no loading or missing state, because the text is read straight from the store and not looked
 * up by the id prop.
 */
function useNotificationView(active: boolean, show: boolean, close: () => void): PopupView {
  const { id, isNew, notificationTitle, notificationMessage } = useNotification();
  // `isNew` is missing from the dependencies on purpose: a change of that flag alone does not run
  // the effect again. The unread flag must therefore be in the store by the time the pop-up opens.
  // A failed request is logged and leaves the view as it is.
  useEffect(() => {
    if (active && show && isNew && id) markNotificationsAsRead(id).catch((error) => console.log('Inbox read error:', error));
    // Once per opening of this notification.
  }, [active, show, id]); // eslint-disable-line react-hooks/exhaustive-deps
  return {
    state: 'shown',
    content: { title: notificationTitle, message: notificationMessage, image: '', expiry: '' },
    onPress: close,
  };
}

/**
 * One pop-up over every screen, showing a deal, an online deal or a notification without leaving
 * the current screen. Its content follows the type and id it is given, so nothing of an earlier
 * opening shows; when the deal, online deal or merchant cannot be had, the wait ends with a message.
 */
export function DetailsNotificationPopUp({ show, type, deailId, toggleModal }: DetailsNotificationPopUpProps) {
  // "501" becomes 501; an absent id, an empty text, zero or a negative number becomes null, which
  // a deal or sale shows as no longer available.
  const id = readDealId(deailId);
  const dealView = useDealView(show && type === 'deal', id, toggleModal);
  const onlineView = useOnlineDealView(show && type === 'onlineDeal', id, toggleModal);
  const notificationView = useNotificationView(type === 'notification', show, toggleModal);

  const frame = useWindowSize();
  // In a window of 400 by 800 the card is 340 wide and at most 680 high. The message scrolls
  // beyond 544, which leaves part of the card's height to the title, image and button.
  const cardSize = { width: frame.width * 0.85, maxHeight: frame.height * 0.85 };
  const messageSize = { maxHeight: frame.height * 0.85 * 0.8 };

  const isNotification = type === 'notification';
  // An unknown type ends in the load-failed message. The empty type that
  // `NotificationDetailsPopup` starts with lands here too, while `show` is still false.
  const view: PopupView =
    type === 'deal' ? dealView : type === 'onlineDeal' ? onlineView : isNotification ? notificationView : { state: 'missing', message: PopupTexts.loadFailed };

  // The outside pressable must come before the card: later siblings are drawn on top, so presses
  // on the card do not reach it and close the pop-up.
  return (
    <ModalView show={show} toggleModal={toggleModal}>
      {view.state === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="popupLoading" size="large" color={Color.white} />
        </View>
      ) : (
        <View style={styles.centre}>
          <Pressable testID="popupOutside" accessible={false} style={StyleSheet.absoluteFill} onPress={toggleModal} />
          <View testID="popupCard" style={[styles.card, cardSize]}>
            <Pressable testID="popupClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={toggleModal} style={styles.close}>
              <Image source={images.close} contentFit="contain" style={styles.closeIcon} />
            </Pressable>
            {view.state === 'missing' ? (
              <>
                <ScrollView style={[styles.message, messageSize]}>
                  <Text style={styles.messageText}>{view.message}</Text>
                </ScrollView>
                <Button label="Go back" color="blue" style={styles.button} onPress={toggleModal} />
              </>
            ) : (
              <>
                {!isNotification && view.content.image !== '' && (
                  <Image testID="popupImage" source={{ uri: view.content.image }} contentFit="cover" style={styles.image} />
                )}
                {view.content.title !== '' && <Text style={styles.title}>{view.content.title}</Text>}
                <ScrollView style={[styles.message, messageSize]}>
                  <Text style={styles.messageText}>{view.content.message}</Text>
                </ScrollView>
                <Button label={isNotification ? 'Go back' : "Let's shop"} color="blue" style={styles.button} onPress={view.onPress} />
                {!isNotification && view.content.expiry !== '' && (
                  <Text
                    testID="popupExpiry"
                    style={[styles.expiry, { color: isExpiring(view.content.expiry) ? Color.darkYellow : Color.brown }]}>
                    {view.content.expiry}
                  </Text>
                )}
              </>
            )}
          </View>
        </View>
      )}
    </ModalView>
  );
}

/**
 * The card's top padding of 45 clears the close icon, which is placed absolutely and reaches from
 * 10 to 40.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Color.white,
    borderRadius: 20,
    paddingTop: 45,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  image: { width: '100%', height: 100, marginBottom: 15, borderRadius: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Color.brown, textAlign: 'center', marginBottom: 10 },
  message: { width: '100%' },
  messageText: { fontFamily: Fonts.light, fontSize: 16, color: Color.brown, textAlign: 'center' },
  button: { width: '90%', marginTop: 20 },
  expiry: { fontFamily: Fonts.italic, fontSize: 10, marginTop: 10, textAlign: 'center' },
});
