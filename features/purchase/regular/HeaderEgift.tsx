/*
 * Draws a bar with a close button, an optional logo and a two-entry step list. The parent decides
 * the step, and the bar only compares each entry's position with it, so exactly one entry is
 * highlighted at a time. The same comparison sets the dot, the text style and the selected state
 * read by accessibility tools.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, Fonts, normalize } from '@/core/theme';
import { BackButton } from '@/ui/buttons/BackButton';
import { Text } from '@/ui/text/Text';

export interface HeaderEgiftProps {
  type: 'REGULAR';
  /**
   * An empty string means no logo: the Image is left out rather than given an empty address.
   * PayTablet passes that until the merchant has loaded.
   */
  merchantLogo: string;
  /** The current step of the pay-in-store flow: 1 until the tab is open, then 2 (give the cashier your name). */
  step: 1 | 2;
  onBack: () => void;
}

/**
 * Order matters, because step is a position in this list counted from 1. The labels are also React
 * keys, so they must differ.
 */
const STEPS = ['Open your tab', 'Give cashier name'] as const;

/** The pay-in-store header: close control, merchant logo and the flow's two steps. */
export function HeaderEgift({ merchantLogo, step, onBack }: HeaderEgiftProps) {
  // The top inset is added to both height and padding, so the content keeps 105 units: an inset of
  // 40 gives a height of 145 with 40 of padding.
  const insets = useSafeAreaInsets();
  return (
    <View testID="headerEgift" style={[styles.bar, { height: insets.top + 105, paddingTop: insets.top }]}>
      <BackButton close onPress={onBack} />
      {merchantLogo !== '' && <Image testID="headerLogo" source={{ uri: merchantLogo }} contentFit="contain" style={styles.logo} />}
      <View style={styles.steps}>
        {STEPS.map((label, i) => {
          const current = i + 1 === step;
          return (
            <View key={label} testID={`headerStep-${i + 1}`} accessibilityState={{ selected: current }} style={styles.step}>
              <View style={[styles.dot, current ? styles.dotCurrent : styles.dotLater]} />
              <Text style={[styles.stepText, current ? styles.current : styles.later]}>{`${i + 1} ${label}`}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.yellow,
  },
  logo: { width: 75, height: 75, borderRadius: 8 },
  steps: { flex: 1, gap: 6 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotCurrent: { backgroundColor: Color.green },
  dotLater: { backgroundColor: Color.softGreen },
  stepText: { fontSize: normalize(14) },
  current: { fontFamily: Fonts.medium, color: Color.green },
  later: { fontFamily: Fonts.book, color: Color.softGreen },
});
