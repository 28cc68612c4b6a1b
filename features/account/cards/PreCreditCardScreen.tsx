/*
 * Shows a sign-up page of tappable topic boxes with a progress bar, a Continue button and one
 * shared bottom sheet. Two pieces of state drive it: the chosen topic and whether the sheet is
 * open. A tap on a box sets both, while a tap on the page around it only closes the sheet. The
 * sheet and the highlighted box are both derived from that state on each render.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Font, Fonts, normalize, preCreditCardItems } from '@/core';
import { Button, InfoBox, ProgressBar, Text } from '@/ui';
import { Title } from '@/ui/text/Title';

import { continueToAddCard, CustomModalSheet } from './CustomModalSheet';

/** The card explainer of sign-up: three selling points, each with more in a bottom sheet. */
export function PreCreditCard() {
  // Starting with the first topic gives the sheet content to render even before a tap. The list
  // must not be empty, or reading selected.imageModal below would throw.
  const [selected, setSelected] = useState(preCreditCardItems[0]);
  // Kept apart from the selection, so closing the sheet leaves its picture and text in place.
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '', headerShadowVisible: false, headerStyle: { backgroundColor: Color.white } }} />
      {/* A touch anywhere outside a topic box or a button, the sheet included, closes the sheet. */}
      <Pressable testID="preCreditCardPage" accessible={false} style={styles.page} onPress={() => setOpen(false)}>
        <Title text={'Lumbra puts money\nback in your pocket!'} style={styles.title} />
        {preCreditCardItems.map((item) => {
          // The first topic is selected from the start, so without the check on open its box would
          // be highlighted before anyone tapped it.
          const active = open && item.id === selected.id;
          return (
            <Pressable
              key={item.id}
              testID={`topic-${item.id}`}
              accessibilityRole="button"
              onPress={() => {
                // The inner Pressable takes the touch, so the page's own onPress does not close
                // the sheet again. With the sheet already open, tapping another box just swaps its
                // content.
                setSelected(item);
                setOpen(true);
              }}
              style={[styles.box, active && styles.boxActive]}>
              <Image source={active ? item.imageTapped : item.imagePath} contentFit="contain" style={styles.icon} />
              <Text style={styles.text}>
                <Text style={styles.bold}>{item.boldText}</Text>
                {item.text}
              </Text>
            </Pressable>
          );
        })}
        <InfoBox text="Want more info? Tap a topic above." />
        <View style={styles.bottom}>
          <ProgressBar progress={85} />
          <Button label="Continue" color="blue" onPress={continueToAddCard} />
        </View>
        {/* Inside the page, so a touch on the sheet (other than its button) closes it too. */}
        <CustomModalSheet imageModal={selected.imageModal} titleModal={selected.titleModal} textModal={selected.textModal} visible={open} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1, padding: 20, gap: 20 },
  title: { marginBottom: 10 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: Color.green, borderRadius: 13, padding: 14, backgroundColor: Color.white },
  boxActive: { backgroundColor: Color.green },
  icon: { width: 45, height: 45 },
  text: { ...Font.body, flex: 1, fontFamily: Fonts.book, fontSize: normalize(16), lineHeight: 22, color: Color.brown, textAlign: 'left' },
  bold: { fontFamily: Fonts.bold },
  bottom: { marginTop: 'auto', gap: 16 },
});
