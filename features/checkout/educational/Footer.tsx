/*
 * Offers the education dialog's confirm button and its "don't show again" tick. The tick is
 * controlled: a press only reports the wanted value, and the box changes once the caller passes it
 * back in `dontShowAgain`.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Button, Text } from '@/ui';

export interface EducationalEgiftFooterProps {
  dontShowAgain?: boolean;
  onDontShowAgainChange?: (value: boolean) => void;
  /**
   * Confirms the dialog; the tick is not passed along, since its changes were reported earlier.
   */
  onSubmit?: () => void;
}

/** "Let's go!" and the "Don't show this again" box under it. */
export function EducationalEgiftFooter({ dontShowAgain = false, onDontShowAgainChange, onSubmit }: EducationalEgiftFooterProps) {
  // Used when the row or label is pressed, while the box reports its own new value. From an
  // unticked state both report true.
  const toggle = () => onDontShowAgainChange?.(!dontShowAgain);
  return (
    <View style={styles.footer}>
      <Button label="Let's go!" onPress={onSubmit} />
      <Pressable
        testID="dontShowAgain"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dontShowAgain }}
        onPress={toggle}
        style={styles.row}>
        <Checkbox value={dontShowAgain} onValueChange={(value) => onDontShowAgainChange?.(value)} color={dontShowAgain ? Color.orange : undefined} style={styles.box} />
        <Text style={styles.label}>{"Don't show this again"}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 3, borderColor: Color.orange },
  label: { fontFamily: Fonts.regular, fontSize: normalize(14), color: Color.brown },
});
