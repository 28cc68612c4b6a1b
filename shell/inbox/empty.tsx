/*
 * Draws what the inbox shows in place of a list without entries. The deal variant depends on its
 * `online` flag alone, while the notification variant keeps a three-valued permission state:
 * unknown, not granted or granted. That state starts unknown, is settled by one read after
 * mounting, and can later move to granted through the button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts } from '@/core/theme';
import { localNotifications } from '@/platform/localNotifications';
import { askPushPermission } from '@/shell/push/permission';
import { Button } from '@/ui/buttons/Button';
import { P } from '@/ui/text/P';
import { Text } from '@/ui/text/Text';

import { inboxImages } from './images';
import { BellPicture, DealsEmptyPicture } from './pictures';

/** The deals tab, or with `online` the sales tab, without any entry. */
export function DealListEmpty({ online = false }: { online?: boolean }) {
  return (
    <View testID="dealListEmpty" style={styles.empty}>
      <DealsEmptyPicture size={97} />
      <Text style={styles.title}>{online ? 'No sales yet!' : 'No deals yet!'}</Text>
      <P
        color="grey"
        text={`Keep an eye on this page to check out ${online ? 'some sweet sales' : 'our spicy deals'} when they come available!`}
      />
    </View>
  );
}

/**
 * The notifications tab without any entry. Reads once whether notifications are allowed; when they
 * are not, offers to turn them on.
 */
export function NotificationListEmpty() {
  // `null` means that no answer is in yet. It must stay distinct from `false`, or the turn-on
  // button would flash up for a user who has already allowed notifications.
  const [granted, setGranted] = useState<boolean | null>(null);

  useEffect(() => {
    // The read may settle after unmounting, and the flag then drops its outcome. A failed read
    // counts as not granted, so the button appears.
    let mounted = true;
    localNotifications.getPermission().then(
      (permission) => mounted && setGranted(permission.granted),
      () => mounted && setGranted(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const turnOn = async () => {
    // A refusal leaves the state alone, so the button stays and can be pressed again.
    if (await askPushPermission()) setGranted(true);
  };

  if (granted === null) return <View testID="notificationListEmpty" style={styles.empty} />;
  return (
    <View testID="notificationListEmpty" style={styles.empty}>
      <BellPicture width={99} height={106} />
      <Text style={styles.title}>{granted ? 'No notifications yet!' : 'Notifications disabled'}</Text>
      {granted ? (
        <P color="grey" text="Keep an eye on this page to stay up-to-date with our latest news!" />
      ) : (
        <Button
          label="Turn on notifications"
          icon={inboxImages.bell}
          iconTintColor={Color.white}
          onPress={() => void turnOn()}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 40, paddingTop: 60, gap: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Color.brown, textAlign: 'center' },
  button: { marginTop: 8 },
});
