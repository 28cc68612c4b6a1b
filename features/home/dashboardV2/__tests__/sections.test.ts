/*
 * Pins how the home reply becomes the sections and cells that the dashboard draws. Two tests run
 * getDashboardData against a recorded backend to check the request and its failure; the others
 * call the pure shaping functions directly. Section shaping builds on the cell readers for id,
 * picture, credits and address, so a change in one of those can also break the section tests.
 */
import { ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';

import {
  getCellConfigFromMerchant,
  getDashboardData,
  getIsEgift,
  getMerchantId,
  isBrandedCarouselSection,
  isCarouselSection,
  isGridSection,
  isHorizontalScrollSection,
  isTileSection,
  parseBoostConfiguration,
  sectionsOf,
  type SectionConfig,
} from '../sections';

/**
 * Written out rather than imported, so a change to the fixed carousel's id, title or order fails
 * here.
 */
const carousel = { type: 'CAROUSEL', id: '5432', order: 0, title: 'Carousel' };

describe('getDashboardData', () => {
  it('asks GET /mobile/home once, with nothing else, and begins with the carousel', async () => {
    const backend = recordBackend({ 'GET /mobile/home': ok([]) });
    expect(await getDashboardData()).toEqual([carousel]);
    expect(backend.calls).toEqual([{ method: 'GET', path: '/mobile/home', query: {}, body: undefined }]);
  });

  // getDashboardData does not look at the status itself; the rejection comes from fetchApi and
  // must pass through unchanged.
  it('rejects with the message of a FAILURE reply', async () => {
    recordBackend({ 'GET /mobile/home': { status: 'FAILURE', message: 'Sections are resting' } });
    await expect(getDashboardData()).rejects.toThrow('Sections are resting');
  });
});

describe('sectionsOf', () => {
  // Anything but an array in `data` reads as no sections, so the carousel still shows.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['a record', { data: { type: 'GRID' } }],
  ])('gives the carousel alone for %s', (_case, reply) => {
    expect(sectionsOf(reply)).toEqual([carousel]);
  });

  it('keeps one horizontal-scroll item per id, compared as text after shaping; the first stays', () => {
    // The ids come from different fields and types, the number 7 in `id` and the text '7' in
    // `merchantId`. They collide only because ids are turned into text before repeats are dropped.
    const [, row] = sectionsOf({ data: [{ id: 1, type: 'HORIZONTAL_SCROLL', data: [{ id: 7, name: 'first' }, { merchantId: '7', name: 'second' }] }] });
    expect(row.data).toHaveLength(1);
    expect(row.data?.[0]).toMatchObject({ id: '7', name: 'first' });
  });

  it('shapes each kind, keeps the order and the unknown kinds, and copies the other fields', () => {
    const reply = {
      data: [
        { id: 3, type: 'BRANDED_CAROUSEL', title: 'Top Deals', showSeeAll: true, data: [{ id: 501, dealImagePath: 'd.png', expires: 'Apr 2' }, { id: 701, imageUrl: 'o.png', actions: null, resizeMode: 'contain' }] },
        { id: 4, type: 'GRID', source: 'popularNearby', filterBy: { filter: 'all', limit: 6 } },
        { id: 5, type: 'GRID', data: [] },
        { id: 6, type: 'TILE', image: 'b.png', actionKey: 'onesignal', actionId: 'spring', data: [{ id: 1 }] },
        { id: 7, type: 'FUTURE_KIND', data: [{ id: 1 }] },
      ],
    };
    const sections = sectionsOf(reply);
    // The carousel takes index 0, so the reply's sections start at index 1 in the checks below.
    expect(sections.map((s) => s.id)).toEqual(['5432', 3, 4, 5, 6, 7]);
    // The first tile takes its picture from `dealImagePath`, the second falls back to `imageUrl`.
    // A missing `resizeMode` becomes cover, a given one is kept, and the null `actions` survives
    // because its presence marks an online deal.
    expect(sections[1].data).toEqual([
      { id: '501', dealImagePath: 'd.png', expires: 'Apr 2', image: 'd.png', expirationDate: 'Apr 2', resizeMode: 'cover' },
      { id: '701', imageUrl: 'o.png', actions: null, image: 'o.png', expirationDate: undefined, resizeMode: 'contain' },
    ]);
    expect(sections[1]).toMatchObject({ title: 'Top Deals', showSeeAll: true });
    expect(sections[2]).toEqual({ id: 4, type: 'GRID', source: 'popularNearby', filterBy: { filter: 'all', limit: 6 } });
    // An empty list stays an empty list, distinct from the grid above that came without one and
    // has no `data`.
    expect(sections[3].data).toEqual([]);
    // Checked with `in` because toEqual treats a missing field and an undefined one alike. Items
    // sent with a tile or an unknown kind are dropped.
    expect('data' in sections[4]).toBe(false);
    expect('data' in sections[5]).toBe(false);
  });

  // Unlike a grid, whose missing list stays missing, a merchant row is typed as having `data`, so
  // it gets an empty one.
  it('draws a merchant row that came without its list as an empty row', () => {
    expect(sectionsOf({ data: [{ id: 2, type: 'HORIZONTAL_SCROLL' }] })[1].data).toEqual([]);
  });
});

