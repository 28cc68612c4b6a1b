import { useEffect, useRef } from 'react';

import { systemBack } from '@/platform/systemBack';

/**
 * While `shown`, the system back action calls `onBack` and nothing else (in the browser, its back
 * button closes this layer before any screen). On the phone the modal's `onRequestClose` does it.
 */
export function useSystemBack(shown: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const layer = systemBack.openLayer(() => latest.current());
    return () => layer.close();
  }, [shown]);
}
