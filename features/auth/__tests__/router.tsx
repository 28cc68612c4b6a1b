// Renders the app's route tree at a sign-in flow's address, with the app's server-data cache.
import { QueryClientProvider } from '@tanstack/react-query';
import type { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { queryClient } from '@/core/query';
import { renderApp } from '@/shell/__tests__/routes/appRoutes';

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** `routes` replace route files: the root frame, or a host for a component under test. */
export function renderAuthRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  return renderApp(initialUrl, { routes, wrapper: Providers });
}

/** The root stack's screens, by name, with their parameters. */
export function stackRoutes(result: ReturnType<typeof renderRouter>) {
  // The router state holds the root layout's stack inside its own "__root" route.
  const root = result.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