describe('the cell record', () => {
  // The presence of `merchantId` decides, not its truth: 0 gives '0' where a fallback on falsy
  // values would give '99'.
  it.each([
    [{ merchantId: 12, id: 99 }, '12'],
    [{ id: 99 }, '99'],
    [{ merchantId: 0, id: 99 }, '0'],
  ])('getMerchantId of %j is %s', (record, id) => {
    expect(getMerchantId(record)).toBe(id);
  });

  // `isEgiftPaytype` wins even when false, so the first row ignores an `isEgift` of true.
  it.each([
    [{ isEgiftPaytype: false, isEgift: true }, false],
    [{ isEgiftPaytype: true }, true],
    [{ isEgift: true }, true],
    [{}, false],
  ])('getIsEgift of %j is %s', (record, isEgift) => {
    expect(getIsEgift(record)).toBe(isEgift);
  });

  // A `credits` record is read before `creditAvailable`, hence 5 and not 9 in the first row.
  it.each([
    [{ credits: { available: 5 }, creditAvailable: 9 }, 5],
    [{ creditAvailable: 9 }, 9],
    [{ creditAvailable: 0, credits: { available: 0 } }, 0],
    [{}, 0],
  ])('credits of %j are %s', (record, credits) => {
    expect(getCellConfigFromMerchant({ id: 1, ...record }).credits).toBe(credits);
  });

  it('reads the picture and address whichever way the record spells them, keeping every field', () => {
    // The empty `gifCardImage` is skipped, so the list picture is next in line and wins over the
    // profile one.
    expect(getCellConfigFromMerchant({ id: 1, gifCardImage: '', merchantListimagePath: 'list.png', merchantProfileImagePath: 'p.png', address: { address1: '1 Main St' }, name: 'A' })).toEqual(
      expect.objectContaining({ id: '1', image: 'list.png', address: '1 Main St', name: 'A', isEgift: false }),
    );
    expect(getCellConfigFromMerchant({ merchantId: 2, gifCardImage: 'g.png', address1: '2 Elm Ave', isEgift: true })).toEqual(
      expect.objectContaining({ id: '2', image: 'g.png', address: '2 Elm Ave', isEgift: true }),
    );
    expect(getCellConfigFromMerchant({ id: 3 }).address).toBeUndefined();
  });
});

describe('the section kinds', () => {
  // The lowercase entry shows that kinds are matched by exact case.
  const kinds = ['CAROUSEL', 'HORIZONTAL_SCROLL', 'BRANDED_CAROUSEL', 'TILE', 'GRID', 'grid'];
  it.each([
    [isCarouselSection, 'CAROUSEL'],
    [isHorizontalScrollSection, 'HORIZONTAL_SCROLL'],
    [isBrandedCarouselSection, 'BRANDED_CAROUSEL'],
    [isTileSection, 'TILE'],
    [isGridSection, 'GRID'],
  ])('%p answers true for exactly %s', (test, kind) => {
    expect(kinds.filter((type) => test({ id: 1, type } as SectionConfig))).toEqual([kind]);
  });
});

describe('parseBoostConfiguration', () => {
  // The text '5' is refused because `value` must already be a number. The JSON text null parses
  // without error and is then turned down for not being a record.
  it.each([
    ['{"value":5,"backgroundColor":"#FF5736","textColor":"#FFFFFF"}', { value: 5, backgroundColor: '#FF5736', textColor: '#FFFFFF' }],
    [null, null],
    ['', null],
    ['{value:5', null],
    ['{"value":"5"}', null],
    ['null', null],
  ])('reads %j as %j', (text, parsed) => {
    expect(parseBoostConfiguration(text)).toEqual(parsed);
  });
});
