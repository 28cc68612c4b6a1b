/*
 * Passes `onlineDealId` from the address to the online deal view; it is undefined when the address
 * omits it.
 */
import { useLocalSearchParams } from 'expo-router';
import { screen } from '@/screens';

const OnlineDealDetailView = screen('OnlineDealDetail');

export default function OnlineDealDetail() {
  const { onlineDealId } = useLocalSearchParams<{ onlineDealId?: string }>();
  return <OnlineDealDetailView onlineDealId={onlineDealId} />;
}
