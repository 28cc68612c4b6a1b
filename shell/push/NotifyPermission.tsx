import { Ionicons } from '@/ui/icons';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import { setSkipNotifyPermission, skipNotifyPermission } from '@/core/flags';
import { Color, Fonts, useWindowSize } from '@/core/theme';
import { formatDateLeanplum } from '@/core/utils/dates';
import { localNotifications } from '@/platform/localNotifications';
import { inboxImages } from '@/shell/inbox/images';
import { DownArrowPicture } from '@/shell/inbox/pictures';
import { Button } from '@/ui/buttons/Button';
import { useBlurTarget } from '@/ui/modals/BlurTarget';
import { Text } from '@/ui/text/Text';

import { NotificationHandler } from './NotificationHandler';
import { askPushPermission } from './permission';

let foregroundRuleSet = false;

/** Notifications that arrive while the app is open show their alert, with no sound and no badge. */
function setForegroundRuleOnce() {
  if (foregroundRuleSet) return;
  foregroundRuleSet = true;
  localNotifications.setForegroundRule();
}

export interface NotifyPermissionProps {
  /** How far above the bottom of the area it covers (the inbox, down to the tab bar) the box sits. */
  bottomPosition: number;
}

/**
 * The app's own request to allow notifications, over the inbox, before the system's dialog. It
 * decides once, when it mounts, whether to show: only while permission is neither granted nor
 * refused for good and the user has not closed it. Once permission is granted it mounts the
 * notification handler.
 *
 * It lies over the inbox as a layer of its own that lets touches through: only its box takes
 * them, so the inbox and the tab bar stay usable while it shows.
 */
export function NotifyPermission({ bottomPosition = 100 }: Partial<NotifyPermissionProps>) {
  const [shown, setShown] = useState(false);
  const [granted, setGranted] = useState(false);
  const [blur] = useState(() => new Animated.Value(0));
  const blurTarget = useBlurTarget();
  const { width } = useWindowSize();

  useEffect(() => {
    setForegroundRuleOnce();
    let mounted = true;
    Promise.all([localNotifications.getPermission(), skipNotifyPermission()])
      .then(([permission, skipped]) => {
        if (!mounted) return;
        setGranted(permission.granted);
        if (!permission.granted && permission.canAskAgain && !skipped) {
          setShown(true);
          Animated.timing(blur, { toValue: 1, duration: 200, useNativeDriver: true }).start();
        }
      })
      .catch((error) => console.log('Notification permission error:', error));
    return () => {
      mounted = false;
    };
  }, [blur]);

  const handleTurnOn = async () => {
    if (!(await askPushPermission())) return;
    setGranted(true);
    setShown(false);
  };

  const handleSkip = () => {
    track(Event.PushPrePermissionNo, { createdAt: formatDateLeanplum(new Date()) });
    setSkipNotifyPermission(true).catch((error) => console.log('Local flag error:', error));
    setShown(false);
  };

  if (!shown) return granted ? <NotificationHandler from="notifyPermission" /> : null;

  return (
    <View testID="notifyPermissionLayer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View testID="notifyPermissionBlur" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: blur }]}>
        <BlurView tint="dark" intensity={3} {...blurTarget} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View pointerEvents="none" style={[styles.arrow, { bottom: bottomPosition - 30 }]}>
        <DownArrowPicture size={80} />
      </View>
      <View testID="notifyPermission" style={[styles.box, { bottom: bottomPosition, width: width * 0.9 }]}>
        <Pressable
          testID="notifyPermissionClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={handleSkip}
          style={styles.close}>
          <Ionicons name="add" size={25} color={Color.white} style={styles.closeIcon} />
        </Pressable>
        <Button
          label="Turn on notifications"
          color="white"
          icon={inboxImages.bell}
          iconTintColor={Color.orange}
          onPress={() => void handleTurnOn()}
        />
        <Text style={styles.text}>Never miss a chance to save double!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Color.orange,
    borderRadius: 20,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
    gap: 15,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { transform: [{ rotate: '45deg' }] },
  text: { fontFamily: Fonts.medium, fontSize: 16, color: Color.white, textAlign: 'center' },
  arrow: { position: 'absolute', alignSelf: 'center', width: 80, height: 80 },
});
