import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '@/core/theme';
import { ModalView } from '@/ui/modals/ModalView';

export interface DialogCardProps {
  show: boolean;
  /** The system back action. */
  onBack: () => void;
  /** How the card's content lines up across. */
  align?: ViewStyle['alignItems'];
  /** The card's width, 260 unless a dialog says otherwise. */
  width?: number;
  testID?: string;
  children: ReactNode;
}

/** The purchase dialogs' frame: a fade-in modal over a dark blur with a centred off-white card, 260 wide by default. */
export function DialogCard({ show, onBack, align = 'center', width = 260, testID, children }: DialogCardProps) {
  return (
    <ModalView show={show} toggleModal={onBack}>
      <ScrollView contentContainerStyle={styles.centre}>
        <View testID={testID} style={[styles.card, { width, alignItems: align }]}>
          {children}
        </View>
      </ScrollView>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  card: { borderRadius: 8, backgroundColor: Color.whiteOff, overflow: 'hidden' },
});
