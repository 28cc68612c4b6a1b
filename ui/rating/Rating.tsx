import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDeviceId, sendFeedback, type Transaction } from '@/core/api';
import { queryClient, staleKeysAfter } from '@/core/query';
import { Color } from '@/core/theme';

import { MaterialIcons } from '../icons';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 24;
/** Ratings of this many stars or fewer open the feedback dialog. */
const LOW_RATING = 3;

/** Sends the rating as the user's feedback. */
function postRating(transaction: Transaction | undefined, stars: number) {
  return getDeviceId().then((device_id) =>
    sendFeedback({
      device_id,
      feedback_message: '',
      star_rating: stars,
      timestamp: Date.now(),
      invoice_id: transaction?.invoiceId ?? 0,
      merchant_id: transaction?.merchantId ?? 0,
      user_id: transaction?.UserID ?? 0,
    }),
  );
}

/** Marks stale, one after the other, the cached entries that show the rating. */
async function refreshRated(transaction: Transaction | undefined) {
  // The receipt and checkout screens read the transaction under its invoice id as text.
  for (const queryKey of staleKeysAfter('rated', { invoiceId: transaction?.invoiceId })) {
    await queryClient.invalidateQueries({ queryKey });
  }
}

export interface RatingProps {
  /** The rated transaction. */
  transaction?: Transaction;
  /** Told the chosen number of stars. */
  transactionRating?: (stars: number) => void;
  /** Called with true for a low rating. */
  openFeedback?: (open: boolean) => void;
  /** Told true while the rating is being sent, false once that has ended. */
  loadingRating?: (loading: boolean) => void;
}

/**
 * Five stars under a transaction. A choice is sent at once as the user's feedback and the cached
 * transaction is refreshed; a rating that could not be sent is taken back so it can be sent again.
 */
export function Rating({ transaction, transactionRating, openFeedback, loadingRating }: RatingProps) {
  const saved = transaction?.starRating ?? 0;
  const [shown, setShown] = useState(saved);
  // The shown rating follows the transaction whenever a new one is given.
  const [ratedTransaction, setRatedTransaction] = useState(transaction);
  if (transaction !== ratedTransaction) {
    setRatedTransaction(transaction);
    setShown(saved);
  }

  const readOnly = saved > 0 || shown > 0;
  // A second tap that lands before the stars lock must not send a second rating.
  const sending = useRef(false);

  const rate = async (stars: number) => {
    if (sending.current) return;
    sending.current = true;
    setShown(stars);
    transactionRating?.(stars);
    if (openFeedback && stars <= LOW_RATING) openFeedback(true);
    loadingRating?.(true);
    let sent = false;
    try {
      await postRating(transaction, stars);
      sent = true;
      await refreshRated(transaction);
    } catch (error) {
      console.error('Error in sendFeedback', error);
      // Not saved: the stars open again so the user can send it once more.
      if (!sent) setShown(saved);
    } finally {
      sending.current = false;
      loadingRating?.(false);
    }
  };

  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityLabel={`Rated ${shown} of 5`}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={`ratingStar-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ disabled: readOnly, selected: star <= shown }}
          disabled={readOnly}
          hitSlop={4}
          onPress={() => void rate(star)}>
          <MaterialIcons name={star <= shown ? 'star' : 'star-border'} size={STAR_SIZE} color={Color.yellow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
