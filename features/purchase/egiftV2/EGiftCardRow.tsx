/*
 * Shows the paying card with the amount charged to it and, when pressed, a sheet of the other
 * cards. The parent owns the choice: the row looks cardId up in the list it receives, and a pick
 * goes back up through setCardId, so the new card appears once the parent passes the new id down.
 * Just the sheet's open state is kept here.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/core/api';
import { getBrandLogo } from '@/core/cards/brands';
import { cardOption } from '@/core/cards/options';
import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import { CardSheet } from '../cards/CardSheet';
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
  // An undefined id, an id that is no longer in the list and an empty list all end here without a
  // row, as does a charge of 0.
  if (!chosen || amount === 0) return null;
  // The chosen card is left out, so with a single card on file this is empty and the row can't be
  // pressed.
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
      <CardSheet
        visible={picking}
        setVisible={setPicking}
        cards={others.map(cardOption)}
        onPick={(option) => {
          // The option's key is passed on as the card id, so cardOption has to keep the id there.
          setCardId(option.key);
          setPicking(false);
        }}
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
});
