/*
 * Drives `PagedList` without a screen, for lists paged by the server and for lists read once and
 * paged on the phone. Two kinds of back end feed it: `controlledLoad` holds each request until the
 * test resolves it, so replies can arrive late or out of order, and `serverHolding` answers from
 * an array that can shrink or grow between reads. A test calls the list's methods, lets pending
 * promises finish with `flush`, then reads `getState` or the recorded queries.
 */
import {
  hasMoreRows,
  localFooterShown,
  PagedList,
  type PageQuery,
  type PageReply,
  type PagedListConfig,
} from './pagedList';

interface Row {
  id: string;
}

/** A back end whose replies the test releases one by one, in any order. */
function controlledLoad() {
  // Requests are kept in the order they were made, so `calls[1]` is the second one whichever reply
  // is released first.
  const calls: { query: PageQuery; resolve: (reply: PageReply<Row>) => void }[] = [];
  const load = jest.fn(
    (query: PageQuery) =>
      new Promise<PageReply<Row>>((resolve) => {
        calls.push({ query, resolve });
      }),
  );
  return { load, calls };
}

/**
 * Ids run on from `from`: `rows(21, 20)` gives '21' to '40', the content of page 2 at 20 a page.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, n) => ({ id: String(from + n) }));

/**
 * `setImmediate` fires after the queued promise steps, so a resolved reply has been fully applied
 * when this returns.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `extra` is spread last, so a test can add `onReply` or `guard`, or replace a default.
 */
function serverList(extra: Partial<PagedListConfig<Row>> = {}) {
  const backEnd = controlledLoad();
  const list = new PagedList<Row>({
    paging: 'server',
    perPage: 20,
    keyOf: (row) => row.id,
    load: backEnd.load,
    ...extra,
  });
  return { list, ...backEnd };
}

