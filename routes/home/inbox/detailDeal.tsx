import { useLocalSearchParams } from 'expo-router';

import { DealDetail as DealDetailView } from '@/shell/inbox';

export default function DealDetail() {
  const { dealId } = useLocalSearchParams<{ dealId?: string }>();
  return <DealDetailView dealId={dealId} />;
}
