// What the app's pagers share: the phone's carousel and the browser's paging scroll view page alike.
import { Easing } from 'react-native';

/** A page change made by the code (a story bar, a button) animates over this long. */
export const PAGE_ANIMATION_MS = 450;

export interface PagerHandle {
  /** Animates to the page. */
  scrollTo(index: number): void;
}

// The carousel's timing curve.
const ease = Easing.inOut(Easing.quad);

/** The scroll offset `elapsed` ms into an animated page change from `from` to `to`, lasting `duration` ms. */
export function pageChangeOffset(from: number, to: number, elapsed: number, duration = PAGE_ANIMATION_MS): number {
  const progress = duration > 0 ? Math.min(1, Math.max(0, elapsed / duration)) : 1;
  return from + (to - from) * ease(progress);
}

/** The page a scroll has come to rest on: the nearest one, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (!(pageWidth > 0) || pages < 1) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(offset / pageWidth)));
}
