import { Color, Fonts, normalize } from '@/core/theme';
import { payments, type CardChange, type CardFieldLook } from '@/platform/payments';

export interface CardFieldStripeProps {
  onChange?: (change: CardChange) => void;
  placeholder?: string;
  postalCodeEnabled?: boolean;
  /** The second look. */
  dashboardSplit?: boolean;
}

const text = { textColor: Color.brown, placeholderColor: Color.brownOpacity30, fontFamily: Fonts.book, fontSize: normalize(17) };

const looks: Record<'first' | 'second', CardFieldLook> = {
  first: { ...text, height: 50, backgroundColor: Color.whiteOff, borderColor: Color.softOrange, borderWidth: 1, borderRadius: 8 },
  second: { ...text, height: 70, backgroundColor: Color.white, borderWidth: 0 },
};

/** The payment service's card entry field in the app's two looks. */
export function CardFieldStripe({
  onChange,
  placeholder = '4242 4242 4242 4242',
  postalCodeEnabled = true,
  dashboardSplit = false,
}: CardFieldStripeProps) {
  return (
    <payments.CardField
      testID="cardFieldStripe"
      onChange={onChange}
      placeholder={placeholder}
      postalCodeEnabled={postalCodeEnabled}
      look={looks[dashboardSplit ? 'second' : 'first']}
    />
  );
}
