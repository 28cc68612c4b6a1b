import { Carousel } from 'react-native-reanimated-carousel';

import { PAGE_ANIMATION_MS } from '@/ui/pager/pagerRules';

// The props are the browser twin's, so both take the same.
import type { GiftCardPagesProps } from './GiftCardPages';

/** The gift cards on the phone: the carousel, from the first card, not looping, 450 ms a page. */
export function GiftCardPages<T>({ data, width, height, renderItem, onSnapToItem, testID = 'giftCardCarousel' }: GiftCardPagesProps<T>) {
  return (
    <Carousel
      testID={testID}
      data={data}
      style={{ width, height }}
      loop={false}
      defaultIndex={0}
      animation={{ type: 'timing', duration: PAGE_ANIMATION_MS }}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem({ item, index })}
    />
  );
}
