// The sample data the tutorial's pictures are drawn from.
import { settings } from '@/core/config';

import type { CellConfig, DealCellConfig, SectionConfig } from '../dashboardV2/sections';

export const SAMPLE_POINTS = 308287;
export const SAMPLE_GIFT_CARD_NUMBER = '5031 8165 0943 7712';
export const SAMPLE_CHIPS = ['All Merchants', "What's New", 'Apparel', 'More', 'Other'] as const;

const tileImage = (id: string) => `${settings.staticImageHost}/onboarding-deal-${id}.png`;
export const brandLogo = (id: string) => `${settings.staticImageHost}/onboarding-brand-${id}.png`;

const dealCell = (id: string): DealCellConfig => ({ id, image: tileImage(id), resizeMode: 'cover' });
const merchantCell = (id: string): CellConfig => ({ id, image: brandLogo(id), isEgift: false, credits: 0 });

/**
 * Also the base of two sections below: they are shallow copies with another title, so all three
 * share id '2', order 2 and the very same data array. A change to the cells here shows in all of
 * them, and the id cannot tell them apart.
 */
const mostRecent: SectionConfig = { id: '2', order: 2, type: 'HORIZONTAL_SCROLL', title: 'Most recent', data: ['1', '2', '3'].map(merchantCell) };

/**
 * The cast is needed because a type written inside a plain object literal widens to string, which
 * may not fit the section type; mostRecent avoids it by its annotation.
 */
export const SAMPLE_SECTIONS = {
  topDeals: { id: '1', order: 1, type: 'BRANDED_CAROUSEL', title: 'Top deals', data: ['1', '2'].map(dealCell) } as SectionConfig,
  mostRecent,
  nearMe: { ...mostRecent, title: 'Near Me' },
  favorites: { ...mostRecent, title: 'Your favorites' },
};
