/*
 * Shows one value of a gift card under its label, with a copy button and, on request, a redeem
 * button. The screen shows the value as formatted by groupValue, while the clipboard gets the
 * result of copyText, both made from the same description.
 */
import { Ionicons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { clipboard } from '@/platform/clipboard';
import { Button, Text } from '@/ui';

import { copyText, groupValue } from './checkoutRules';

export interface EgiftDescriptionProps {
  title: string;
  description: string;
  /**
   * The confirmation belongs to the parent, so several rows can share one toast.
   */
  setShowToast(show: boolean): void;
  /**
   * The parent sets this for one row at most, so a card with two values has a single redeem
   * button.
   */
  showRedeem: boolean;
  onRedeem(): void;
}

/** A labelled gift-card value (number or PIN) with its copy button. */
export function EgiftDescription({ title, description, setShowToast, showRedeem, onRedeem }: EgiftDescriptionProps) {
  const copy = async () => {
    try {
      // Awaited so that the toast appears only after the write has succeeded; a rejection jumps
      // past it to the catch.
      await clipboard.setText(copyText(description));
      setShowToast(true);
    } catch {
      // The clipboard refused: no confirmation.
    }
  };
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
          {title}
        </Text>
        <Pressable testID={`copy-${title}`} accessibilityRole="button" accessibilityLabel={`Copy ${title}`} hitSlop={8} onPress={copy}>
          <Ionicons name="copy-outline" size={18} color={Color.brown} />
        </Pressable>
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
        {groupValue(description)}
      </Text>
      {showRedeem && <Button label="Redeem code" name="redeemCode" onPress={onRedeem} style={styles.redeem} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: Fonts.book, fontSize: normalize(13), color: Color.brown },
  value: { fontFamily: Fonts.bold, fontSize: normalize(17), color: Color.brown },
  redeem: { marginTop: 6 },
});
