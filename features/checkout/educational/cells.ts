// The education dialog's cells: one line each of a plain pretext, a bold text and a plain text.
import type { MaterialCommunityIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own `name` prop, so a cell that names an icon the component does
 * not accept fails to type-check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface EducationCell {
  /**
   * Left out by most cells. The three parts hold their own spacing, so a pretext ends in a space:
   * "Get up to " + "5% back" + "* instantly" reads as one line.
   */
  pretext?: string;
  boldText: string;
  text: string;
  image: IconName;
  /**
   * Set for each icon on its own; the sides may differ and need not be whole, as with 17.5 by 16
   * for the home icon.
   */
  dimensions: { width: number; height: number };
}

export const eGiftCells: EducationCell[] = [
  { boldText: 'Enter purchase amount', text: ' & apply points', image: 'tag-outline', dimensions: { width: 19, height: 19 } },
  { boldText: 'Tap', text: ' "Buy gift card"', image: 'gesture-tap', dimensions: { width: 16, height: 18 } },
  { boldText: 'Scan or enter code', text: ' and go', image: 'barcode', dimensions: { width: 18, height: 15 } },
  { pretext: 'Get up to ', boldText: '5% back', text: '* instantly', image: 'lightning-bolt', dimensions: { width: 18, height: 19 } },
];

export const perksCells: EducationCell[] = [
  { boldText: 'Earn 5% back', text: ' on every purchase', image: 'home-outline', dimensions: { width: 17.5, height: 16 } },
  { boldText: 'Get curated deals', text: ' straight to your inbox', image: 'lightning-bolt', dimensions: { width: 18, height: 19 } },
  { boldText: 'Complete Missions', text: ' for extra bonuses', image: 'star-outline', dimensions: { width: 17, height: 17 } },
  { boldText: 'Send gift cards', text: ' for any occasion', image: 'send-outline', dimensions: { width: 18, height: 19 } },
  { boldText: 'Refer friends,', text: ' get $20*', image: 'emoticon-happy-outline', dimensions: { width: 16, height: 16 } },
];
