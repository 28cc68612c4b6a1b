// Renders routes of the sign-in flows under a root stack, with the app's server-data cache.
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/core/query';

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Stand-ins for the screens the flows lead to. */
const destinations: Record<string, ComponentType> = {
  'home/_layout': () => <Slot />,
  'home/index': () => <Text>Home tabs</Text>,
  'creditCard/creditCard': () => <Text>Add card</Text>,
  '(auth)/landingSwipe': () => <Text>Landing slides</Text>,
  '(auth)/plaidSignUp': () => <Text>Sign-up explainer</Text>,
};

export function renderAuthRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  return renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, ...destinations, ...routes },
    { initialUrl, wrapper: Providers },
  );
}

/** The root stack's screens, by name, with their parameters. */
export function stackRoutes(result: ReturnType<typeof renderRouter>) {
  // The router state holds the root layout's stack inside its own "__root" route.
  const root = result.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
