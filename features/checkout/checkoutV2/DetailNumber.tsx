/*
 * Shows one labelled value and copies it on a press. The value takes two paths: the screen gets it
 * through groupValue and the clipboard through copyText, so the blanks added for reading are not
 * pasted. A press raises the toast flag and starts the haptic without waiting for it, then writes
 * to the clipboard.
 */
import { Ionicons } from '@/ui/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { Text } from '@/ui/text/Text';

import { copyText, groupValue } from '../checkout/checkoutRules';
import { Toast } from '../checkout/Toast';

/** A gift-card number or PIN with its copy button: the clipboard, a "Copied" toast and a heavy tap. */
export function DetailNumber({ label, value }: { label: string; value: string }) {
  const [toast, setToast] = useState(false);
  const copy = async () => {
    setToast(true);
    void haptics.heavyImpact();
    try {
      // The value 12345678 is shown as 1234 5678 but copied as 12345678; blanks already in the
      // value, as in 12 34, are dropped as well.
      await clipboard.setText(copyText(value));
    } catch {
      // The clipboard refused; nothing more to do.
    }
  };
  return (
    <View testID="detailNumber" style={styles.row}>
      <View style={styles.toast}>
        <Toast showToast={toast} setShowToast={setToast} text="Copied" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
          {groupValue(value)}
        </Text>
      </View>
      <Pressable testID={`copy-${value}`} accessibilityRole="button" accessibilityLabel={`Copy ${label}`} hitSlop={8} onPress={() => void copy()}>
        <Ionicons name="copy-outline" size={20} color={Color.brown} />
      </Pressable>
    </View>
  );
}

/**
 * The toast is positioned absolutely, so its coming and going does not shift the label, the value
 * or the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12, marginHorizontal: 20, marginTop: 10 },
  toast: { position: 'absolute', top: 4, right: 40 },
  texts: { flex: 1 },
  label: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brownOpacity50 },
  value: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown },
});
