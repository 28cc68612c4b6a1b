// The route tree of the purchase screens' tests: the screen under test over a previous screen.
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CacheProvider } from '@/core/hooks/__tests__/recordedBackend';

/** A stand-in screen: "screen:<label> <parameters as JSON>". */
export function Named({ label }: { label: string }) {
  return <Text>{`screen:${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/**
 * Renders the root stack under the cache (without headers unless asked), a "previous" screen at
 * "/" and the given routes, then opens `pathname` over the previous screen.
 */
export function openOverPrevious(
  routes: Record<string, ComponentType>,
  pathname: string,
  params: Record<string, string>,
  { headers = false }: { headers?: boolean } = {},
) {
  const app = renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack screenOptions={headers ? undefined : { headerShown: false }} />
        </CacheProvider>
      ),
      index: () => <Named label="previous" />,
      ...routes,
    },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: pathname as never, params }));
  return app;
}
