import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/core/api';
import { getBrandLogo } from '@/core/cards/brands';
import { cardLabel } from '@/core/cards/options';
import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { Text } from '@/ui/text/Text';

import { EGiftRow } from './EGiftRow';

export interface EGiftCardRowProps {
  /** Dollars charged to the card. */
  amount: number;
  cardId: number | undefined;
  cards: readonly PaymentCard[];
  setCardId(cardId: number): void;
}

/** "Total charged to" the chosen card; a press lists the other cards to choose from. */
export function EGiftCardRow({ amount, cardId, cards, setCardId }: EGiftCardRowProps) {
  const [picking, setPicking] = useState(false);
  const chosen = cards.find((card) => card.id === cardId);
  if (!chosen || amount === 0) return null;
  const others = cards.filter((card) => card.id !== chosen.id);
  return (
    <>
      <Pressable testID="cardRow" accessibilityRole="button" disabled={others.length === 0} onPress={() => setPicking(true)}>
        <EGiftRow
          visible
          hideDivider
          value={formatValueNumber(amount)}
          left={
            <View style={styles.left}>
              <View style={styles.line}>
                <Text style={styles.label}>Total charged to</Text>
                <Image source={getBrandLogo(chosen.brand || 'default')} contentFit="contain" style={styles.brand} />
              </View>
              <Text testID="chosenCard" style={styles.digits}>{`•••• •••• ${chosen.lastdigit}`}</Text>
            </View>
          }
        />
      </Pressable>
      <ModalSheet
        visible={picking}
        setVisible={setPicking}
        content={
          <View style={styles.sheet}>
            {others.map((card) => (
              <Pressable
                key={card.id}
                testID={`cardOption-${card.id}`}
                accessibilityRole="button"
                onPress={() => {
                  setCardId(card.id);
                  setPicking(false);
                }}
                style={styles.sheetRow}>
                <Text style={styles.sheetText}>{cardLabel(card)}</Text>
              </Pressable>
            ))}
            <Pressable testID="cardOptionCancel" accessibilityRole="button" onPress={() => setPicking(false)} style={styles.sheetRow}>
              <Text style={[styles.sheetText, styles.cancel]}>Cancel</Text>
            </Pressable>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.brown },
  brand: { maxWidth: 44, width: 44, height: 24 },
  digits: { fontFamily: Fonts.book, fontSize: normalize(13), color: Color.brownOpacity50 },
  sheet: { paddingVertical: 8 },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 20 },
  sheetText: { fontFamily: Fonts.medium, fontSize: normalize(16), color: Color.brown },
  cancel: { color: Color.orange, textAlign: 'center' },
});
