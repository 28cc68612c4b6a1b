import { type ReactElement, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { failureMessage, type InboxNotification, type MerchantDeal, type OnlineDeal } from '@/core/api';
import { ItemType, type ItemTypeValue } from '@/core/constants';
import { useDeals, useGetNotifications, useOnlineDeals } from '@/core/hooks';
import { deleteNotification } from '@/core/inbox';
import { refreshFailure } from '@/core/query/failures';
import { Color } from '@/core/theme';
import { AppEvent, useAppEvent } from '@/core/events';
import { ErrorState } from '@/ui/display/ErrorState';
import { Tabs } from '@/ui/display/Tabs';
import { alertOkay } from '@/ui/alerts';

import { Deal, Notification, OnlineDealCell } from './cells';
import { DealListEmpty, NotificationListEmpty } from './empty';
import { useInboxState } from './store';
import { SwipeToDelete } from './SwipeToDelete';

/** What a tab's list shows when it holds nothing: why, with a retry, when its request failed. */
function emptyOf(list: { isError: boolean; error: unknown; isFetching: boolean; refetch: () => unknown }, empty: ReactElement) {
  if (!list.isError) return empty;
  return (
    <ErrorState testID="inboxListError" message={failureMessage(list.error)} retrying={list.isFetching} onRetry={() => void list.refetch()} />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The inbox: the deals, sales and notifications tabs, the list of the chosen one with pull to
 * refresh, swipe to delete for notifications, and the empty states. Server data only; the chosen
 * tab lives in `useInboxState`.
 */
export function Inbox() {
  const { selectedTab, setSelectedTab } = useInboxState();
  const deals = useDeals();
  const sales = useOnlineDeals();
  const notifications = useGetNotifications();
  const [deleting, setDeleting] = useState(0);
  const refetchNotifications = notifications.refetch;

  // A push recorded (or a notification read or deleted) elsewhere reloads the list.
  useAppEvent(AppEvent.InboxReload, () => void refetchNotifications());

  const handleDeletePressed = (record: InboxNotification) => {
    setDeleting((n) => n + 1);
    deleteNotification(record.id)
      .catch(() => {
        // The record stays in the list once it is fetched again.
      })
      .finally(() => setDeleting((n) => n - 1));
    void refetchNotifications();
  };

  // A list that keeps its rows says nothing of a failed refresh itself, so the user is told (an
  // empty one shows the failure in its place).
  const refresh = async () => {
    const lists = [deals, sales, notifications];
    const answers = await Promise.all(lists.map((list) => list.refetch()));
    const message = refreshFailure(answers.filter((_, at) => lists[at].data.length > 0));
    if (message) alertOkay('', message);
  };
  const refreshing = deals.isFetching || sales.isFetching || notifications.isFetching;
  const loading = deals.isLoading || sales.isLoading || notifications.isLoading || deleting > 0;

  const common = {
    ItemSeparatorComponent: Separator,
    showsVerticalScrollIndicator: false,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />,
    contentContainerStyle: styles.content,
  };

  return (
    <View style={styles.fill}>
      <Tabs<ItemTypeValue>
        tabs={[
          { id: ItemType.Deal, label: deals.title },
          { id: ItemType.OnlineDeal, label: sales.title },
          { id: ItemType.Notification, label: notifications.title },
        ]}
        selectedTab={selectedTab}
        onTabPressed={setSelectedTab}
      />
      {selectedTab === ItemType.Deal ? (
        <FlatList<MerchantDeal>
          testID="dealsList"
          data={deals.data}
          keyExtractor={(deal) => String(deal.id)}
          renderItem={({ item }) => <Deal deal={item} />}
          ListEmptyComponent={emptyOf(deals, <DealListEmpty />)}
          {...common}
        />
      ) : selectedTab === ItemType.OnlineDeal ? (
        <FlatList<OnlineDeal>
          testID="salesList"
          data={sales.data}
          keyExtractor={(deal) => String(deal.id)}
          renderItem={({ item }) => <OnlineDealCell deal={item} />}
          ListEmptyComponent={emptyOf(sales, <DealListEmpty online />)}
          {...common}
        />
      ) : (
        <FlatList<InboxNotification>
          testID="notificationsList"
          data={notifications.data}
          keyExtractor={(record) => String(record.id)}
          renderItem={({ item }) => (
            <SwipeToDelete onDelete={() => handleDeletePressed(item)}>
              <Notification notification={item} />
            </SwipeToDelete>
          )}
          ListEmptyComponent={emptyOf(notifications, <NotificationListEmpty />)}
          {...common}
        />
      )}
      {loading ? (
        <View testID="inboxLoading" style={styles.loading}>
          <ActivityIndicator size="large" color={Color.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1 },
  separator: { height: 1.5, marginLeft: 20, backgroundColor: Color.backgroundGrey },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
