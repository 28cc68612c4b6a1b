// What a grid section asks the merchant list for, and under which cache key. Pure.
import type { MerchantListParams, MerchantSort } from '@/core/api/merchants';
import { QueryKey } from '@/core/query';

import type { DashboardSearch } from '../../search/useDashboardSettings';
import type { SectionConfig } from '../sections';

/** Merchants a page of a grid section that names no size of its own. */
export const SECTION_PAGE_SIZE = 10;
/** Merchants a page of an expanded grid section. */
export const EXPANDED_GRID_PAGE_SIZE = 25;

/** The page size asked for: `limit` when given and not 0, else the section's own, else the default. */
export function sectionPageSize(section: SectionConfig, limit?: number | null): number {
  if (limit) return limit;
  const own = Number(section.filterBy?.limit);
  return own ? own : SECTION_PAGE_SIZE;
}

/** The page size the grid renderer hands on: 25 while expanded, else the section's own. */
export function gridPageSize(section: SectionConfig, expanded: boolean): number | undefined {
  return expanded ? EXPANDED_GRID_PAGE_SIZE : (section.filterBy?.limit as number | undefined);
}

/**
 * The cache key of a section's merchant pages. Whether the section is expanded is part of it: the
 * collapsed grid pages the default list and the expanded one its own source, and the pages of one
 * must never show as the other's.
 */
export function sectionSourceKey(section: SectionConfig, expanded: boolean) {
  return [QueryKey.sectionSource, section.id, section.source, expanded] as const;
}

type Search = Pick<DashboardSearch, 'partner' | 'sort' | 'query' | 'category'>;

/**
 * One page's request, the fields set in this order, a later one replacing an earlier one: the
 * page, the partner, sort, name and category from the section and the search, every field of the
 * section's filter, then the page size and the list path (the section's own only while expanded).
 */
export function sectionPageParams(
  section: SectionConfig,
  search: Search,
  page: number,
  pageSize: number,
  expanded: boolean,
): MerchantListParams {
  return {
    page,
    partner: section.filterBy?.filter || search.partner || 'partner',
    sort: (search.sort || 'popular') as MerchantSort,
    nameFilter: search.query,
    category: search.category ?? 0,
    ...(section.filterBy as Partial<MerchantListParams> | undefined),
    limit: pageSize,
    source: expanded ? (section.source ?? '') : '',
  };
}

/** The section's own items are shown while it is collapsed and came with a list (an empty one too). */
export function showsOwnData(section: SectionConfig, expanded: boolean): boolean {
  return Array.isArray(section.data) && !expanded;
}
