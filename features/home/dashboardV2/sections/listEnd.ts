import { createContext, useContext, useEffect, useRef } from 'react';

type Listener = () => void;

/** The sections' list telling the grids in it that its end has come near. */
export interface ListEnd {
  subscribe: (listener: Listener) => () => void;
  reached: () => void;
}

export function createListEnd(): ListEnd {
  const listeners = new Set<Listener>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reached: () => listeners.forEach((listener) => listener()),
  };
}

export const ListEndContext = createContext<ListEnd | null>(null);

/** Calls `onEnd` (its latest form) each time the list around the section nears its end. */
export function useListEnd(onEnd: () => void): void {
  const listEnd = useContext(ListEndContext);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => listEnd?.subscribe(() => latest.current()), [listEnd]);
}
