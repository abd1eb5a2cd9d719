/*
 * Renders pages directly, without a server, and checks the reply's status and HTML text for known
 * paths and for paths that match no page.
 */
import { OUTSIDE_URL, renderPage } from './pages';

describe('the marketplace pages', () => {
  test.each([
    ['home/regular', 'Regular Bidding'],
    ['bid/17/edit', 'Ubah Bid'],
    ['choose-refund-sku/BO-1', 'Pilih Barang Refund'],
    ['qmr/tracking-page/BO-1', 'Lacak Pesanan'],
    ['forgot-password', 'Lupa Password'],
  ])('%s is a page with a link into the site and one outside', (path, title) => {
    const reply = renderPage(path);
    // A found page leaves http unset, which counts as 200.
    expect(reply.http ?? 200).toBe(200);
    expect(reply.text).toContain(`<title>${title}</title>`);
    expect(reply.text).toMatch(/<a id="next" href="\/bidding-center\/[a-z/-]+">/);
    expect(reply.text).toContain(`href="${OUTSIDE_URL}"`);
  });

  test.each(['', 'bid/../edit', 'nothing-here', 'bid/<b>/edit'])('%j is not found', (path) => {
    const reply = renderPage(path);
    expect(reply.http).toBe(404);
    // The 404 page repeats the requested path, so its angle brackets must come out escaped.
    expect(reply.text).not.toContain('<b>');
  });
});
