import { createContext, useContext, useEffect, useRef } from 'react';

type Listener = () => void;

/** Where a section lies in the sections' list, in the list's content coordinates. */
export interface SectionFrame {
  y: number;
  height: number;
}

/** What the list shows: how far it is scrolled and how high its window is. */
export interface ListWindow {
  offset: number;
  height: number;
}

/**
 * A grid's end has come near: the part of the grid below the list's window is at most half of
 * the grid's height (a grid shown whole counts too).
 */
export function gridEndNear(frame: SectionFrame, window: ListWindow): boolean {
  if (frame.height <= 0 || window.height <= 0) return false;
  const hidden = frame.y + frame.height - (window.offset + window.height);
  return hidden <= frame.height / 2;
}

/**
 * The sections' list telling each grid in it that its own end has come near: the list reports
 * where each section lies and where it is scrolled, and each grid hears only about itself.
 */
export interface ListEnd {
  subscribe: (sectionId: string | number, listener: Listener) => () => void;
  sectionLaidOut: (sectionId: string | number, frame: SectionFrame) => void;
  scrolled: (window: Partial<ListWindow>) => void;
}

export function createListEnd(): ListEnd {
  const listeners = new Map<string, Set<Listener>>();
  const frames = new Map<string, SectionFrame>();
  const window: ListWindow = { offset: 0, height: 0 };
  const check = (key: string) => {
    const frame = frames.get(key);
    if (frame && gridEndNear(frame, window)) listeners.get(key)?.forEach((listener) => listener());
  };
  return {
    subscribe: (sectionId, listener) => {
      const key = String(sectionId);
      const own = listeners.get(key) ?? new Set<Listener>();
      own.add(listener);
      listeners.set(key, own);
      return () => own.delete(listener);
    },
    sectionLaidOut: (sectionId, frame) => {
      frames.set(String(sectionId), frame);
      check(String(sectionId));
    },
    scrolled: (next) => {
      Object.assign(window, next);
      for (const key of listeners.keys()) check(key);
    },
  };
}

export const ListEndContext = createContext<ListEnd | null>(null);

/** Calls `onEnd` (its latest form) each time the end of this section comes near in the list around it. */
export function useListEnd(sectionId: string | number, onEnd: () => void): void {
  const listEnd = useContext(ListEndContext);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => listEnd?.subscribe(sectionId, () => latest.current()), [listEnd, sectionId]);
}
