/*
 * Maps a list of cards to pressable rows inside a ModalSheet and reports the pressed card to the
 * caller. It holds no state: visibility belongs to the caller, and Cancel asks for closing through
 * setVisible(false). Picking a row calls onPick and nothing else, so the caller must hide the
 * sheet itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import { Color, Fonts, normalize } from '@/core/theme';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { Text } from '@/ui/text/Text';

export interface SheetCard {
  /**
   * Must be unique within the list: it is both the React key of the row and the end of its testID,
   * so 7 gives "cardOption-7".
   */
  key: number;
  label: string;
  /**
   * Null, undefined and an empty string end up with the 'default' logo, and it is read just when
   * withLogos is set.
   */
  brand?: string | null;
}

export interface CardSheetProps<T extends SheetCard> {
  visible: boolean;
  setVisible(visible: boolean): void;
  /** The cards to choose from, in order. */
  cards: readonly T[];
  /** Each line starts with its brand's logo. */
  withLogos?: boolean;
  onPick(card: T): void;
}

/** The bottom sheet listing the cards the user may switch to, with "Cancel" under them. */
export function CardSheet<T extends SheetCard>({ visible, setVisible, cards, withLogos = false, onPick }: CardSheetProps<T>) {
  return (
    <ModalSheet
      visible={visible}
      setVisible={setVisible}
      content={
        <View style={styles.sheet}>
          {cards.map((card) => (
            <Pressable key={card.key} testID={`cardOption-${card.key}`} accessibilityRole="button" onPress={() => onPick(card)} style={styles.row}>
              {withLogos && <Image source={getBrandLogo(card.brand || 'default')} contentFit="contain" style={styles.brand} />}
              <Text style={styles.text}>{card.label}</Text>
            </Pressable>
          ))}
          <Pressable testID="cardOptionCancel" accessibilityRole="button" onPress={() => setVisible(false)} style={styles.row}>
            <Text style={[styles.text, styles.cancel]}>Cancel</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 20 },
  brand: { width: 36, height: 24 },
  text: { fontFamily: Fonts.medium, fontSize: normalize(16), color: Color.brown },
  cancel: { color: Color.orange, textAlign: 'center', flex: 1 },
});
