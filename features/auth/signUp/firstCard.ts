import { type Href, router } from 'expo-router';

import { Routes } from '@/core/routes';

/** Pushes the add-card screen in its first-run form, where the sign-up screens end. */
export function pushFirstCardScreen(): void {
  // The address comes from the route table, which also names the card screens of later work.
  router.push({ pathname: Routes.creditCard.address, params: { initialSignUp: 'true' } } as unknown as Href);
}
