import { LimitModal } from './LimitModal';

export interface LimitedReachedProps {
  /** "reached" or "near", worked out by the caller. */
  limit: string;
  message?: string | null;
  dailySpendAmount?: number | string | null;
  monthlySpendAmount?: number | string | null;
  yearlySpendAmount?: number | string | null;
  show: boolean;
  toggleModal: () => void;
}

/** The first generation's spend-limit notice: shown with whatever it is given. */
export function LimitedReached({ limit, message, dailySpendAmount, monthlySpendAmount, yearlySpendAmount, show, toggleModal }: LimitedReachedProps) {
  return (
    <LimitModal
      show={show}
      limit={limit}
      message={message}
      daily={dailySpendAmount}
      monthly={monthlySpendAmount}
      yearly={yearlySpendAmount}
      onClose={toggleModal}
    />
  );
}
