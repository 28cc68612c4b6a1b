/*
 * Passes each card change along two paths: `cardProblem` turns it into a message kept in local
 * state, and the caller's `onChange` gets the change itself. The message is drawn under the field
 * while there is one. The look is picked from a fixed table by `dashboardSplit`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { payments, type CardChange, type CardFieldLook } from '@/platform/payments';
import { Text } from '@/ui';

import { cardProblem } from './cardSummary';

export interface CardFieldStripeProps {
  onChange?: (change: CardChange) => void;
  placeholder?: string;
  postalCodeEnabled?: boolean;
  /** The second look. */
  dashboardSplit?: boolean;
}

/**
 * Spread first into both looks, so a look can override a text setting by naming it after the
 * spread.
 */
const text = { textColor: Color.brown, placeholderColor: Color.brownOpacity30, fontFamily: Fonts.book, fontSize: normalize(17) };

const looks: Record<'first' | 'second', CardFieldLook> = {
  first: { ...text, height: 50, backgroundColor: Color.whiteOff, borderColor: Color.softOrange, borderWidth: 1, borderRadius: 8 },
  second: { ...text, height: 70, backgroundColor: Color.white, borderWidth: 0 },
};

/** The payment service's card entry field in the app's two looks, and under it what is wrong with the card. */
export function CardFieldStripe({
  onChange,
  placeholder = '4242 4242 4242 4242',
  postalCodeEnabled = true,
  dashboardSplit = false,
}: CardFieldStripeProps) {
  // Undefined means nothing to report, and the error line then takes no space.
  const [problem, setProblem] = useState<string | undefined>();
  return (
    <View>
      <payments.CardField
        testID="cardFieldStripe"
        onChange={(change) => {
          // Worked out afresh on every change, so an old message goes as soon as `cardProblem`
          // returns nothing.
          setProblem(cardProblem(change));
          // Called even when there is a problem; the caller must judge completeness itself.
          onChange?.(change);
        }}
        placeholder={placeholder}
        postalCodeEnabled={postalCodeEnabled}
        look={looks[dashboardSplit ? 'second' : 'first']}
      />
      {problem ? (
        <Text testID="cardFieldError" accessibilityRole="alert" style={styles.error}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: Color.errorRed, fontFamily: Fonts.book, fontSize: normalize(13), lineHeight: 18, marginTop: 6 },
});
