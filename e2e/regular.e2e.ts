// A dealer's road through the Regular auction: the home, a channel's list, one lot's offer.

import { partValue, sandboxRequests, useBrowser, waitForRequest } from './harness';
import {
  BANNER_SEEN,
  bringIntoView,
  PHONE,
  storedLogin,
  storeBeforeStart,
  tap,
  wheelOver,
} from './steps';

// Takes a dealer from the hub into the Regular home and on to a lot, then checks offers, refusals,
// the verification popup and the grade explainer. openRegularHome does the sign-in for a given
// dealer, and openFirstNewArrivalLot builds on it for tests that need just some lot page. The
// offer test follows one price and quantity from the screen into the request and back to the list
// row. The layout tests measure boxes in window coordinates, where y grows downwards.
describe('Regular auction', () => {
  const session = useBrowser();
  const page = () => session.page;

  /** Starts signed in as `dealer` and taps the hub's Regular card until the home shows. */
  async function openRegularHome(dealer: string) {
    await page().setViewportSize(PHONE);
    // Login and banner state are stored before session.open, so that the app finds them when it
    // starts.
    await storeBeforeStart(session.context, {
      ...BANNER_SEEN,
      SETTINGS: await storedLogin(dealer),
    });
    await session.open('/');
    const notice = page()
      .getByTestId('update-notice')
      .getByLabel('Tutup')
      .filter({ visible: true });
    const card = page().getByTestId('card-Regular Bidding').filter({ visible: true });
    await card.waitFor();
    // isVisible answers at once, without waiting, because the notice may not appear at all. It is
    // asked after the card is shown, and an open notice is closed before the card is tapped.
    if (await notice.isVisible()) await tap(page(), notice);
    await tap(page(), card);
    await page()
      .getByTestId('regular-home')
      .filter({ visible: true })
      .getByText('New Arrival')
      .waitFor();
  }

  /** Budi on the lot page of New Arrival's first lot. */
  async function openFirstNewArrivalLot() {
    await openRegularHome('budi.gadget');
    const home = page().getByTestId('regular-home').filter({ visible: true });
    await tap(page(), home.getByRole('button', { name: 'New Arrival' }));
    const list = page().getByTestId('regular-list').filter({ visible: true });
    await tap(page(), list.getByTestId(/^regular-lot-\d+$/).first());
  }

  test('a verified dealer makes an offer with price and quantity; the list row takes it', async () => {
    await openRegularHome('budi.gadget');
    const home = page().getByTestId('regular-home').filter({ visible: true });
    await tap(page(), home.getByRole('button', { name: 'New Arrival' }));

    const list = page().getByTestId('regular-list').filter({ visible: true });
    // nth counts from 0, so this is the third row. It may lie below the phone's window and is
    // scrolled to first.
    const row = list.getByTestId(/^regular-lot-\d+$/).nth(2);
    await bringIntoView(page(), row);
    const lotId = (await row.getAttribute('data-testid'))!.replace('regular-lot-', '');
    const bidsBefore = Number(
      (await row.getByTestId('lot-bids').textContent())?.match(/\d+/)?.[0] ?? 0,
    );
    await tap(page(), row);

    const lot = page().getByTestId('lot-page').filter({ visible: true });
    await lot
      .getByTestId('offer-price')
      .filter({ hasText: /^Rp [1-9]/ })
      .waitFor();
    // Drops everything but the digits: "Rp 1.500.000" becomes 1500000. It must be read before the
    // raises, while the price shown is still the minimum.
    const minimum = Number(
      (await lot.getByTestId('offer-price').textContent())!.replace(/\D/g, ''),
    );
    // The two raises add up to 60.000, so a minimum of 1.500.000 becomes an offer of 1.560.000.
    await tap(page(), lot.getByRole('button', { name: 'Naikkan Rp 20.000' }));
    await tap(page(), lot.getByRole('button', { name: 'Naikkan Rp 40.000' }));
    // a tap on the slider's rail puts the thumb there
    const slider = lot.getByTestId('quantity-slider');
    // boundingBox and mouse.click both use window coordinates, so the box can be used directly.
    // The click lands halfway along the rail.
    const rail = (await slider.boundingBox())!;
    await page().mouse.click(rail.x + rail.width * 0.5, rail.y + rail.height / 2);
    // The text has the form "6 / 12", of which the part before the slash is the chosen quantity.
    const quantity = Number(
      (await lot.getByTestId('offer-quantity').textContent())!.split(' / ')[0],
    );
    // The offer starts at one unit, so a larger number shows that the click moved the thumb.
    expect(quantity).toBeGreaterThan(1);

    const enter = lot.getByRole('button', { name: 'Masukkan' });
    await bringIntoView(page(), enter);
    await tap(page(), enter);
    const confirmation = page().getByTestId('offer-confirmation');
    await tap(page(), confirmation.getByRole('button', { name: 'Konfirmasi' }));

    const offer = await waitForRequest('set-bid-data');
    // Compares the names in order, so a part that is added, missing or moved fails here.
    expect(offer.parts.map((p) => p.name)).toEqual([
      'authorization',
      'bidderId',
      'bidModelId',
      'price',
      'quantity',
      'gradeType',
      'biddingType',
    ]);
    // slice(1) leaves out the value of `authorization`. Form values are text, so price and
    // quantity are compared as strings without separators.
    expect(offer.parts.slice(1).map((p) => p.value)).toEqual([
      '1001',
      lotId,
      String(minimum + 60_000),
      String(quantity),
      expect.any(String),
      'regular',
    ]);
    await page().getByTestId('snackbar').getByText('Penawaran Berhasil Dimasukkan').waitFor();

    await tap(page(), page().getByTestId('header-back').filter({ visible: true }));
    // Found by its id and not by its position, so it is the same lot wherever the row now stands.
    const patched = list.getByTestId(`regular-lot-${lotId}`);
    await patched
      .getByTestId('lot-bids')
      .filter({ hasText: `${bidsBefore + 1} Bid` })
      .waitFor();
    await patched
      .getByTestId('lot-price')
      .filter({ hasText: (minimum + 60_000).toLocaleString('de-DE') })
      .waitFor();
    // A get-model call with an `id` is left out of the count. Exactly one call without it means
    // that the list was loaded once and the row changed without loading it again.
    const listLoads = (await sandboxRequests()).filter(
      (r) => r.operation === 'get-model' && partValue(r, 'id') === undefined,
    );
    expect(listLoads).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  test("a refused offer is told above the lot page's buttons, never over them", async () => {
    await openFirstNewArrivalLot();
    const lot = page().getByTestId('lot-page').filter({ visible: true });
    await lot
      .getByTestId('offer-price')
      .filter({ hasText: /^Rp [1-9]/ })
      .waitFor();

    // at the minimum with one unit "Masukkan" refuses
    const enter = lot.getByRole('button', { name: 'Masukkan' });
    // No raise and no move of the slider comes before this tap, which is what makes the offer
    // refusable.
    await tap(page(), enter);
    const snackbar = page().getByTestId('snackbar').filter({ visible: true });
    await snackbar.getByText('Penawaran harus di atas harga minimum').waitFor();
    const told = (await snackbar.boundingBox())!;
    for (const button of [enter, lot.getByRole('button', { name: 'Kembali' })]) {
      // The message's lower edge may touch a button's upper edge but not pass it: a message at y
      // 600 that is 48 high ends at 648, so both buttons must start at 648 or below.
      expect(told.y + told.height).toBeLessThanOrEqual((await button.boundingBox())!.y);
    }
  });

  test('an unverified dealer pressing a clearance card is asked to get verified', async () => {
    await openRegularHome('sari.ponsel');
    const home = page().getByTestId('regular-home').filter({ visible: true });
    await tap(page(), home.getByRole('button', { name: 'Promo Hari Ini' }));
    const popup = page().getByTestId('popup-verification');
    await popup
      .getByText(/^Promo Hari Ini diperuntukkan kepada bidder yang sudah terverifikasi/)
      .waitFor();
    // Counts hidden elements too, so the list may not even have been opened beneath the popup. It
    // is read after the popup shows, as count() does not wait.
    expect(await page().getByTestId('regular-list').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('the grade explainer keeps its columns in line and its last rows clear of "Tutup"', async () => {
    await openFirstNewArrivalLot();
    await tap(page(), page().getByTestId('grade-help').filter({ visible: true }));

    const explainer = page().getByTestId('grade-explainer');
    // Rounded to whole pixels, so that fractions of a pixel do not make aligned columns differ.
    const left = async (text: string) =>
      Math.round((await explainer.getByText(text, { exact: true }).first().boundingBox())!.x);
    const header = [
      await left('Titik Lecet Fisik'),
      await left('Layar Bermasalah'),
      await left('Fungsi Bermasalah'),
    ];
    // the "Spoil Screen" row: Random, Ada, Tidak under the three headers
    const spoilScreen = explainer.getByText('Spoil Screen', { exact: true }).first();
    const row = spoilScreen.locator('xpath=..');
    const cells = await row
      .locator('> *')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().x)));
    // The first cell is the row's own label. The other three must start at the same x as the
    // headers, and an extra cell would fail as well.
    expect(cells.slice(1)).toEqual(header);

    await tap(page(), explainer.getByRole('button', { name: 'Spoil Scrap' }));
    const last = explainer.getByText('Sparepart Diganti', { exact: true });
    await last.waitFor();
    const body = explainer.getByTestId('grade-body');
    // wheel down until the body has come to its end
    for (let before = NaN, now = -1; now !== before;) {
      before = now;
      await wheelOver(page(), body, 400);
      await page().waitForTimeout(150);
      now = Math.round((await last.boundingBox())!.y);
    }
    const close = (await explainer.getByTestId('grade-close').boundingBox())!;
    const end = (await last.boundingBox())!;
    // "Tutup" must lie wholly within the phone's height, and the last row must end above it.
    expect(close.y + close.height).toBeLessThanOrEqual(PHONE.height);
    expect(end.y + end.height).toBeLessThanOrEqual(close.y);
    expect(session.pageErrors).toEqual([]);
  });
});
