/*
 * Draws the one help screen it is given, with just the parts its data asks for: back arrow,
 * description, text area and up to two buttons. It keeps neither the text nor the screen id: both
 * go up through callbacks and come back as new props. The rules module decides where each button
 * leads and when the first one is enabled.
 */
import { Ionicons } from '@/ui/icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import type { CheckoutHelpScreen, HelpScreenId } from '@/core/texts';
import { Button, Text } from '@/ui';

import { backTarget, firstButtonEnabled, firstButtonStep, secondButtonTarget, type HandleHelpAction } from './helpRules';

export interface HelpItemProps {
  item: CheckoutHelpScreen;
  handleCurrentTab(id: HelpScreenId): void;
  handleModal(): void;
  text: string;
  onChangeText(text: string): void;
  handleRepurchase: HandleHelpAction;
  /** Flips when the text field should give up the keyboard. */
  blurInput: boolean;
}

/** One screen of the help dialog and its buttons. */
export function HelpItem({ item, handleCurrentTab, handleModal, text, onChangeText, handleRepurchase, blurInput }: HelpItemProps) {
  // Stays null on a screen without a text area.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // Runs on mount and after each flip of the flag in either direction. The optional call covers
    // the screens where no field is mounted.
    input.current?.blur();
  }, [blurInput]);

  // Closes, starts the action, then moves on, as the step says. REPORT_ISSUE gives the action
  // "issue" with the typed text and keeps the dialog open; WRONG_AMOUNT_REPURCHASE closes it and
  // passes no text.
  const onFirst = () => {
    const step = firstButtonStep(item);
    if (step.close) handleModal();
    // Started, not waited for: the next screen shows at once.
    if (step.action) handleRepurchase(step.action, step.action === 'issue' ? text : undefined);
    // Runs for every step, a closing one too; a screen that names no next screen leads to
    // START_DIALOG.
    handleCurrentTab(step.next);
  };
  // Used for both the dimmed style and the button's `disabled`, so look and behaviour agree. On
  // REPORT_ISSUE "" gives false and "a" gives true.
  const enabled = firstButtonEnabled(item, text);

  // A screen with a first button is laid out from the top, one without it is centred; an empty
  // label counts as no button.
  return (
    <View testID={`help-${item.id}`} style={[styles.content, item.firtsButton ? styles.top : styles.centre]}>
      {item.backButton && (
        <Pressable testID="helpBack" accessibilityLabel="Back" hitSlop={8} onPress={() => handleCurrentTab(backTarget(item))} style={styles.back}>
          <Ionicons name="arrow-back" size={22} color={Color.brown} />
        </Pressable>
      )}
      <Text style={styles.title}>{item.title}</Text>
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      {item.textArea && (
        <TextInput
          ref={input}
          testID="helpText"
          multiline
          numberOfLines={10}
          allowFontScaling={false}
          placeholder="Tell us about your experience"
          value={text}
          onChangeText={onChangeText}
          style={styles.textArea}
          textAlignVertical="top"
        />
      )}
      {item.firtsButton ? (
        <View style={[styles.button, !enabled && styles.disabled]}>
          <Button label={item.firtsButton} color="blue" disabled={!enabled} onPress={onFirst} />
        </View>
      ) : null}
      {item.secondButton ? (
        <View style={styles.button}>
          <Button label={item.secondButton} color="blue" onPress={() => handleCurrentTab(secondButtonTarget(item))} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', gap: 10, paddingTop: 20 },
  top: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: normalize(18), color: Color.brown, textAlign: 'center' },
  description: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown, textAlign: 'center' },
  textArea: {
    height: 170,
    borderWidth: 1,
    borderColor: Color.softGrey,
    borderRadius: 8,
    padding: 10,
    fontFamily: Fonts.book,
    color: Color.brown,
  },
  button: { width: '100%' },
  disabled: { opacity: 0.4 },
});
