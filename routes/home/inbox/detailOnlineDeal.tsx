import { useLocalSearchParams } from 'expo-router';

import { OnlineDealDetail as OnlineDealDetailView } from '@/shell/inbox';

export default function OnlineDealDetail() {
  const { onlineDealId } = useLocalSearchParams<{ onlineDealId?: string }>();
  return <OnlineDealDetailView onlineDealId={onlineDealId} />;
}
