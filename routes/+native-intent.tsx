import { Routes } from '@/core/routes';

/**
 * The router does not open incoming links by their path: a link reaches a screen only through
 * the dynamic-route table, from its first query parameter (see shell/appLinks.ts). The link
 * that starts the app opens the launch page; a later link leaves the app where it is.
 */
export function redirectSystemPath({ initial }: { path: string | null; initial: boolean }): string | null {
  return initial ? Routes.index.address : null;
}