describe('server paging', () => {
  it('reads page after page while the total says more exist, and stops at the end', async () => {
    const { list, calls } = serverList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 45 });
    await flush();
    expect(hasMoreRows(list.getState(), { paging: 'server', perPage: 20 })).toBe(true);
    list.more();
    expect(calls[1].query).toEqual({ search: '', page: 2, perPage: 20 });
    calls[1].resolve({ ok: true, items: rows(21, 20), total: 45 });
    await flush();
    list.more();
    calls[2].resolve({ ok: true, items: rows(41, 5), total: 45 });
    await flush();
    expect(list.getState().rows).toHaveLength(45);
    expect(list.getState().page).toBe(3);
    // All 45 rows are held (20, 20 and 5), so this call must send nothing.
    list.more();
    expect(calls).toHaveLength(3);
  });

  it('asks for no second page while one is loading', async () => {
    const { list, calls } = serverList();
    list.search('');
    list.more();
    expect(calls).toHaveLength(1);
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 60 });
    await flush();
    list.more();
    // The call before has page 2 in flight, so this one is ignored; otherwise the same page would
    // be asked for twice.
    list.more();
    expect(calls).toHaveLength(2);
    expect(list.getState().loadingMore).toBe(true);
  });

  it('drops a slow page-2 reply that arrives after a new search, which starts at page 1', async () => {
    const { list, calls } = serverList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 60 });
    await flush();
    list.more();
    list.search('sun');
    expect(calls[2].query).toEqual({ search: 'sun', page: 1, perPage: 20 });
    calls[2].resolve({ ok: true, items: rows(900, 2), total: 2 });
    await flush();
    // This reply belongs to the search '' and lands after the results for 'sun'. Applied, it would
    // append 20 unrelated rows and set the total back to 60.
    calls[1].resolve({ ok: true, items: rows(21, 20), total: 60 });
    await flush();
    expect(list.getState()).toMatchObject({ search: 'sun', page: 1, total: 2 });
    expect(list.getState().rows.map((row) => row.id)).toEqual(['900', '901']);
  });

  it('keeps only the latest search when replies come back in reverse order', async () => {
    const onReply = jest.fn();
    const { list, calls } = serverList({ onReply });
    list.search('');
    list.search('sun');
    calls[1].resolve({ ok: true, items: rows(7, 1), total: 1 });
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 99 });
    await flush();
    expect(list.getState().rows).toEqual([{ id: '7' }]);
    // A dropped reply must not reach `onReply` either: callers such as `useStoreList` write to the
    // store from it.
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(onReply.mock.calls[0][1]).toMatchObject({ search: 'sun' });
  });

  it('empties the rows while a new search loads; a refresh keeps them until its reply', async () => {
    const { list, calls } = serverList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 30 });
    await flush();
    list.refresh();
    // A refresh has its own flag, so the 20 rows stay visible while it runs, whereas a new search
    // clears rows and total straight away.
    expect(list.getState()).toMatchObject({ refreshing: true, isLoading: false });
    expect(list.getState().rows).toHaveLength(20);
    expect(calls[1].query).toEqual({ search: '', page: 1, perPage: 20 });
    calls[1].resolve({ ok: true, items: rows(50, 3), total: 3 });
    await flush();
    expect(list.getState()).toMatchObject({ refreshing: false, total: 3 });
    list.search('abc');
    expect(list.getState()).toMatchObject({ isLoading: true, rows: [], total: 0 });
  });

  it('empties the list on a failed or refused read, a thrown load included', async () => {
    const { list, calls } = serverList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 30 });
    await flush();
    list.refresh();
    // Rows kept during the refresh go as well once its reply is a refusal.
    calls[1].resolve({ ok: false });
    await flush();
    expect(list.getState()).toMatchObject({ rows: [], total: 0, failed: true, refreshing: false });

    const throwing = new PagedList<Row>({
      paging: 'server',
      perPage: 20,
      keyOf: (row) => row.id,
      // Throws before any promise exists, so the list has to handle this as it handles a failed
      // reply and still leave the loading state.
      load: () => {
        throw new Error('offline');
      },
    });
    throwing.search('');
    await flush();
    expect(throwing.getState()).toMatchObject({ isLoading: false, failed: true });
  });

  it('drops replies after dispose and after the sign-in changed', async () => {
    let signIn = 'alice';
    const onReply = jest.fn();
    const { list, calls } = serverList({ guard: () => signIn, onReply });
    list.search('');
    // The guard's value differs between the request and its reply. The reply is dropped whole,
    // which is why `isLoading` is still true below.
    signIn = 'bruno';
    calls[0].resolve({ ok: true, items: rows(1, 3), total: 3 });
    await flush();
    expect(list.getState()).toMatchObject({ rows: [], isLoading: true });
    // This search starts under the new sign-in, so the guard agrees and only `dispose` can be what
    // drops its reply.
    list.search('');
    list.dispose();
    calls[1].resolve({ ok: true, items: rows(1, 3), total: 3 });
    await flush();
    expect(list.getState().rows).toEqual([]);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('removes a row by key and counts it off, never below 0', async () => {
    const { list, calls } = serverList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 2), total: 2 });
    await flush();
    list.remove('1');
    // The row is already gone, so the total must stay at 1 instead of being counted down a second
    // time.
    list.remove('1');
    expect(list.getState()).toMatchObject({ rows: [{ id: '2' }], total: 1 });
  });
});

