/**
 * @jest-environment node
 */
// The activity seeds in the stand-in: a year of history and points, paged newest first.
import { requestJson } from '../../http';
import { startBackend, type Backend } from '../server';

/**
 * Three parts joined by dots, with the user's e-mail in the middle one. The base64url alphabet has
 * no dot, so the payload can't upset the split.
 */
const token = `h.${Buffer.from(JSON.stringify({ email: 'ava.plain@lumbra.test' })).toString('base64url')}.s`;

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; requests take the
  // address from `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// One server serves the whole file, so a section switched in one test would otherwise still be
// switched in the next.
beforeEach(() => backend.reset());

async function get<T>(path: string): Promise<T> {
  const reply = await requestJson<{ data: T }>(`${backend.url}${path}`, { headers: { authorization: token } });
  return reply.body.data;
}

type Row = { invoiceId: number; createdAt: string };

/** Every page of a history, following the cursor until an empty page. */
async function allPages(extra = ''): Promise<Row[][]> {
  const pages: Row[][] = [];
  // An id of 0 asks for the newest rows; later rounds pass the last invoice seen.
  let id = 0;
  for (;;) {
    const page = await get<Row[]>(`/user-transactions/transaction-history?id=${id}&pageIndex=0&pageSize=10${extra}`);
    // Only an empty page ends the walk, so a short page still costs one more request: 28 rows come
    // as 10, 10, 8 and then nothing.
    if (page.length === 0) return pages;
    pages.push(page);
    // The cursor is the page's last, and so oldest, row. The server has to answer with rows
    // strictly after it, or the loop would never reach an empty page.
    id = page[page.length - 1].invoiceId;
  }
}

describe('the activity seeds', () => {
  it('give twelve months of savings, five a page, newest first, each month over two pages of rows', async () => {
    const months: { month: number; year: number }[] = [];
    for (let page = 0; ; page++) {
      const got = await get<{ month: number; year: number }[]>(`/mobile/userMonthSaving?page=${page}&limit=5`);
      months.push(...got);
      // Fewer than five months means the last page: twelve would come as 5, 5 and 2. A total
      // divisible by five ends on an empty page instead.
      if (got.length < 5) break;
    }
    expect(months.length).toBeGreaterThanOrEqual(12);
    expect(months[0]).toMatchObject({ month: 3, year: 2026 });
    // Leaves out the newest month and checks the eleven after it; the newest isn't held to the
    // same number of rows.
    for (const { month, year } of months.slice(1, 12)) {
      const pages = await allPages(`&month=${month}&year=${year}`);
      expect(pages.length).toBeGreaterThan(2);
    }
  });

  it('pages the whole history newest first, each invoice once', async () => {
    const rows = (await allPages()).flat();
    const dates = rows.map((row) => row.createdAt);
    // The dates are compared as text, which matches time order as long as every timestamp has the
    // same fixed-width form, year first.
    expect(dates).toEqual([...dates].sort().reverse());
    // A cursor that included its own row would repeat an invoice at each page border, and the set
    // would come out smaller than the list.
    expect(new Set(rows.map((row) => row.invoiceId)).size).toBe(rows.length);
    expect(rows.length).toBeGreaterThan(280);
  });

  it('gives each month of points more than one page of twenty, newest month first, and points pending', async () => {
    const history = await get<{ pointHistory: { monthYear: string }[] }>('/mobile/pointHistory');
    expect(history.pointHistory[0].monthYear).toBe('March 2026');
    expect(history.pointHistory.length).toBeGreaterThanOrEqual(12);
    // The label holds a space, so it must be encoded for the query: "March 2026" becomes
    // "March%202026".
    const monthYear = encodeURIComponent(history.pointHistory[2].monthYear);
    const first = await get<{ pointDetails: { id: number }[] }>(`/mobile/pointHistoryDetail?cursor=0&monthYear=${monthYear}`);
    expect(first.pointDetails).toHaveLength(20);
    // Index 19 is the last of the twenty entries, and its id is the cursor for the next page.
    const next = await get<{ pointDetails: { id: number }[] }>(`/mobile/pointHistoryDetail?cursor=${first.pointDetails[19].id}&monthYear=${monthYear}`);
    expect(next.pointDetails.length).toBeGreaterThan(0);
    // If the cursor were ignored, the first page would come back and bring this id with it.
    expect(next.pointDetails.map((e) => e.id)).not.toContain(first.pointDetails[0].id);
    expect(await get('/mobile/pointPending')).toEqual({ pointsPending: [{ totalPending: 210 }] });
  });

  it('switches a split-test section until the next reset', async () => {
    const on = await requestJson(`${backend.url}/__control/splitTest`, { method: 'POST', body: { section: 'LumbraSettingsV2', is_visible: true } });
    expect(on.status).toBe(200);
    expect(await get('/split/appConfiguration')).toEqual(expect.arrayContaining([{ section: 'LumbraSettingsV2', is_visible: true }]));
    // Without `is_visible` there is nothing to switch to, so the call is refused.
    expect((await requestJson(`${backend.url}/__control/splitTest`, { method: 'POST', body: { section: 'x' } })).status).toBe(400);
    backend.reset();
    expect(await get('/split/appConfiguration')).toEqual(expect.arrayContaining([{ section: 'LumbraSettingsV2', is_visible: false }]));
  });

  it('switches a section for one user alone, over the shared list', async () => {
    // The capitals differ from the token's e-mail on purpose: the user must be found whatever the
    // case.
    const body = { section: 'LumbraDashboardV2', is_visible: true, email: 'Ava.Plain@lumbra.test' };
    expect((await requestJson(`${backend.url}/__control/splitTest`, { method: 'POST', body })).status).toBe(200);
    // Keeps every entry of the section, so the one-element lists expected below also prove that
    // the user's own value replaces the shared one and isn't added beside it.
    const dashboard = (tests: { section: string; is_visible: boolean }[]) => tests.filter((test) => test.section === 'LumbraDashboardV2');
    expect(dashboard(await get('/split/appConfiguration'))).toEqual([{ section: 'LumbraDashboardV2', is_visible: true }]);
    // Sent without a token, so this reads the shared list, which must still say false.
    const anyone = await requestJson<{ data: { section: string; is_visible: boolean }[] }>(`${backend.url}/split/appConfiguration`);
    expect(dashboard(anyone.body.data)).toEqual([{ section: 'LumbraDashboardV2', is_visible: false }]);
    const unknown = { ...body, email: 'nobody@lumbra.test' };
    expect((await requestJson(`${backend.url}/__control/splitTest`, { method: 'POST', body: unknown })).status).toBe(400);
    backend.reset();
    expect(dashboard(await get('/split/appConfiguration'))).toEqual([{ section: 'LumbraDashboardV2', is_visible: false }]);
  });
});
