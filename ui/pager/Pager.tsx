import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type DimensionValue, ScrollView, StyleSheet, View } from 'react-native';

import { pageAt, pageChangeOffset, PAGE_ANIMATION_MS, type PagerHandle } from './pagerRules';

/** What the code can do with a browser pager. */
export interface PagerControls extends PagerHandle {
  /** Animates to the page over `durationMs` (the carousel's 450 ms unless told), then calls `then`. */
  scrollTo(index: number, options?: { durationMs?: number; then?: () => void }): void;
  /** Shows the page at once. */
  jumpTo(index: number): void;
}

export interface PagerProps<T> {
  data: readonly T[];
  /** The width of one page. */
  width: number;
  height: DimensionValue;
  renderItem(info: { item: T; index: number }): ReactNode;
  /** A scroll has ended on this page. */
  onPageChange(index: number): void;
  testID?: string;
  /** The landing takes the plain handle, the dashboard's tiles the whole of it. */
  ref?: Ref<PagerHandle> | Ref<PagerControls>;
}

/** Without a `scrollend` event, a scroll has ended when no scroll followed for this long. */
const SCROLL_SETTLE_MS = 150;

/**
 * Pages for the browser, where the carousel's gestures do not page: a paging scroll view (the
 * browser's own swipe, wheel and snap points), whose page changes from the code animate over the
 * carousel's 450 ms and curve. The phone uses the carousel itself.
 */
export function Pager<T>({ data, width, height, renderItem, onPageChange, testID, ref }: PagerProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const animation = useRef<number | null>(null);
  const pageChange = useRef(onPageChange);
  useEffect(() => {
    pageChange.current = onPageChange;
  }, [onPageChange]);

  const node = () => (scroll.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null;

  useImperativeHandle(
    // The object given is both.
    ref as Ref<PagerControls>,
    () => {
      const stop = () => {
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        animation.current = null;
      };
      return {
        scrollTo(index, { durationMs = PAGE_ANIMATION_MS, then } = {}) {
          const element = node();
          if (!element) return;
          stop();
          const from = element.scrollLeft;
          const to = index * width;
          const start = performance.now();
          // Snap points would pull every step of the animation back to a page.
          element.style.scrollSnapType = 'none';
          const step = (now: number) => {
            const elapsed = now - start;
            element.scrollLeft = pageChangeOffset(from, to, elapsed, durationMs);
            if (elapsed < durationMs) {
              animation.current = requestAnimationFrame(step);
            } else {
              animation.current = null;
              element.style.scrollSnapType = '';
              then?.();
            }
          };
          animation.current = requestAnimationFrame(step);
        },
        jumpTo(index) {
          const element = node();
          if (!element) return;
          stop();
          element.style.scrollSnapType = '';
          element.scrollLeft = index * width;
        },
      };
    },
    [width],
  );

  // A scroll the user made has come to rest: its page is the one shown.
  const pages = data.length;
  useEffect(() => {
    const element = node();
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const ended = () => {
      if (animation.current === null) pageChange.current(pageAt(element.scrollLeft, width, pages));
    };
    const scrolled = () => {
      clearTimeout(settle);
      settle = setTimeout(ended, SCROLL_SETTLE_MS);
    };
    const withEndEvent = 'onscrollend' in element;
    element.addEventListener(withEndEvent ? 'scrollend' : 'scroll', withEndEvent ? ended : scrolled);
    return () => {
      clearTimeout(settle);
      element.removeEventListener(withEndEvent ? 'scrollend' : 'scroll', withEndEvent ? ended : scrolled);
    };
  }, [width, pages]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height, flexGrow: 0 }}
      contentContainerStyle={styles.row}>
      {data.map((item, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: '100%' },
  page: { height: '100%' },
});
