/*
 * Follows a keyword from the search field through a picked suggestion to the list of results. The
 * list requests must carry the picked text and not the typed one, which both tests check. The
 * second test clears the field before it scrolls, to show that paging keeps the keyword of the
 * listed results.
 */
import { partValue, useBrowser, waitForRequest } from './harness';
import { openZelvarHome, scrollToSecondPage, tap, typeInto } from './steps';

const PAGE_OP = 'get-zelvar-bid-model-v2';

describe('Zelvar keyword search', () => {
  const session = useBrowser();

  test('a typed model name brings suggestions; a picked one lists its live lots, whose detail opens', async () => {
    const { page } = session;
    await openZelvarHome(session);
    await page
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    await tap(page, page.getByLabel('Cari'));
    await typeInto(page, page.getByTestId('search-field'), 'iphone 13');
    const asked = await waitForRequest('get-suggestion-search');
    expect(partValue(asked, 'keyword')).toBe('iphone 13');
    // The exact match keeps out longer names such as "Apple iPhone 13 Pro", which a plain text
    // match would also hit.
    const suggestion = page
      .getByTestId('search-suggestions')
      .getByText('Apple iPhone 13', { exact: true });
    await tap(page, suggestion);

    const results = await waitForRequest(
      (r) => r.operation === PAGE_OP && partValue(r, 'keyword') === 'Apple iPhone 13',
    );
    expect(partValue(results, 'page')).toBe('1');
    await page
      .getByTestId('search-count')
      .getByText(/"Apple iPhone 13"$/)
      .waitFor();
    // Looked up inside the results, because the cards of the Zelvar list carry the same kind of
    // test id.
    const cards = page.getByTestId('search-results').getByTestId(/^lot-card-\d+$/);
    await cards.first().waitFor();
    const titles = await cards.allTextContents();
    // every() is true for an empty array, so the check below would prove nothing without this one.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.includes('iPhone 13'))).toBe(true);

    // "lot-card-123" gives "123", left as text because it is compared with a request part, which
    // is text too.
    const id = (await cards.first().getAttribute('data-testid'))!.slice('lot-card-'.length);
    await tap(page, cards.first().getByRole('button').first());
    await waitForRequest(
      (r) => r.operation === 'get-zelvar-bid-individual-model-v2' && partValue(r, 'id') === id,
    );
    await page
      .getByTestId('product-detail')
      .getByText(/iPhone 13/)
      .first()
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('scrolling the results asks for the next page with their keyword, after the field was cleared', async () => {
    const { page } = session;
    await openZelvarHome(session);
    await tap(page, page.getByLabel('Cari'));
    await typeInto(page, page.getByTestId('search-field'), 'samsung');
    await tap(page, page.getByTestId('search-suggestions').getByText('Samsung', { exact: true }));
    const results = page.getByTestId('search-results');
    await results
      .getByTestId(/^lot-card-\d+$/)
      .first()
      .waitFor();
    await tap(page, page.getByLabel('Hapus pencarian'));

    const { next, asked: second } = await scrollToSecondPage(session, results, PAGE_OP);
    expect(partValue(next, 'keyword')).toBe('Samsung');
    expect(second).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });
});
