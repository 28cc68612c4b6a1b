import { screen } from '@/screens';

const PickYourFavorites = screen('PickYourFavorites');

// The screen sets its own header (a "Skip for now" button at its right).
export default function PickYourFavoritesRoute() {
  return <PickYourFavorites />;
}
