/*
 * Renders the inbox's full-screen details for a deal, an online deal and a notification. The two
 * deal screens turn a route parameter into an id, load the record and then its merchant, and
 * reduce both queries to one `state` string that `DetailFrame` shows as a spinner, the card or a
 * message. The notification screen loads nothing and shows what the notification store already
 * holds. Buttons leave either straight for the merchant's purchase or through a `DynamicRoute`
 * event that another part of the app handles.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import type { Merchant, MerchantDeal, OnlineDeal } from '@/core/api';
import { getExpirationDate } from '@/core/format';
import { useDeal, useMerchant, useOnlineDeal } from '@/core/hooks';
import { markNotificationsAsRead } from '@/core/inbox';
import { Color, Fonts } from '@/core/theme';
import { AppEvent, appEvents } from '@/core/events';
import { isExpiring, readDealId, readOnlineDealAction } from '@/shell/popup/content';
import { openMerchantPurchase, PopupTexts } from '@/shell/popup/DetailsNotificationPopUp';
import { useNotification } from '@/shell/popup/notificationStore';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { HeaderOptions } from '@/ui/buttons/HeaderOptions';

import { BellPicture } from './pictures';

export const OFFERS_FINE_PRINT =
  'Offers are provided by participating merchants. Availability and terms may vary by location and are subject to change without notice. Please verify all offers with the respective merchant.';

/**
 * Built once at load, so the screens share one options object instead of making a new one on each
 * render.
 */
const headerOptions = { ...HeaderOptions('Inbox', true), headerShadowVisible: false };

/** A query's state as the detail screens judge it: still waiting, or settled with or without data. */
function settled(query: { isPending: boolean; isFetching: boolean; isError: boolean }) {
  // Data being fetched again is not judged yet, since a deal missing from the old answer may be in
  // the new one. A query that never started is pending without fetching and so counts as
  // unsettled; callers therefore have to check for a null id or a merchant id of 0 themselves, or
  // they would wait for ever.
  return query.isError || (!query.isPending && !query.isFetching);
}

/** The detail screens' frame: header, white area and the rounded card (or the wait, or why there is nothing). */
function DetailFrame({ state, children }: { state: 'loading' | 'shown' | string; children?: ReactNode }) {
  // Any string other than "loading" and "shown" is displayed as the message, so a message must not
  // equal either word. Callers build the children in every state, which is why they guard them
  // with `record`.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={headerOptions} />
      {state === 'loading' ? (
        <ActivityIndicator testID="detailLoading" size="large" color={Color.orange} style={styles.wait} />
      ) : state === 'shown' ? (
        <View testID="detailCard" style={styles.card}>
          {children}
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={styles.long}>{state}</Text>
        </View>
      )}
    </View>
  );
}

function Picture({ children }: { children: ReactNode }) {
  // The ring is drawn even when there is no image to put in it, so the layout below does not
  // shift.
  return <View style={styles.frame}>{children}</View>;
}

function Expiry({ text }: { text: string }) {
  return (
    <Text testID="detailExpiry" style={[styles.expiry, { color: isExpiring(text) ? Color.darkYellow : Color.green }]}>
      {text}
    </Text>
  );
}

/** A deal of the user's, with a button to its merchant's purchase screen. */
export function DealDetail({ dealId }: { dealId?: string }) {
  // A null id means the route parameter could not be used. The hooks below still run with it,
  // because React needs the same hooks on every render.
  const id = readDealId(dealId);
  const deal = useDeal(id);
  const record = (deal.data ?? null) as MerchantDeal | null;
  // 0 stands for "no merchant", both before the deal has loaded and when it names none; the state
  // check below then does not wait for a shop.
  const merchantId = record?.merchantId ?? 0;
  const merchant = useMerchant(merchantId);
  const shop = (merchant.data ?? null) as Merchant | null;

  let state: string;
  // The order matters. A null id or a settled query without a record ends in a message; a record
  // whose merchant is still loading keeps the spinner, so the button does not pop in late. If the
  // merchant fails, the deal is shown without picture and button. A record already held stays on
  // screen even when fetching it again fails.
  if (id === null || (!record && settled(deal))) state = deal.isError ? PopupTexts.loadFailed : PopupTexts.dealGone;
  else if (!record || (!shop && merchantId > 0 && !settled(merchant))) state = 'loading';
  else state = 'shown';

  const expiry = record?.dealEndDate ? getExpirationDate(record.dealEndDate) : '';
  return (
    <DetailFrame state={state}>
      {record ? (
        <>
          <Picture>{shop?.merchantListimagePath ? <Image source={{ uri: shop.merchantListimagePath }} contentFit="contain" style={styles.picture} /> : null}</Picture>
          <Text style={styles.title}>{record.descriptionShort}</Text>
          <Expiry text={expiry} />
          <ScrollView style={styles.half}>
            <Text style={styles.long}>{record.description}</Text>
          </ScrollView>
          {shop ? (
            <Button
              label={`Go to ${shop.name}`}
              maxLines={1}
              style={styles.button}
              onPress={() => {
                // Without a merchant id there is no purchase screen to open, so the tap does
                // nothing.
                if (record.merchantId) openMerchantPurchase(record.merchantId, shop.isEgiftPaytype);
              }}
            />
          ) : null}
        </>
      ) : null}
    </DetailFrame>
  );
}

