import { useEffect, useRef, useState } from 'react';

import { getAddressAutoComplete, type AddressSuggestion } from '@/core/api';

/** How long typing must pause before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 200;

/**
 * Address suggestions for what the user types into the street field. Only typed changes count
 * (`onTyped`); one request goes out per pause of `SUGGESTION_DELAY_MS`, none is cancelled, and the
 * last answer to arrive is the list shown. An empty street empties and hides the list.
 */
export function useAddressSuggestions() {
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [visible, setVisible] = useState(true);
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (typed === '') {
        setSuggestions([]);
        setVisible(false);
        return;
      }
      setRunning((count) => count + 1);
      getAddressAutoComplete(typed)
        .then((found) => {
          if (!mounted.current) return;
          setSuggestions(found);
          setVisible(true);
        })
        // A failed request changes nothing: the list stays as it was.
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRunning((count) => count - 1);
        });
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  return {
    suggestions: visible ? suggestions : [],
    loading: running > 0,
    onTyped: setTyped,
    hide: () => setVisible(false),
  };
}
