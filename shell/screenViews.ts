import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { cleanParams } from '@/core/analytics';
import { analytics } from '@/platform/analytics';

/**
 * Logs a screen view at mount and whenever the route's path or parameters change: the path as
 * both name and class, the parameters (without any password) as JSON text.
 */
export function useScreenViewLogging(): void {
  const pathname = usePathname();
  const params = JSON.stringify(cleanParams(useGlobalSearchParams()));
  useEffect(() => {
    analytics.logScreenView({ screen_class: pathname, screen_name: pathname, params });
  }, [pathname, params]);
}
