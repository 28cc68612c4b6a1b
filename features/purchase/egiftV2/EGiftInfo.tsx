import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme';
import { Text } from '@/ui/text/Text';
import { InfoBox } from '@/ui/tiles/InfoBox';

/** "Prepare to scan N gift cards for your purchase!" when the purchase makes more than one. */
export function EGiftInfo({ numberOfCards, visible }: { numberOfCards: number; visible: boolean }) {
  if (!(numberOfCards > 1) || !visible) return null;
  return (
    <InfoBox text="Prepare to scan">
      <Text style={styles.bold}>{` ${numberOfCards} gift cards `}</Text>
      for your purchase!
    </InfoBox>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: Fonts.bold } });