describe('server paging after rows were removed here', () => {
  /** A back end holding `count` rows, paged as the real one pages: by page number and size. */
  function serverHolding(count: number) {
    // Holds the truth the list is compared with: replies are cut from it, and their total follows
    // its present length.
    const held = rows(1, count);
    const queries: PageQuery[] = [];
    const list = new PagedList<Row>({
      paging: 'server',
      perPage: 20,
      keyOf: (row) => row.id,
      load: async (query) => {
        queries.push(query);
        // Page 4 of 20 starts at index 60, wherever the rows have moved since the earlier reads.
        const from = (query.page - 1) * query.perPage;
        return { ok: true, items: held.slice(from, from + query.perPage), total: held.length };
      },
    });
    /** The member removes a row: it leaves the server's list and the rows shown. */
    const removeRow = (id: string) => {
      // The id must still be held: `findIndex` would give -1 for a missing one, and `splice` would
      // then take the last row.
      held.splice(
        held.findIndex((row) => row.id === id),
        1,
      );
      list.remove(id);
    };
    const scrollToEnd = async () => {
      // The limit of 20 rounds ends the test with a failed comparison, not an endless loop, should
      // the list keep reporting more rows.
      for (
        let n = 0;
        n < 20 && hasMoreRows(list.getState(), { paging: 'server', perPage: 20 });
        n++
      ) {
        list.more();
        await flush();
      }
    };
    return { list, held, queries, removeRow, scrollToEnd };
  }

  const ids = (list: PagedList<Row>) => list.getState().rows.map((row) => row.id);

  // Each step gives how many pages to load first and which ids to remove then. With 22 rows,
  // removing '3' after page 1 moves row 21 to index 19, so plain page 2 would start at row 22 and
  // skip it.
  it.each([
    ['one row of page 1, of 22', 22, [[1, ['3']]]],
    ['three rows of page 1, of 45', 45, [[1, ['1', '10', '20']]]],
    ['a row of page 1 and one of page 2, of 61', 61, [[2, ['2', '33']]]],
    ['a whole page, of 41', 41, [[2, rows(1, 20).map((row) => row.id)]]],
    ['more than a page, after two, of 60', 60, [[2, rows(11, 25).map((row) => row.id)]]],
    [
      'rows after each page, of 75',
      75,
      [
        [1, ['4']],
        [2, ['25', '26']],
        [3, ['50']],
      ],
    ],
  ] as const)(
    'removing %s, then scrolling on, shows every other row once',
    async (_what, count, removals) => {
      const { list, held, removeRow, scrollToEnd } = serverHolding(count);
      list.search('');
      await flush();
      for (const [pages, removed] of removals) {
        while (list.getState().page < pages) {
          list.more();
          await flush();
        }
        removed.forEach(removeRow);
      }
      await scrollToEnd();
      // Comparing with the server's own array catches a skipped row, a repeated row and a wrong
      // order at once.
      expect(ids(list)).toEqual(held.map((row) => row.id));
      expect(list.getState()).toMatchObject({ total: held.length, loadingMore: false });
      expect(hasMoreRows(list.getState(), { paging: 'server', perPage: 20 })).toBe(false);
    },
  );

  it('asks by page number while nothing was removed, and reads again from the first row after', async () => {
    const { list, queries, removeRow, scrollToEnd } = serverHolding(70);
    list.search('');
    await flush();
    list.more();
    await flush();
    removeRow('7');
    await scrollToEnd();
    // A first read of 60 rows ends on a page boundary, so page 4 of 20 goes on exactly at index 60
    // and brings the last 9 of the 69.
    expect(queries.map(({ page, perPage }) => [page, perPage])).toEqual([
      [1, 20],
      [2, 20],
      // 39 rows held: the first 60 again, then on by page number from the 60 rows held.
      [1, 60],
      [4, 20],
    ]);
    expect(list.getState().rows).toHaveLength(69);
  });

  it('reads a page again when a row was removed while it was being read', async () => {
    const { list, calls } = serverList();
    const server = rows(1, 50);
    // Cuts the page from `server` when called, not when the request was made, which lets a test
    // change the rows in between.
    const answer = (n: number) => {
      const { page, perPage } = calls[n].query;
      const from = (page - 1) * perPage;
      calls[n].resolve({
        ok: true,
        items: server.slice(from, from + perPage),
        total: server.length,
      });
    };
    list.search('');
    answer(0);
    await flush();
    list.more();
    // The server takes the removal before it reads page 2, so page 2 starts a row later.
    server.splice(4, 1);
    // After the removal, index 20 holds row 22, so the page 2 reply lacks row 21. The list cannot
    // append it and reads the first 40 rows again.
    list.remove('5');
    answer(1);
    await flush();
    expect(calls[2].query).toMatchObject({ page: 1, perPage: 40 });
    answer(2);
    await flush();
    list.more();
    answer(3);
    await flush();
    expect(list.getState().rows.map((row) => row.id)).toEqual(server.map((row) => row.id));
  });

  it('shows once a row that an addition on the server pushed onto the next page', async () => {
    const { list, held, scrollToEnd } = serverHolding(30);
    list.search('');
    await flush();
    // With 31 rows, page 2 returns rows 20 to 30. Row 20 is already shown, so 30 distinct rows
    // stand against a total of 31 and a further read is needed to find the new first row.
    held.unshift({ id: 'new' });
    await scrollToEnd();
    // Page 2 starts with the last row of page 1: it shows once, and the count brings in the rest.
    expect(ids(list)).toEqual(held.map((row) => row.id));
  });

  it('stops asking when a further read brings nothing new, whatever the total says', async () => {
    const { list, calls } = serverList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 20), total: 30 });
    await flush();
    list.more();
    // Only 20 of the claimed 30 rows are held, yet an empty page has to end the paging; otherwise
    // each scroll to the end would send the same request again.
    calls[1].resolve({ ok: true, items: [], total: 30 });
    await flush();
    expect(hasMoreRows(list.getState(), { paging: 'server', perPage: 20 })).toBe(false);
    list.more();
    expect(calls).toHaveLength(2);
  });
});

