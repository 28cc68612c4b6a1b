import { Color } from '@/core/theme';
import { ButtonAnimated } from '@/ui/buttons/ButtonAnimated';

export interface ApplyPointsButtonProps {
  label: string;
  isFinish: boolean;
  isProcessing: boolean;
  isValid: boolean;
  onPress: () => void;
  onAnimationFinish: (cancelled: boolean) => void;
}

/** The claim button: dark yellow while it may be pressed, with the kit's processing and done animations. */
export function ApplyPointsButton({ label, isFinish, isProcessing, isValid, onPress, onAnimationFinish }: ApplyPointsButtonProps) {
  return (
    <ButtonAnimated
      label={label}
      isFinish={isFinish}
      isProcessing={isProcessing}
      isValid={isValid}
      buttonColor={isValid ? Color.darkYellow : Color.orangeDisabled}
      onPress={onPress}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
