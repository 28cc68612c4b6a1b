import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/theme';

import { Color } from '@/core';
import { ModalView } from '@/ui/modals/ModalView';

import { CloseIcon } from '../parts/CloseIcon';
import { ModalAmountBody } from './ModalAmountBody';
import { ModalAmountTitle } from './ModalAmountTitle';
import { NumberTag, type AmountType } from './NumberTag';

export interface ModalAmountProps {
  show: boolean;
  type?: AmountType | null;
  /** Dollars for savings, points for points. */
  amount?: number | null;
  /**
   * Called with no value by the close icon and the back key, and with the modal's type ("none"
   * when it has none) by the body's button.
   */
  toggleModal: (type?: AmountType | 'none') => void;
}

/** The savings or points modal, with the figure standing where the dashboard shows it. */
export function ModalAmount({ show, type, amount, toggleModal }: ModalAmountProps) {
  const { width, height } = useWindowSize();
  const shownType: AmountType = type ?? 'savings';
  const close = () => toggleModal();
  return (
    <ModalView show={show} toggleModal={close}>
      <View style={styles.screen}>
        <View style={[styles.tagRow, shownType === 'points' ? styles.right : styles.left]}>
          <NumberTag type={shownType} value={amount} />
        </View>
        <View testID="amountModal" style={[styles.card, { width: width * 0.9, maxHeight: height * 0.9 }]}>
          <ModalAmountTitle type={shownType} amount={amount} />
          <ModalAmountBody type={shownType} toggleModal={() => toggleModal(type ?? 'none')} />
          <CloseIcon onPress={close} />
        </View>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  tagRow: { width: '90%', flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  card: { backgroundColor: Color.white, borderRadius: 10, padding: 20, paddingTop: 36, gap: 14, alignItems: 'center' },
});
