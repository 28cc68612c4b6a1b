import { type Href, router } from 'expo-router';

import { resetStackNavigation } from '@/core';
import { Routes } from '@/core/routes';
import type { ResettableNavigation } from '@/core/utils/navigation';

const FIRST_RUN = { initialSignUp: 'true' };
// The address comes from the route table, which also names the card screens of later work.
const firstCardHref = { pathname: Routes.creditCard.address, params: FIRST_RUN } as unknown as Href;

/** Pushes the add-card screen in its first-run form, where the sign-up screens end. */
export function pushFirstCardScreen(): void {
  router.push(firstCardHref);
}

function someNavigatorKnows(navigation: ResettableNavigation, name: string): boolean {
  for (let current: ResettableNavigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Makes the first-run add-card screen the only screen. Where no navigator above this one holds
 * that screen, its address is opened instead, so the road still ends there.
 */
export function resetToFirstCardScreen(navigation: ResettableNavigation): void {
  if (someNavigatorKnows(navigation, Routes.creditCard.name)) {
    resetStackNavigation(navigation, [{ name: Routes.creditCard.name, params: FIRST_RUN }]);
    return;
  }
  setTimeout(() => {
    if (router.canDismiss()) router.dismissAll();
    router.replace(firstCardHref);
  }, 0);
}
