/*
 * Fills the amount modal under its heading, with one of two contents chosen by type. For savings,
 * a separate component requests the merchant savings, shows a spinner while they load, then lays
 * out a subtitle, a scrolling list and a button. Otherwise it lists the fixed redeem steps with a
 * shop button and makes no request of its own. Both paths draw their rows with ModalAmountItem and
 * hand the button press to the toggleModal they were given.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetMerchantSavings } from '@/core/hooks';
import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Button, Text } from '@/ui';

import { receiptIcon } from '../parts/receiptIcon';
import { ModalAmountItem } from './ModalAmountItem';
import { redeemSteps } from './redeemSteps';
import { savingsSubtitle } from './rules';

export interface ModalAmountBodyProps {
  type?: string;
  /** The body's button: "Let's shop!" or "View transaction history". */
  toggleModal: () => void;
}

/**
 * Kept apart from ModalAmountBody so that the savings request hook runs only when the savings
 * content is mounted.
 */
function SavingsBody({ toggleModal }: Pick<ModalAmountBodyProps, 'toggleModal'>) {
  const styles = useScaledStyles(makeStyles);
  const { data: reply, isLoading } = useGetMerchantSavings();
  if (isLoading) return <ActivityIndicator testID="savingsLoading" color={Color.orange} style={styles.loading} />;
  // A reply whose data is not an array, or no reply after a failed request, counts as no
  // merchants: the subtitle then invites the user to shop, and the history button is left out.
  const savings = Array.isArray(reply?.data) ? reply.data : [];
  return (
    <View style={styles.body}>
      <Text style={styles.subtitle}>{savingsSubtitle(savings)}</Text>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {savings.map((saving, index) => (
          <ModalAmountItem
            key={`${saving.name}-${index}`}
            type="savings"
            index={index}
            imageUrl={saving.merchantListimagePath || undefined}
            label={saving.name}
            amount={saving.invoice_savings}
          />
        ))}
      </ScrollView>
      {savings.length > 0 && (
        <Button
          label="View transaction history"
          icon={receiptIcon}
          iconDimensions={20}
          onPress={toggleModal}
        />
      )}
    </View>
  );
}

/** The amount modal's body: the redeem steps for points, the merchant savings for savings. */
export function ModalAmountBody({ type, toggleModal }: ModalAmountBodyProps) {
  const styles = useScaledStyles(makeStyles);
  // This return comes after the hook above, so the hook order stays the same if type changes
  // between renders.
  if (type === 'savings') return <SavingsBody toggleModal={toggleModal} />;
  return (
    <View style={styles.body}>
      <View style={styles.rowsContent}>
        {redeemSteps.map((step, index) => (
          <ModalAmountItem key={step.name} type={type} index={index} icon={step.icon} label={step.name} />
        ))}
      </View>
      <Button label="Let's shop!" onPress={toggleModal} />
    </View>
  );
}

/**
 * The body may shrink inside the card's maximum height, and the rows do not grow past their
 * content, so a long list scrolls while a short one leaves no empty space above the button.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 12, flexShrink: 1 },
  loading: { marginVertical: 24 },
  subtitle: { fontFamily: Fonts.semiBold, fontSize: n(15), color: Color.brown, textAlign: 'center' },
  rows: { flexGrow: 0 },
  rowsContent: { gap: 10 },
});
