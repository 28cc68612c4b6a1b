import type { ReactElement } from 'react';

import { Pager } from '@/ui/pager/Pager';

export interface GiftCardPagesProps<T> {
  data: T[];
  /** The size of one page. */
  width: number;
  height: number;
  renderItem(info: { item: T; index: number }): ReactElement;
  /** The user has paged to this card. */
  onSnapToItem(index: number): void;
  testID?: string;
}

/** The gift cards in the browser: the kit's paging scroll view, a card a page. */
export function GiftCardPages<T>({ data, width, height, renderItem, onSnapToItem, testID = 'giftCardCarousel' }: GiftCardPagesProps<T>) {
  return <Pager testID={testID} data={data} width={width} height={height} renderItem={renderItem} onPageChange={onSnapToItem} />;
}
