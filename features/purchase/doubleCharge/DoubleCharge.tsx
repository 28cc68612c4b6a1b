import { StyleSheet, View } from 'react-native';

import { formatValueNumber } from '@/core/format';
import { normalize } from '@/core/theme';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';

import { DialogCard } from '../DialogCard';
import { DoubleChargeBody } from './DoubleChargeBody';
import { DoubleChargeHeader } from './DoubleChargeHeader';

export interface DoubleChargeProps {
  merchantName: string;
  lastAmount: number;
  currentAmount: number;
  show: boolean;
  /** Pay the new amount as well. */
  onContinue: () => void;
  /** Open the earlier purchase's gift card. */
  showGiftCard: () => void;
  /** The system back action. */
  toggleModal: () => void;
}

/** Asks whether a purchase that looks like a repeat of the one just made should be paid. */
export function DoubleCharge({ merchantName, lastAmount, currentAmount, show, onContinue, showGiftCard, toggleModal }: DoubleChargeProps) {
  return (
    <DialogCard show={show} onBack={toggleModal} testID="doubleCharge">
      <DoubleChargeHeader />
      <DoubleChargeBody lastAmount={lastAmount} currentAmount={currentAmount} merchantName={merchantName} />
      <View style={styles.answers}>
        <Button label="Continue and pay" color="green" labelStyle={styles.continueLabel} onPress={onContinue} />
        <TextButton label={`View my existing\n${formatValueNumber(lastAmount)} gift card`} onPress={showGiftCard} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  answers: { alignSelf: 'stretch', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  continueLabel: { fontSize: normalize(16), textAlign: 'center' },
});
