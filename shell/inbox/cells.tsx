import { Ionicons } from '@/ui/icons';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import type { InboxNotification, MerchantDeal, OnlineDeal } from '@/core/api';
import { ItemType } from '@/core/constants';
import { daysAgo, getExpirationDate, removeNewLines } from '@/core/format';
import { Color, Fonts } from '@/core/theme';
import { AppEvent, appEvents } from '@/core/events';
import { isExpiring } from '@/shell/popup/content';
import { useNotification } from '@/shell/popup/notificationStore';
import { Text } from '@/ui/text/Text';

import { PinPicture } from './pictures';
import { useSwipeGuard } from './SwipeToDelete';

/** The expiry text of a deal or sale; none without an end date. */
function expiryOf(end: string | null | undefined): string {
  return end ? getExpirationDate(end) : '';
}

interface CellProps {
  testID: string;
  image?: string;
  title?: string;
  /** Line breaks taken out of the title and text. */
  flatten?: boolean;
  text: string;
  note: string;
  noteColor: string;
  noteLines: number;
  isPinned?: boolean;
  onPress: () => void;
}

/** One inbox row: picture, title, one line of text, the note under them, and a forward arrow. */
function Cell({ testID, image, title, flatten, text, note, noteColor, noteLines, isPinned, onPress }: CellProps) {
  const shown = (value: string) => (flatten ? removeNewLines(value) : value);
  const guard = useSwipeGuard();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Lifting the pointer at the end of a swipe is not a tap.
      onPress={() => (guard?.swiping() ? undefined : onPress())}
      style={styles.cell}>
      {image ? <Image source={{ uri: image }} contentFit="contain" style={styles.image} /> : null}
      <View style={styles.texts}>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {shown(title)}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.text}>
          {shown(text)}
        </Text>
        <View style={styles.noteRow}>
          {isPinned ? <PinPicture /> : null}
          {note ? (
            <Text numberOfLines={noteLines} style={[styles.note, { color: noteColor }]}>
              {note}
            </Text>
          ) : null}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Color.brown} />
    </TouchableOpacity>
  );
}

const expiryColor = (expiry: string) => (isExpiring(expiry) ? Color.darkYellow : Color.orange);

/** A deal of the user's; a tap opens it in the details pop-up. */
export function Deal({ deal, isPinned }: { deal: MerchantDeal; isPinned?: boolean }) {
  const expiry = expiryOf(deal.dealEndDate);
  return (
    <Cell
      testID={`deal-${deal.id}`}
      image={deal.merchantImage}
      title={deal.descriptionShort ?? ''}
      text={deal.description ?? ''}
      flatten
      note={expiry}
      noteColor={expiryColor(expiry)}
      noteLines={2}
      isPinned={isPinned}
      onPress={() => appEvents.emit(AppEvent.DetailPopup, { type: ItemType.Deal, dealId: deal.id })}
    />
  );
}

/** An online deal ("sale"); a tap is recorded and opens it in the details pop-up. */
export function OnlineDealCell({ deal }: { deal: OnlineDeal }) {
  const expiry = expiryOf(deal.endDate);
  return (
    <Cell
      testID={`onlineDeal-${deal.id}`}
      image={deal.imageUrl}
      title={deal.name ?? ''}
      text={deal.description ?? ''}
      note={expiry}
      noteColor={expiryColor(expiry)}
      noteLines={2}
      onPress={() => {
        track(Event.OpenLumbraOnlineDeals, { deal_id: deal.id });
        appEvents.emit(AppEvent.DetailPopup, { type: ItemType.OnlineDeal, dealId: String(deal.id) });
      }}
    />
  );
}

/** A notification of the inbox; a tap puts it in the notification store and opens the details pop-up. */
export function Notification({ notification, isPinned }: { notification: InboxNotification; isPinned?: boolean }) {
  const age = notification.date ? daysAgo(notification.date) : '';
  return (
    <Cell
      testID={`notification-${notification.id}`}
      title={notification.title ?? ''}
      text={notification.message ?? ''}
      note={age}
      noteColor={Color.orange}
      noteLines={1}
      isPinned={isPinned}
      onPress={() => {
        const store = useNotification.getState();
        store.setNotificationId(notification.id);
        store.setNotificationIsNew(Boolean(notification.isNew));
        store.setNotificationTitle(notification.title ?? '');
        store.setExpiration(age);
        store.setNotificationMessage(notification.message ?? '');
        appEvents.emit(AppEvent.DetailPopup, { type: ItemType.Notification });
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 15,
  },
  image: { width: 65, height: 65 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Color.brown },
  text: { fontFamily: Fonts.light, fontSize: 13, color: Color.brown },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  note: { fontFamily: Fonts.medium, fontSize: 12, flexShrink: 1 },
});
