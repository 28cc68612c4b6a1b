// The second-generation dashboard's layout as the back end sends it: the sections call and the
// records the renderers draw. Pure apart from the one request and its cache entry.
import { queryOptions } from '@tanstack/react-query';

import { fetchApi, LAMBDA_API, type ApiResponse, type MerchantDeal, type OnlineDeal } from '@/core/api';
import { freshIfFetchedAhead, QueryKey } from '@/core/query';

export type SectionType = 'CAROUSEL' | 'HORIZONTAL_SCROLL' | 'BRANDED_CAROUSEL' | 'TILE' | 'GRID';

/** A line under a cell's picture, in its own colour. */
export interface CellDetail {
  text?: string;
  color?: string;
}

/**
 * A merchant cell: every field of the record it was made from, with `id`, `image`, `isEgift`,
 * `credits` and `address` read whichever way the record spells them.
 */
export interface CellConfig {
  [field: string]: unknown;
  id: string;
  image?: string;
  isEgift: boolean;
  credits: number;
  address?: string;
  name?: string;
  status?: string;
  pointsBackPercent?: number | null;
  isFavorite?: number | boolean;
  deals?: MerchantDeal[];
  dealId?: number | string | null;
  dealType?: string;
  discountAmount?: number;
  detail?: CellDetail | null;
}

/** A large deal tile: the deal (or online deal) as sent, with its id as text and its picture. */
export interface DealCellConfig {
  [field: string]: unknown;
  id: string;
  image?: string;
  expirationDate?: string;
  resizeMode: 'cover' | 'contain' | (string & {});
  dealType?: string;
  discountAmount?: number;
  pointsBackPercent?: number | null;
  actions?: OnlineDeal['actions'];
}

/** The merchant-list parameters of a grid section. */
export interface SectionFilter {
  [field: string]: unknown;
  filter?: string;
  limit?: number;
}

export interface SectionConfig {
  id: number | string;
  /** One of `SectionType`; any other kind is kept and drawn as nothing. */
  type: SectionType | (string & {});
  title?: string;
  order?: number;
  showSeeAll?: boolean;
  data?: CellConfig[] | DealCellConfig[];
  /** Grid only: the list path under "/mobile/" that pages the section while it is expanded. */
  source?: string;
  filterBy?: SectionFilter;
  image?: string;
  actionKey?: string;
  actionId?: string;
  inAppMessageKey?: string;
}

export type CarouselSection = SectionConfig & { type: 'CAROUSEL' };
export type HorizontalScrollSection = SectionConfig & { type: 'HORIZONTAL_SCROLL'; data: CellConfig[] };
export type BrandedCarouselSection = SectionConfig & { type: 'BRANDED_CAROUSEL'; data: DealCellConfig[] };
export type TileSection = SectionConfig & { type: 'TILE' };
export type GridSection = SectionConfig & { type: 'GRID'; data?: CellConfig[] };

/** The section the dashboard always begins with; the reply never carries it. */
export const CAROUSEL_SECTION: CarouselSection = Object.freeze({ type: 'CAROUSEL', id: '5432', order: 0, title: 'Carousel' });

type AnyRecord = Record<string, unknown>;

