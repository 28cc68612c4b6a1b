/*
 * Passes `dealId` from the address to the deal view; it is undefined when the address omits it.
 */
import { useLocalSearchParams } from 'expo-router';
import { screen } from '@/screens';

const DealDetailView = screen('DealDetail');

export default function DealDetail() {
  const { dealId } = useLocalSearchParams<{ dealId?: string }>();
  return <DealDetailView dealId={dealId} />;
}