describe('local paging', () => {
  function localList() {
    const backEnd = controlledLoad();
    const list = new PagedList<Row>({
      paging: 'local',
      perPage: 30,
      max: 90,
      keyOf: (row) => row.id,
      load: backEnd.load,
    });
    return { list, ...backEnd };
  }

  it('reads once with the largest page, then shows 30, 60 and every row as the end comes near', async () => {
    const { list, calls } = localList();
    list.search('sun');
    // The request uses `max` as its page size, not the 30 rows of a shown page.
    expect(calls[0].query).toEqual({ search: 'sun', page: 1, perPage: 90 });
    calls[0].resolve({ ok: true, items: rows(1, 75), total: 75 });
    await flush();
    const shown = [list.getState().rows.length];
    // No flush is needed from here on: further pages come from rows already held, so the state
    // changes at once.
    list.more();
    shown.push(list.getState().rows.length);
    list.more();
    shown.push(list.getState().rows.length);
    list.more();
    shown.push(list.getState().rows.length);
    expect(shown).toEqual([30, 60, 75, 75]);
    expect(calls).toHaveLength(1);
  });

  it('never shows more than the most it asked for', async () => {
    const { list, calls } = localList();
    list.search('');
    // The reply holds more rows than the 90 asked for, and five calls to `more` go well past that
    // limit.
    calls[0].resolve({ ok: true, items: rows(1, 120), total: 130 });
    await flush();
    for (let n = 0; n < 5; n += 1) list.more();
    expect(list.getState().rows).toHaveLength(90);
  });

  it('a refresh shows the first page again', async () => {
    const { list, calls } = localList();
    list.search('');
    calls[0].resolve({ ok: true, items: rows(1, 80), total: 80 });
    await flush();
    list.more();
    // Two pages, 60 rows, were shown at this point; the refresh returns to 30.
    list.refresh();
    calls[1].resolve({ ok: true, items: rows(1, 80), total: 80 });
    await flush();
    expect(list.getState().rows).toHaveLength(30);
  });

  // With 75 on the server there is no footer, although page 1 shows 30 rows, because the total is
  // under the limit of 90. With 130 it shows until page 3, where 90 rows are the most allowed.
  it.each([
    [1, 75, false],
    [1, 130, true],
    [2, 130, true],
    [3, 130, false],
  ])('footer on page %i with %i on the server: %s', (page, total, shown) => {
    expect(localFooterShown(page, 30, 90, total)).toBe(shown);
  });
});
