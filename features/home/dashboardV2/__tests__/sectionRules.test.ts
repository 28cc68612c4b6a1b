/*
 * Checks the dashboard's small decision functions with plain inputs and no rendering: how a grid
 * is paged, which sections are listed, where presses lead, and what the points modal prints. Most
 * groups are tables in which each row pins one branch or fallback. The last group also covers the
 * stateful list end, where subscriptions, section frames and scroll positions together decide who
 * is called, so the order of its calls matters.
 */
import { parsePointsDescription, pointsLine } from '../pointsRules';
import type { DealCellConfig, SectionConfig } from '../sections';
import { dealMultiplier, largeCellAction, rowTitle, tileSectionAction } from '../sections/rules';
import { createListEnd, gridEndNear } from '../sections/listEnd';
import { sectionPageParams, sectionPageSize, sectionSourceKey } from '../sections/sectionData';
import { visibleSections } from '../sections/selection';

const grid: SectionConfig = { id: 15, type: 'GRID', source: 'homeGrid', filterBy: { filter: 'favorites', limit: 6 } };
const noSearch = { partner: undefined, sort: undefined, query: '', category: undefined };

describe('a grid section’s pages', () => {
  // A limit of 0 counts as no limit, so it yields the section's own 6 just as undefined does.
  it.each([
    [undefined, 6],
    [0, 6],
    [25, 25],
  ])('asks for `limit` %s as %i a page, else the section’s own size', (limit, size) => {
    expect(sectionPageSize(grid, limit)).toBe(size);
  });

  it('falls back to 10 a page when neither names a size', () => {
    expect(sectionPageSize({ id: 1, type: 'GRID' }, undefined)).toBe(10);
  });

  // Collapsed, `source` goes out empty and the section's filter becomes `partner`. Expanded,
  // `source` carries the section's own list, homeGrid. An unset sort and category go out as
  // popular and 0.
  it('asks the default list while collapsed and its own source while expanded, the section’s filter over the search', () => {
    expect(sectionPageParams(grid, noSearch, 0, 6, false)).toEqual(
      expect.objectContaining({ page: 0, partner: 'favorites', sort: 'popular', nameFilter: '', category: 0, limit: 6, source: '' }),
    );
    expect(sectionPageParams(grid, noSearch, 2, 25, true)).toEqual(expect.objectContaining({ page: 2, limit: 25, source: 'homeGrid' }));
    // Without a `filter` of its own the section no longer overrides the search, so the partner the
    // user picked comes through.
    const plain = { ...grid, filterBy: { limit: 6 } };
    expect(sectionPageParams(plain, { ...noSearch, partner: 'athlete', sort: 'closest', category: 3 }, 0, 6, false)).toEqual(
      expect.objectContaining({ partner: 'athlete', sort: 'closest', category: 3 }),
    );
  });

  it('keys the collapsed and the expanded pages apart', () => {
    expect(sectionSourceKey(grid, true)).not.toEqual(sectionSourceKey(grid, false));
  });
});

describe('the dashboard’s selection', () => {
  const sections: SectionConfig[] = [grid, { id: 11, type: 'HORIZONTAL_SCROLL' }];
  it('lists the selected section alone, and all of them once it is gone from the list', () => {
    expect(visibleSections(sections, 11)).toEqual({ sections: [sections[1]], selectedId: 11 });
    // Id 99 matches no section, so the stale selection is dropped along with the narrowing;
    // keeping it would leave nothing to list.
    expect(visibleSections(sections, 99)).toEqual({ sections, selectedId: undefined });
  });
});

