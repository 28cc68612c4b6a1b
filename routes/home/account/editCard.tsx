import { useLocalSearchParams } from 'expo-router';

import type { EditCardParams } from '@/features/account/cards/EditCardScreen';
import { screen } from '@/screens';

const AddCardScreen = screen('AddCardScreen');

/** Editing one card's expiry, with the card's details as parameters. */
export default function EditCardRoute() {
  const { id, brand, isPrimary, lastdigit } = useLocalSearchParams<EditCardParams & Record<string, string>>();
  return <AddCardScreen id={id} brand={brand} isPrimary={isPrimary} lastdigit={lastdigit} />;
}
