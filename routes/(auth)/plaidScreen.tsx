import { screen } from '@/screens';

const PlaidScreen = screen('PlaidScreen');

// The screen sets its own header (a "Skip for now" button at its right).
export default function PlaidScreenRoute() {
  return <PlaidScreen />;
}
