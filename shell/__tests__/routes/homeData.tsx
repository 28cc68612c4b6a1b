// What the home tabs need around them in screen tests: the cache, and the three server reads they
// keep loaded, answered at once.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/core';

export function CacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export const homeReads = {
  getServerSettings: jest.fn(async () => ({ status: 'SUCCESS', data: [] })),
  getAvailableRewards: jest.fn(async () => []),
  getAppSplitTestConfiguration: jest.fn(async () => ({ status: 'SUCCESS', data: [] })),
};
