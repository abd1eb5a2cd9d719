/*
 * Pins down how a paged list loads, appends, fails, retries and clears. Most tests use a source
 * whose fetches wait in `calls`: the test answers them by index, sometimes out of order, and
 * awaits `flush` before it reads `getState`. `calls` is also the record of what was asked, so its
 * length shows when a request was held back. The second group covers what scrolling on or retrying
 * asks for after a failure or a change of query.
 */
import { ErrorMessages } from '../api/problems';
import { createPagedList, type PageResult } from './pagedList';

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/** A source whose pages the test answers by hand, in any order. */
function manualSource() {
  // The index is the order of asking, not the page: after a failed page 2, `calls[2]` can be page
  // 2 again.
  const calls: { query: string; page: number; answer(r: PageResult<Row> | undefined): void }[] = [];
  const failures: string[] = [];
  const source = {
    fetchPage: (query: string, page: number) =>
      new Promise<PageResult<Row> | undefined>((resolve) =>
        calls.push({ query, page, answer: resolve }),
      ),
    keyOf: (r: Row) => r.id,
    onFailure: (message: string) => failures.push(message),
  };
  return { source, calls, failures };
}

/**
 * A timer fires only after the waiting promise callbacks have run, so the list has taken in the
 * answers by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('paged list', () => {
  it('replaces, appends without repeats and ends at the total', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a', 'b'), total: 4 });
    await flush();
    list.loadMore();
    list.loadMore(); // one request at a time
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // Row 'b' comes twice and is kept once by its key. That makes 4 rows, which meets the total of
    // 4 named by page 1, though this page names none.
    calls[1].answer({ ok: true, rows: rows('b', 'c', 'd') });
    await flush();
    expect(list.getState().rows.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(list.getState().exhausted).toBe(true);
    list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('ends at an empty page when no total is named', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a') });
    await flush();
    list.loadMore();
    calls[1].answer({ ok: true, rows: [] });
    await flush();
    expect(list.getState().exhausted).toBe(true);
  });

  it('drops the answer of an earlier query', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'old');
    list.replace();
    list.replace('new', { clear: true });
    // Answered in reverse order: if the old query's answer were taken, 'o' would replace 'n'.
    calls[1].answer({ ok: true, rows: rows('n') });
    calls[0].answer({ ok: true, rows: rows('o') });
    await flush();
    expect(list.getState()).toMatchObject({ query: 'new', rows: [{ id: 'n' }], replacing: false });
  });

  it('keeps the rows on a failed page and asks for that page again', async () => {
    const { source, calls, failures } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a'), total: 9 });
    await flush();
    list.loadMore();
    calls[1].answer({ ok: false, message: 'Koneksi terputus' });
    await flush();
    expect(list.getState()).toMatchObject({ rows: [{ id: 'a' }], error: 'Koneksi terputus' });
    expect(failures).toEqual(['Koneksi terputus']);
    list.loadMore();
    // The failed append did not move the page on, so page 2 is asked again rather than skipped for
    // page 3.
    expect(calls[2].page).toBe(2);
  });

  it('keeps the rows when a refresh fails, unless it was asked to clear them', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a') });
    await flush();
    list.replace();
    calls[1].answer({ ok: false, message: 'x' });
    await flush();
    expect(list.getState().rows).toHaveLength(1);
    list.replace('q2', { clear: true });
    // Read before `calls[2]` is answered: `clear` empties the rows at once, not when the new page
    // lands.
    expect(list.getState()).toMatchObject({ rows: [], loaded: false });
  });

  it('asks for no page while inactive and none after dispose lands', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a'), total: 5 });
    await flush();
    list.setActive(false);
    // One row of 5 is loaded, so it is the inactive state, not the end of the list, that holds
    // this request back.
    list.loadMore();
    expect(calls).toHaveLength(1);
    list.setActive(true);
    list.loadMore();
    list.dispose();
    // This request went out before `dispose`, yet its answer neither adds 'b' nor moves the page
    // to 2.
    calls[1].answer({ ok: true, rows: rows('b') });
    await flush();
    expect(list.getState()).toMatchObject({ rows: [{ id: 'a' }], appending: false, page: 1 });
  });

  it('asks for a delayed page late, dropping the earlier answer at once', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    list.replace('q2', { clear: true, delayMs: 20 });
    calls[0].answer({ ok: true, rows: rows('old') });
    await flush();
    expect(calls).toHaveLength(1);
    // `replacing` is already true during the delay, although the request for 'q2' has not gone
    // out.
    expect(list.getState()).toMatchObject({ rows: [], replacing: true });
    await new Promise((r) => setTimeout(r, 30));
    expect(calls.map((c) => c.query)).toEqual(['q', 'q2']);

    list.replace('q3', { delayMs: 20 });
    // Disposed within the 20 ms, so the request for 'q3' is never made and the count stays at 2.
    list.dispose();
    await new Promise((r) => setTimeout(r, 30));
    expect(calls).toHaveLength(2);
  });

  it("shows the dealer's text for a load that threw, never the exception's own", async () => {
    const failures: string[] = [];
    const list = createPagedList(
      {
        fetchPage: () => Promise.reject(new TypeError('Network request failed')),
        keyOf: (r: Row) => r.id,
        onFailure: (message: string) => failures.push(message),
      },
      'q',
    );
    list.replace();
    await flush();
    expect(list.getState().error).toBe(ErrorMessages.network);
    expect(failures).toEqual([ErrorMessages.network]);
  });

  it('patches only the row with that key', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a', 'b') });
    await flush();
    const before = list.getState().rows;
    // The patch returns an equal copy, so only object identity can tell the rows apart: 'b' is a
    // new object, while 'a' stays the same one.
    list.patch('b', (r) => ({ ...r, id: 'b' }));
    expect(list.getState().rows[0]).toBe(before[0]);
    expect(list.getState().rows[1]).not.toBe(before[1]);
  });
});

describe('retrying and clearing', () => {
  it('retries the load that failed: the page that failed to append, or page 1', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a') });
    await flush();
    list.loadMore();
    calls[1].answer({ ok: false, message: 'offline' });
    await flush();
    expect(list.getState()).toMatchObject({ failedLoad: 'append', error: 'offline', page: 1 });
    list.retry();
    expect(calls[2].page).toBe(2);
    calls[2].answer({ ok: false, message: 'offline' });
    await flush();
    // Without `clear`, row 'a' of the old query stays on show. The failure is now that of page 1
    // of 'other', so the retry asks for that and no longer for page 2 of 'q'.
    list.replace('other');
    calls[3].answer({ ok: false, message: 'down' });
    await flush();
    expect(list.getState().rows.map((r) => r.id)).toEqual(['a']);
    list.retry();
    expect(calls[4]).toMatchObject({ query: 'other', page: 1 });
  });

  // Rows of 'q' (two pages of four) are shown; then page 1 is asked again, of a new
  // query or the same one, and comes to `answer`. Scrolling on asks `scrolled`; when it asks
  // nothing, "Coba lagi" asks `retried`.
  it.each`
    case                                | query    | answer                                     | scrolled      | retried
    ${'a new query, page 1 on its way'} | ${'new'} | ${'none'}                                  | ${[]}         | ${['new', 1]}
    ${'a new query, page 1 failed'}     | ${'new'} | ${{ ok: false, message: 'x' }}             | ${[]}         | ${['new', 1]}
    ${'a new query, page 1 stopped'}    | ${'new'} | ${undefined}                               | ${[]}         | ${['new', 1]}
    ${'a new query, page 1 in'}         | ${'new'} | ${{ ok: true, rows: rows('n'), total: 4 }} | ${['new', 2]} | ${undefined}
    ${'a refresh failed'}               | ${'q'}   | ${{ ok: false, message: 'x' }}             | ${['q', 3]}   | ${undefined}
  `('$case', async ({ query, answer, scrolled, retried }) => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    calls[0].answer({ ok: true, rows: rows('a', 'b'), total: 8 });
    await flush();
    list.loadMore();
    calls[1].answer({ ok: true, rows: rows('c', 'd') });
    await flush();
    list.replace(query as string);
    // 'none' leaves the request pending, whereas undefined is an answer in itself, one that brings
    // neither rows nor an error.
    if (answer !== 'none') calls[2].answer(answer as PageResult<Row> | undefined);
    await flush();
    expect(list.getState().rows.length).toBeGreaterThan(0);

    list.loadMore();
    // The first three calls are the setup: pages 1 and 2 of 'q', then the new page 1. After a
    // failed refresh of 'q' the four rows still belong to it, so page 3 is next. After a failed
    // page 1 of 'new' nothing may be asked, as its page would land below rows of 'q'.
    const asked = calls.slice(3).map((c) => [c.query, c.page]);
    expect(asked).toEqual(scrolled.length ? [scrolled] : []);
    if (retried === undefined) return;
    list.retry();
    expect(calls.slice(3).map((c) => [c.query, c.page])).toEqual([retried]);
  });

  it('clear shows an empty, ended list and drops the answer in flight', async () => {
    const { source, calls } = manualSource();
    const list = createPagedList(source, 'q');
    list.replace();
    // Called with page 1 still on its way. The list counts as loaded and exhausted, so its
    // emptiness is final and the `loadMore` below asks for nothing.
    list.clear('none');
    calls[0].answer({ ok: true, rows: rows('a') });
    await flush();
    expect(list.getState()).toMatchObject({
      query: 'none',
      rows: [],
      loaded: true,
      exhausted: true,
      total: 0,
    });
    list.loadMore();
    expect(calls).toHaveLength(1);
  });
});
