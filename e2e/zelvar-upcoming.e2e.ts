/*
 * Drives the upcoming lots in the browser and checks what the page shows against the requests the
 * sandbox logged. Each test goes through `openZelvarHome` and then `openUpcomingTab`, which
 * returns the first card. The two list tests browse without signing in; the two favourite tests
 * sign in as a dealer, open that card's detail and flip its heart. One `session` serves all of
 * them, and its `pageErrors` must still be empty where a test ends by checking it.
 */
import { injectFault, partValue, sandboxRequests, useBrowser, waitForRequest } from './harness';
import { openZelvarHome, scrollToSecondPage, tap, tapZelvarCard } from './steps';

const CARD = 'upcoming-card-';

const logged = async (operation: string) =>
  (await sandboxRequests()).filter((r) => r.operation === operation).length;

describe('Zelvar upcoming lots', () => {
  const session = useBrowser();

  /** From Zelvar home: the "Akan datang" tab, until its first card shows. */
  async function openUpcomingTab() {
    await tap(
      session.page,
      session.page.locator('#root').getByText('Akan datang', { exact: true }),
    );
    // The anchored pattern matches by prefix, since a plain string would have to equal the whole
    // test id; `first()` keeps the wait on one card when several match.
    const first = session.page.getByTestId(new RegExp(`^${CARD}`)).first();
    await first.waitFor();
    return first;
  }

  test('the "Akan datang" tab lists the lots of coming rounds', async () => {
    await openZelvarHome(session);
    await openUpcomingTab();
    const asked = await waitForRequest('get-zelvar-upcoming-product');
    expect([partValue(asked, 'page'), partValue(asked, 'keyword')]).toEqual(['1', '']);
    await waitForRequest('get-zelvar-init-upcoming-data');
    // The callback runs inside the page, where `CARD` does not exist, so the prefix goes in as an
    // argument. `upcoming-card-50001` loses its 14 leading characters and becomes 50001; a
    // malformed id becomes NaN and fails the range check below.
    const ids = await session.page
      .getByTestId(new RegExp(`^${CARD}`))
      .evaluateAll(
        (cards, prefix) =>
          cards.map((c) => Number(c.getAttribute('data-testid')?.slice(prefix.length))),
        CARD,
      );
    expect(ids.length).toBeGreaterThanOrEqual(3);
    expect(ids.every((id) => id >= 50001)).toBe(true);
    await session.page.getByTestId('tab-page-upcoming').getByTestId('countdown-bar').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('scrolling to the end asks for the next page once', async () => {
    await openZelvarHome(session);
    await openUpcomingTab();
    const list = session.page.getByTestId('upcoming-product-list');
    const { asked } = await scrollToSecondPage(session, list, 'get-zelvar-upcoming-product');
    expect(asked).toHaveLength(1);
  });

  test('a favourite set on the upcoming detail is still set after a reload', async () => {
    const { page } = session;
    await openZelvarHome(session, 'budi.gadget');
    const card = await openUpcomingTab();
    const id = (await card.getAttribute('data-testid'))!.slice(CARD.length);
    await tap(page, card.getByRole('button').first());
    const heart = page.getByTestId(/^heart-(on|off)$/);
    await heart.waitFor();
    // The lot may start marked or unmarked, so the expected state is the opposite of what is
    // showing.
    const after =
      (await heart.getAttribute('data-testid')) === 'heart-on' ? 'heart-off' : 'heart-on';
    await tap(page, heart);
    await page.getByTestId(after).waitFor();
    const toggle = await waitForRequest('toggle-zelvar-favourite');
    expect(partValue(toggle, 'dravoProductListId')).toBe(id);

    await page.reload();
    await tapZelvarCard(page);
    const again = await openUpcomingTab();
    // The same lot must lead the list again, or the heart checked next would belong to another
    // one.
    expect(await again.getAttribute('data-testid')).toBe(`${CARD}${id}`);
    await tap(page, again.getByRole('button').first());
    await page.getByTestId(after).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  test('a toggle whose answer is lost is looked up: the heart shows what the service holds', async () => {
    const { page } = session;
    await openZelvarHome(session, 'budi.gadget');
    const card = await openUpcomingTab();
    await tap(page, card.getByRole('button').first());
    const heart = page.getByTestId(/^heart-(on|off)$/);
    await heart.waitFor();
    const before = (await heart.getAttribute('data-testid'))!;
    const after = before === 'heart-on' ? 'heart-off' : 'heart-on';
    // Functions rather than numbers, so that each call counts the log afresh.
    const toggles = () => logged('toggle-zelvar-favourite');
    const reads = () => logged('get-zelvar-upcoming-product-detail');

    // the service carries it out and the answer is cut off: the lot read again shows the mark
    await injectFault({ operation: 'toggle-zelvar-favourite', kind: 'resetAfter', times: 1 });
    // Counted before the tap: taken later, it could already include the look-up, and the loop
    // below would wait for a second one.
    const readsBefore = await reads();
    await tap(page, heart);
    // the look-up: the lot is read once more after the lost answer
    while ((await reads()) === readsBefore) await page.waitForTimeout(100);
    await page.getByTestId(after).waitFor();
    expect(await page.getByTestId('snackbar').count()).toBe(0);
    // Still one toggle: the lost answer led to a read, not to sending the toggle again.
    expect(await toggles()).toBe(1);

    // an error page in place of the answer, nothing carried out: the heart goes back, and why
    await injectFault({ operation: 'toggle-zelvar-favourite', kind: 'http500', times: 1 });
    await tap(page, page.getByTestId(after));
    await page.getByTestId('snackbar').getByText('Terjadi kesalahan pada server (500)').waitFor();
    // Checked after the snackbar, because this heart was already showing before the tap and would
    // prove nothing on its own.
    await page.getByTestId(after).waitFor();
    expect(await toggles()).toBe(2);
    expect(session.pageErrors).toEqual([]);
  });
});
