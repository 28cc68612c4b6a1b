import { useLocalSearchParams } from 'expo-router';
import { screen } from '@/shell/screens';

const DealDetailView = screen('DealDetail');

export default function DealDetail() {
  const { dealId } = useLocalSearchParams<{ dealId?: string }>();
  return <DealDetailView dealId={dealId} />;
}