describe('headings, deal tiles and banners', () => {
  // Only Top Boosts changes its heading, and only while expanded; Popular keeps its title either
  // way.
  it.each([
    ['Top Boosts', false, 'Top Boosts'],
    ['Top Boosts', true, 'Boosted Merchants'],
    ['Popular', true, 'Popular'],
  ])('heads %s (expanded %s) "%s"', (title, expanded, heading) => {
    expect(rowTitle(title, expanded)).toBe(heading);
  });

  const deal: DealCellConfig = { id: '7', resizeMode: 'cover' };
  // The `actions` field makes this an online deal: isOnlineDealCell goes by its presence, not its
  // value.
  const online: DealCellConfig = { id: '8', resizeMode: 'cover', actions: '' };
  // With the split on, both kinds open a popup and differ by request type. With it off they are
  // pushed to different screens, and the id's parameter name changes too: dealId or onlineDealId.
  it.each([
    [deal, true, { kind: 'popup', request: { type: 'deal', dealId: '7' } }],
    [online, true, { kind: 'popup', request: { type: 'onlineDeal', dealId: '8' } }],
    [deal, false, { kind: 'push', screen: 'detailDeal', params: { dealId: '7' } }],
    [online, false, { kind: 'push', screen: 'detailOnlineDeal', params: { onlineDealId: '8' } }],
  ])('leads a deal tile where the settings split says', (cell, split, action) => {
    expect(largeCellAction(cell, split)).toEqual(action);
  });

  // A percent of 0 is left out of the tag while the multiplier stays; a multiplier of 0 gives no
  // tag at all.
  it.each([
    [{ dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 3, pointsBackPercent: 5 }, { percent: 5, multiplier: 3 }],
    [{ dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 3, pointsBackPercent: 0 }, { multiplier: 3 }],
    [{ dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 0 }, null],
    [{ dealType: 'DISCOUNT', discountAmount: 3 }, null],
  ])('tags a multiplier deal only', (fields, tag) => {
    expect(dealMultiplier({ ...deal, ...fields })).toEqual(tag);
  });

  // `actionId` is used before `inAppMessageKey`, which only steps in when the id is absent.
  // Without an `actionKey` the message key alone does nothing.
  it.each([
    [{ actionKey: 'onesignal', actionId: 'Spring' }, { kind: 'trigger', name: 'Spring' }],
    [{ actionKey: 'merchant_id', actionId: '1' }, { kind: 'dynamicRoute', key: 'merchant_id', value: '1' }],
    [{ actionKey: 'merchant_id', inAppMessageKey: 'Promo' }, { kind: 'trigger', name: 'Promo' }],
    [{ actionKey: 'merchant_id' }, { kind: 'none' }],
    [{ inAppMessageKey: 'Promo' }, { kind: 'none' }],
  ])('presses a banner %j', (section, action) => {
    expect(tileSectionAction(section)).toEqual(action);
  });
});

describe('the points modal’s texts', () => {
  // Worth is in whole dollars: 3,999 points at 2000 per dollar make 1, not 2. Zero points or an
  // unreadable rate leave the points standing alone.
  it.each([
    [3999, '2000', '3,999 = $1.00'],
    [0, '2000', '0'],
    [4000, 'not a rate', '4,000'],
    [250000, '2000', '250.0K = $125.00'],
  ])('%i points at %s read "%s"', (points, rate, line) => {
    expect(pointsLine(points, rate)).toBe(line);
  });

  // Broken JSON ends in the parser's catch, and a `data` that is not a list gives no rows. Within
  // a real list only the bad entry goes: the 7 is dropped and the object beside it stays.
  it.each([
    [null, []],
    ['{broken', []],
    ['{"data":"rows"}', []],
    ['{"data":[{"icon":"http://i","title":"Earn","body":"On every purchase"},7]}', [{ icon: 'http://i', title: 'Earn', body: 'On every purchase' }]],
  ])('reads the description %s defensively', (text, rows) => {
    expect(parsePointsDescription(text)).toEqual(rows);
  });
});

describe('a grid\'s own end', () => {
  // Near means the window's bottom has reached the grid's middle. For a grid of 2000 at the top, a
  // bottom edge of 800 falls short of 1000, while 200 + 800 just meets it. A height of 0 is never
  // near, or a grid would load more before it is laid out.
  it.each([
    ['its lower half still below the window', { y: 0, height: 2000 }, { offset: 0, height: 800 }, false],
    ['exactly half of it below the window', { y: 0, height: 2000 }, { offset: 200, height: 800 }, true],
    ['shown whole, the list scrolled past it', { y: 100, height: 300 }, { offset: 600, height: 800 }, true],
    ['far below the window', { y: 3000, height: 600 }, { offset: 0, height: 800 }, false],
    ['not laid out yet', { y: 0, height: 0 }, { offset: 0, height: 800 }, false],
  ])('%s: near %s', (_case, frame, window, near) => {
    expect(gridEndNear(frame, window)).toBe(near);
  });

  it('tells only the grid whose end came near, each time the list scrolls there', () => {
    const listEnd = createListEnd();
    const upper = jest.fn();
    const lower = jest.fn();
    const stop = listEnd.subscribe(15, upper);
    // Subscribed under the text '16' but laid out below as the number 16; the lower grid is still
    // told, so ids match across both forms.
    listEnd.subscribe('16', lower);
    listEnd.scrolled({ offset: 0, height: 800 });
    listEnd.sectionLaidOut(15, { y: 0, height: 2000 });
    listEnd.sectionLaidOut(16, { y: 2010, height: 2000 });
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([0, 0]);
    // No height is passed, so the earlier 800 still holds: the bottom edge is 1100, past the upper
    // middle at 1000 but short of the lower one at 3010.
    listEnd.scrolled({ offset: 300 });
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    // The bottom edge is now 3100, past both middles. The upper grid is told a second time, since
    // being near does not silence later scrolls.
    listEnd.scrolled({ offset: 2300 });
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([2, 1]);
    // After this the upper count stays at 2 while the lower one goes on rising.
    stop();
    listEnd.scrolled({ offset: 2400 });
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([2, 2]);
  });
});
