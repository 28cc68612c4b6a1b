import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/** The filter header's height before it has been measured: the bar and the space under it. */
const FIRST_HEADER_HEIGHT = 130;

/**
 * A header that scrolls with the list until it reaches the top, then stays there. It is drawn once,
 * over the list, and moves with the scroll; the list leaves room for it under the carousel. Being
 * one view, its search field keeps the keyboard however the list under it grows or shrinks.
 */
export function usePinnedHeader() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [carouselHeight, setCarouselHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(FIRST_HEADER_HEIGHT);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );

  // Under the carousel at the top of the list; pinned once the carousel has scrolled away.
  const translateY = useMemo(
    () =>
      carouselHeight > 0
        ? scrollY.interpolate({ inputRange: [0, carouselHeight], outputRange: [carouselHeight, 0], extrapolate: 'clamp' })
        : 0,
    [scrollY, carouselHeight],
  );

  return {
    onScroll,
    translateY,
    /** The list offset at which the header pins. */
    carouselHeight,
    headerHeight,
    onCarouselLayout: (event: LayoutChangeEvent) => setCarouselHeight(event.nativeEvent.layout.height),
    onHeaderLayout: (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
  };
}
