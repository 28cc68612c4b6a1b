import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AvailableReward } from '@/core/api';
import { Color, Fonts, normalize } from '@/core/theme';
import { images } from '@/ui/images';
import { Text } from '@/ui/text/Text';

import { DialogCard } from '../DialogCard';
import { ApplyPointsButton } from './ApplyPointsButton';
import { ApplyPointsDescription } from './ApplyPointsDescription';
import { RewardCount } from './RewardCount';
import { applyLabel, closedChoice, openingChoice, pointsNeededLine, stepChoice } from './rules';
import { refreshAfterClaim, useClaimReward } from './useClaimReward';
import { alertMessage } from '@/ui/alerts';
import { alert } from '@/platform/alert';

export interface ApplyPointsProps {
  show: boolean;
  /** Hides the modal (flips the caller's flag). */
  toggleModal: () => void;
  userPointsQty: number;
  valueConversion: number;
  pointsConversion: number;
  minimunPoints: number;
  reward: Pick<AvailableReward, 'merchantId' | 'rewardId'> | null | undefined;
  /** The screen that opened it. */
  origin?: string;
}

/** Turns points into the merchant's cash: a number of reward units, claimed at once. */
export function ApplyPoints({ show, toggleModal, userPointsQty, valueConversion, pointsConversion, minimunPoints, reward }: ApplyPointsProps) {
  const rate = { valueConversion, pointsConversion };
  const [choice, setChoice] = useState(() => closedChoice(userPointsQty));
  // The balance this opening started from. A claim refreshes the balance while its done animation
  // still shows, so the stepper and the button stay until the modal closes.
  const [openedWith, setOpenedWith] = useState(userPointsQty);
  const [processing, setProcessing] = useState(false);
  const [finished, setFinished] = useState(false);
  const client = useQueryClient();
  // Set from a claim that went through until its refresh has started: the refresh runs once, after
  // the done animation and the close, or at once for a claim that ends while the modal is hidden.
  const refreshDue = useRef(false);
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
  });

  const refreshOnce = () => {
    if (!refreshDue.current) return;
    refreshDue.current = false;
    void refreshAfterClaim(client);
  };

  const claim = useClaimReward({
    onClaimed: () => {
      setProcessing(false);
      refreshDue.current = true;
      if (shown.current) setFinished(true);
      else refreshOnce();
    },
  });

  const latest = useRef({ userPointsQty, rate, toggleModal });
  useEffect(() => {
    latest.current = { userPointsQty, rate, toggleModal };
  });

  // Each opening starts afresh from the current balance, with one unit chosen when it allows. Once
  // the modal is hidden (the close icon, the done step or the system back), a claim's refresh runs.
  useEffect(() => {
    if (!show) {
      refreshOnce();
      return;
    }
    setOpenedWith(latest.current.userPointsQty);
    setChoice(openingChoice(latest.current.userPointsQty, latest.current.rate));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each change of `show` only
  }, [show]);

  /** The system back action: hides the modal, ending a done animation that was playing. */
  const hide = () => {
    setFinished(false);
    latest.current.toggleModal();
  };

  const closeModal = () => {
    setChoice(closedChoice(latest.current.userPointsQty));
    hide();
  };

  const addReward = () => {
    if (!reward) return;
    setProcessing(true);
    claim.mutate(
      { merchantId: reward.merchantId, qty: choice.units, rewardId: reward.rewardId },
      {
        onError: (error) => {
          alert.show('', alertMessage('', error.message));
          setProcessing(false);
        },
      },
    );
  };

  const handleAnimationFinish = (cancelled: boolean) => {
    if (cancelled) return;
    setFinished(false);
    setProcessing(false);
    closeModal();
  };

  const locked = processing || finished;
  const enough = openedWith >= minimunPoints;

  return (
    <DialogCard show={show} onBack={hide} width={258} testID="applyPoints">
      <Pressable testID="applyPointsClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={closeModal} style={styles.close}>
        <MaterialCommunityIcons name="plus" size={20} color={Color.brown} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.picture}>
        <Image source={images.coin} contentFit="contain" style={styles.coin} />
      </View>
      <View style={styles.body}>
        <ApplyPointsDescription pointsConversion={pointsConversion} valueConversion={valueConversion} pointsRewards={userPointsQty} />
        {enough ? (
          <>
            <RewardCount
              rewardQty={choice.dollars}
              disabledLeftBtn={choice.downBlocked || locked}
              disabledRightBtn={choice.upBlocked || locked}
              onPress={(direction) => setChoice((current) => stepChoice(current, direction, rate))}
            />
            <ApplyPointsButton
              label={applyLabel(choice.pointsToApply)}
              isValid
              isProcessing={processing}
              isFinish={finished}
              onPress={addReward}
              onAnimationFinish={handleAnimationFinish}
            />
          </>
        ) : (
          <Text testID="applyPointsNeeded" style={styles.needed}>
            {pointsNeededLine(minimunPoints, userPointsQty)}
          </Text>
        )}
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  closeIcon: { transform: [{ rotate: '45deg' }] },
  picture: { width: 214, height: 168, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  coin: { width: 120, height: 120 },
  body: { alignSelf: 'stretch', padding: 16, gap: 16, alignItems: 'center' },
  needed: { textAlign: 'center', fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
});