const has = (record: AnyRecord, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** The merchant id of a list record or a section item, as text: `merchantId` when it has one, else `id`. */
export function getMerchantId(record: AnyRecord): string {
  return String(has(record, 'merchantId') ? record.merchantId : record.id);
}

/** Whether the merchant sells eGift cards: `isEgiftPaytype` when the record has it, else `isEgift`, else false. */
export function getIsEgift(record: AnyRecord): boolean {
  if (has(record, 'isEgiftPaytype')) return Boolean(record.isEgiftPaytype);
  if (has(record, 'isEgift')) return Boolean(record.isEgift);
  return false;
}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function creditsOf(record: AnyRecord): number {
  if (isRecord(record.credits)) return Number(record.credits.available) || 0;
  if (has(record, 'creditAvailable')) return Number(record.creditAvailable) || 0;
  return 0;
}

function addressOf(record: AnyRecord): string | undefined {
  if (isRecord(record.address)) return record.address.address1 as string | undefined;
  if (has(record, 'address1')) return record.address1 as string | undefined;
  return undefined;
}

function imageOf(record: AnyRecord): string | undefined {
  for (const field of ['gifCardImage', 'merchantListimagePath', 'merchantProfileImagePath']) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** A merchant cell from a merchant of the list or a merchant item of a section. */
export function getCellConfigFromMerchant(record: object): CellConfig {
  const source = record as AnyRecord;
  return {
    ...source,
    id: getMerchantId(source),
    image: imageOf(source),
    isEgift: getIsEgift(source),
    credits: creditsOf(source),
    address: addressOf(source),
  };
}

/** A deal tile from a deal or an online deal. */
export function getDealCellConfig(record: object): DealCellConfig {
  const source = record as AnyRecord;
  return {
    ...source,
    id: String(source.id),
    image: (source.dealImagePath as string | undefined) || (source.imageUrl as string | undefined),
    expirationDate: source.expires as string | undefined,
    resizeMode: (source.resizeMode as string | undefined) || 'cover',
  };
}

/** An online deal is told from a merchant deal by its `actions` field, whatever its value. */
export function isOnlineDealCell(cell: DealCellConfig): boolean {
  return has(cell, 'actions');
}

export const isCarouselSection = (section: SectionConfig): section is CarouselSection => section.type === 'CAROUSEL';
export const isHorizontalScrollSection = (section: SectionConfig): section is HorizontalScrollSection =>
  section.type === 'HORIZONTAL_SCROLL';
export const isBrandedCarouselSection = (section: SectionConfig): section is BrandedCarouselSection =>
  section.type === 'BRANDED_CAROUSEL';
export const isTileSection = (section: SectionConfig): section is TileSection => section.type === 'TILE';
export const isGridSection = (section: SectionConfig): section is GridSection => section.type === 'GRID';

/** The items whose id did not appear earlier in the list; the first of each id stays, in order. */
export function dropRepeatedIds<T extends { id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

function items(value: unknown): object[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * One section of the reply with its items shaped. A merchant row or deal row that comes without
 * a list is drawn empty rather than failing the whole dashboard.
 */
export function shapeSection(section: AnyRecord): SectionConfig {
  const { data, ...rest } = section;
  const shaped = rest as unknown as SectionConfig;
  if (isHorizontalScrollSection(shaped)) return { ...shaped, data: dropRepeatedIds(items(data).map(getCellConfigFromMerchant)) };
  if (isGridSection(shaped)) {
    return Array.isArray(data) ? { ...shaped, data: dropRepeatedIds(items(data).map(getCellConfigFromMerchant)) } : shaped;
  }
  if (isBrandedCarouselSection(shaped)) return { ...shaped, data: dropRepeatedIds(items(data).map(getDealCellConfig)) };
  return shaped;
}

/** The dashboard's sections from a reply: the carousel first, then the reply's sections in order. */
export function sectionsOf(reply: ApiResponse<unknown>): SectionConfig[] {
  const received = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
  return [CAROUSEL_SECTION, ...received.map(shapeSection)];
}

/** The sections of the second-generation dashboard; fails with the server's message. */
export async function getDashboardData(): Promise<SectionConfig[]> {
  const reply = await fetchApi<ApiResponse<unknown>>({ api: LAMBDA_API, service: '/mobile/home', method: 'GET' });
  return sectionsOf(reply);
}

/**
 * The dashboard's cached sections under [dashboard]. Sections fetched ahead of the dashboard
 * (after a sign-in) are not fetched again when it mounts.
 */
export function dashboardSectionsQuery() {
  return queryOptions({ queryKey: [QueryKey.dashboard], queryFn: getDashboardData, staleTime: freshIfFetchedAhead });
}

/** The points-back percent from which a merchant counts as boosted, and its label's colours. */
export interface BoostConfiguration {
  value: number;
  backgroundColor?: string;
  textColor?: string;
}

/** The "boostConfiguration" setting read defensively: absent, unreadable or without a number is none. */
export function parseBoostConfiguration(text: string | null | undefined): BoostConfiguration | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.value !== 'number') return null;
    return parsed as unknown as BoostConfiguration;
  } catch {
    return null;
  }
}
