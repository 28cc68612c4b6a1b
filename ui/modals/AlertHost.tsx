/*
 * Draws the open alerts held by the platform alert store, one at a time. AlertHost subscribes to
 * the store and passes its first entry to AlertDialog, which reports a button press or a dismissal
 * back by the alert's id. Neither component keeps state, so a dialog goes away when the store's
 * list no longer starts with it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts } from '@/core/theme';
import { alert, type ShownAlert } from '@/platform/alert';

import { Text } from '../text/Text';
import { Modal } from './Modal';

/**
 * The alerts the app draws itself (in the browser; a phone shows its system dialog and this draws
 * nothing): the oldest open alert as a dialog in the kit's look, its title, message and buttons in
 * the order the system dialog puts them, left to right.
 */
export function AlertHost() {
  // React compares snapshots by identity, so alert.open must return the same array until the list
  // changes; a fresh array on each call would render without end. The third argument serves the
  // static render and hydration.
  const open = useSyncExternalStore(alert.subscribe, alert.open, alert.open);
  const current = open[0];
  if (!current) return null;
  // The id as key gives each alert a freshly mounted dialog, even when one follows another
  // directly.
  return <AlertDialog key={current.id} shown={current} />;
}

function AlertDialog({ shown }: { shown: ShownAlert }) {
  const { id, title, message, buttons } = shown;
  // The backdrop and the system back action both dismiss. The card is a Pressable with an empty
  // handler so that a tap on it stops there and does not reach the backdrop around it. An alert
  // without a title is labelled by its message. The index in the button key keeps two buttons with
  // the same text apart.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => alert.dismiss(id)}>
      <Pressable testID="alertBackdrop" style={styles.backdrop} onPress={() => alert.dismiss(id)} accessible={false}>
        <Pressable
          role="alertdialog"
          aria-label={title || message}
          aria-modal
          style={styles.card}
          onPress={() => {}}>
          {!!title && <Text style={styles.title}>{title}</Text>}
          {!!message && <Text style={[styles.message, !title && styles.messageOnly]}>{message}</Text>}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => alert.press(id, button)}
                style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000066', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.white,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    cursor: 'auto',
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Color.brown, marginBottom: 8 },
  message: { fontFamily: Fonts.book, fontSize: 15, lineHeight: 22, color: Color.brown },
  messageOnly: { fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 10 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Color.orange },
  destructive: { color: Color.deepOrange },
});