/** An online deal ("sale"), with a button to where its action leads. */
export function OnlineDealDetail({ onlineDealId }: { onlineDealId?: string }) {
  const id = readDealId(onlineDealId);
  const deal = useOnlineDeal(id);
  const record = (deal.data ?? null) as OnlineDeal | null;
  // Also runs while the deal is loading, with undefined, so the reader has to cope with a missing
  // action.
  const target = readOnlineDealAction(record?.actions);
  // "1" gives 1, while a missing or non-numeric id gives 0 because NaN is falsy. The number serves
  // only to look up the merchant; `go` passes on the original string.
  const merchantId = target.merchantId ? Number.parseInt(target.merchantId, 10) || 0 : 0;
  const merchant = useMerchant(merchantId);
  const shop = (merchant.data ?? null) as Merchant | null;

  let state: string;
  // Follows the same order as in `DealDetail`, but a merchant that fails to load does not remove
  // the button here: its label becomes "Let's go!", since the action can be followed without the
  // shop's name.
  if (id === null || (!record && settled(deal))) state = deal.isError ? PopupTexts.loadFailed : PopupTexts.saleGone;
  else if (!record || (merchantId > 0 && !shop && !settled(merchant))) state = 'loading';
  else state = 'shown';

  const go = () => {
    // Recorded before the action is checked, so a tap counts even when it leads nowhere; -1 marks
    // an id that is missing.
    track(Event.OpensMerchantPageViaOnlineDeal, { deal_id: record?.id ?? -1, merchant_id: target.merchantId ?? -1 });
    if (target.actionType) {
      // `value` is left out altogether when there is no merchant: "help" sends `{ key: 'help' }`,
      // while a merchant action sends `{ key: 'merchant_id', value: '1' }`.
      appEvents.emit(AppEvent.DynamicRoute, { key: target.actionType, ...(target.merchantId ? { value: target.merchantId } : {}) });
    }
  };

  const expiry = record?.endDate ? getExpirationDate(record.endDate) : '';
  return (
    <DetailFrame state={state}>
      {record ? (
        <>
          <Picture>{record.imageUrl ? <Image source={{ uri: record.imageUrl }} contentFit="cover" style={styles.picture} /> : null}</Picture>
          <Text style={styles.title}>{record.name}</Text>
          <Expiry text={expiry} />
          <ScrollView style={styles.rest}>
            <Text style={styles.long}>{record.description}</Text>
          </ScrollView>
          {target.severalMerchants ? null : (
            <Button label={shop?.name ? `Go to ${shop.name}` : "Let's go!"} maxLines={1} style={styles.button} onPress={go} />
          )}
          <Text style={styles.finePrint}>{OFFERS_FINE_PRINT}</Text>
        </>
      ) : null}
    </DetailFrame>
  );
}

/** The notification of the notification store; marked read when shown unread. */
export function NotificationDetail() {
  // Whoever navigates here has to fill the store first, as the inbox cell does on a tap; there is
  // no id in the route to load from.
  const { id, isNew, notificationTitle, expiration, notificationMessage } = useNotification();
  useEffect(() => {
    // Already read notifications and an empty id send no request. A failure is only logged, so the
    // text stays readable and the rejection does not go unhandled.
    if (isNew && id) markNotificationsAsRead(id).catch((error) => console.log('Inbox read error:', error));
    // Once when shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <DetailFrame state="shown">
      <Picture>
        <BellPicture width={90} height={96} />
      </Picture>
      <Text style={styles.title}>{notificationTitle}</Text>
      <Text style={[styles.expiry, { color: Color.darkYellow }]}>{expiration}</Text>
      <ScrollView style={styles.most}>
        <Text style={styles.long}>{notificationMessage}</Text>
      </ScrollView>
    </DetailFrame>
  );
}

/**
 * The frame's radius of 68.5 is half of 137, which makes it a circle, and `overflow` clips the
 * picture to it. The three scroll styles bound long text so that it scrolls inside the card:
 * `half` and `most` cap the height, `rest` takes what is left over. The button's automatic top
 * margin pushes it towards the bottom of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, padding: 30 },
  wait: { flex: 1 },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Color.greenOpacity100,
    borderColor: Color.softYellow,
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
    gap: 10,
  },
  frame: {
    width: 137,
    height: 137,
    borderRadius: 68.5,
    borderWidth: 2,
    borderColor: Color.yellow,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 90, height: 90 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Color.brown, textAlign: 'center' },
  expiry: { fontFamily: Fonts.light, fontSize: 14, textAlign: 'center' },
  long: { fontFamily: Fonts.light, fontSize: 16, color: Color.brown, textAlign: 'center' },
  half: { maxHeight: '50%', width: '100%' },
  rest: { flex: 1, width: '100%' },
  most: { maxHeight: '80%', width: '100%' },
  button: { marginTop: 'auto' },
  finePrint: { fontFamily: Fonts.extraLightItalic, fontSize: 10, color: Color.brown, textAlign: 'center' },
});
