/*
 * Puts the header, the limits and one button into a dialog card, holding no state of its own. The
 * caller owns visibility through show, and the button and the back action both call the same
 * onClose, so the notice stays up until the caller changes show.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';

import { DialogCard } from '../DialogCard';
import { LimitHeader } from './LimitHeader';
import { LimitList, type LimitListProps } from './LimitList';

export interface LimitModalProps extends LimitListProps {
  show: boolean;
  /**
   * Compared with "reached" here for the button colour and again in LimitHeader for the band, so
   * both must test the same text.
   */
  limit: string;
  message?: string | null;
  /** "Okay" and the system back action. */
  onClose: () => void;
}

/** The spend-limit notice as both generations draw it. */
export function LimitModal({ show, limit, message, daily, monthly, yearly, onClose }: LimitModalProps) {
  return (
    <DialogCard show={show} onBack={onClose} align="flex-start" testID="limitModal">
      <LimitHeader limit={limit} message={message} />
      <LimitList daily={daily} monthly={monthly} yearly={yearly} />
      <View style={styles.okay}>
        <Button label="Okay" name="limitOkay" color={limit === 'reached' ? 'orange' : 'yellow'} style={styles.button} onPress={onClose} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  okay: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 16 },
  button: { width: 107 },
});
