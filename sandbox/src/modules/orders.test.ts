/** @jest-environment node */
import { harness } from '../testing';
import { ordersModule } from './orders';
import { winningOdd } from './orders-regular';
import { zelvarModule } from './zelvar';
import { endRound } from './zelvar-offers';
import { placeBid, ROUND_SECONDS, timeLimit } from './zelvar-state';

/**
 * The signed-in dealer in these tests unless a test switches with as(). It is text because request
 * fields travel as text, while the auction's bids hold the same dealer as the number 1001.
 */
const budi = '1001';
/**
 * Builds a new harness per call, so a test that orders lots or raises bids leaves the seeded
 * counts and prices of the others as they were.
 */
const orders = () => harness(ordersModule);
/**
 * Reads one page of at most ten rows, so a test that needs all fourteen running offers has to ask
 * for page 2 as well.
 */
const offers = async (h: ReturnType<typeof orders>, filter: string, page = '1') =>
  (await h.call('get-zelvar-bid-offering-list', { page, filter })).data as any[];
/**
 * The 'offer' type answers with an object holding qmr_regular, unlike the other transaction types,
 * whose data is the list itself; hence the separate helper below.
 */
const regularBids = async (h: ReturnType<typeof orders>) =>
  (await h.call('get-new-qmr-transaction-list', { tipe: 'offer' })).data.qmr_regular as any[];
const stage = async (h: ReturnType<typeof orders>, tipe: string) =>
  (await h.call('get-new-qmr-transaction-list', { tipe })).data as any[];
/**
 * An offer that set-bid-data accepts as it stands. The overrides are spread last, so a refusal
 * case can spoil a single field and leave that field as the only reason for the refusal.
 */
const offer = (fields: Record<string, string>) => ({
  bidderId: budi,
  bidModelId: '1002',
  price: '4400000',
  quantity: '2',
  gradeType: 'super mulus',
  biddingType: 'regular',
  ...fields,
});

describe('answers carry what their readers take', () => {
  // Each row gives an operation, its fields and a check on the whole answer. The exact figures are
  // seed values, so a change to the seed has to be carried over here.
  test.each([
    [
      'get-zelvar-bid-offering-list',
      { page: '1', filter: 'waiting' },
      (a: any) => {
        // The win key counts running offers and lose the trailing ones among them: 14 running with
        // 6 outbid leaves 8 leading. The sold key counts won lots not yet ordered, here 12.
        expect(a.count).toEqual({ win: 14, sold: 12, lose: 6, lost: 5 });
        // Fourteen offers match but a page holds ten; count covers the whole set and is not cut to
        // the page.
        expect(a.data).toHaveLength(10);
        expect(new Set(a.data.map((o: any) => o.status))).toEqual(new Set(['waiting']));
        expect(a.data[0]).toMatchObject({
          id: expect.any(Number),
          bidEntryId: expect.any(Number),
          imageUrls: expect.stringMatching(/\/sandbox-assets\/lot\/\d+\.png$/),
          modified: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d/),
          expiredTime: null,
        });
      },
    ],
    [
      'get-new-qmr-transaction-list',
      { tipe: 'offer' },
      (a: any) =>
        expect(a.data.qmr_regular[0]).toEqual({
          bidEntryId: 400_100,
          productId: 1001,
          biddingType: 'regular',
          productBrand: 'Samsung',
          productModel: 'Galaxy A54 5G',
          productGradeType: 'Mulus',
          bidPrice: 3_200_000,
          bidTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d/),
          bidQuantity: 2,
          winningChance: 3,
        }),
    ],
    [
      'get-new-qmr-transaction-list',
      { tipe: 'finish' },
      (a: any) =>
        expect(a.data.map((o: any) => [o.type, o.status, o.finalPrice, o.totalDevice])).toEqual([
          ['qmr', 'success', 5_640_000, 4],
          ['zelvar-bidding-v2', 'failed', 2_750_000, 1],
        ]),
    ],
    [
      'get-order-detail-transaction',
      { orderId: '70104', isDetailOrder: 'true' },
      (a: any) => {
        // The detail calls a Regular order 'bidding', whereas the transaction list calls it 'qmr'.
        // The total equals four units at the itemPrice checked below: 4 × 1,410,000 = 5,640,000.
        expect(a.data.orderData).toMatchObject({
          type: 'bidding',
          bulkOrderId: 70104,
          finalPrice: 5_640_000,
        });
        // The date sits one level down, under transactionDate.date, where the list rows carry
        // plain text in created.
        expect(a.data.orderData.transactionDate.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d/);
        expect(a.data.orderDetailData[0]).toMatchObject({
          status: 'success',
          itemPrice: 1_410_000,
          sourceName: expect.any(String),
          mainImage: expect.any(String),
        });
        expect(a.data.shipmentData).toEqual({
          shippingProvider: 'Kirana Ekspres REG',
          awbNumber: 'KRE0070104',
          canTrack: '1',
        });
        expect(a.data.refundData).toEqual({
          canRefund: '1',
          maxRefundDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        });
      },
    ],
    [
      'get-order-detail-transaction',
      { orderId: '70100', isDetailOrder: 'false' },
      (a: any) => {
        // No payment method has been chosen for this seeded order, so the answer has an explicit
        // null; the payment tests below fill it in.
        expect(a.data.orderData).toMatchObject({ type: 'zelvar-bidding-v2', paymentMethod: null });
        // With isDetailOrder 'false' the device rows leave the itemPrice key out altogether, which
        // toMatchObject alone would not reveal.
        expect(a.data.orderDetailData[0]).not.toHaveProperty('itemPrice');
      },
    ],
    [
      'get-order-devices',
      { bulkOrderId: '70101' },
      (a: any) => expect(a.data.map((d: any) => d.totalDevice)).toEqual([3, 2]),
    ],
    [
      'get-address-option',
      { bulkOrderId: '70100', userId: budi },
      (a: any) =>
        expect(a.data.addressData.filter((x: any) => x.type === 'default')).toEqual([
          expect.objectContaining({
            name: 'Budi Santoso',
            postalCode: '12810',
            country: 'Indonesia',
          }),
        ]),
    ],
    [
      'get-payment-amount-v2',
      { bulkOrderId: '70101' },
      (a: any) =>
        expect(a.data).toEqual({
          paymentGateway: 'nicepay',
          paymentMethod: 'virtual-account-bca',
          paymentAmount: 7_480_000,
          paymentNumber: '3935800070101',
          expiredTime: expect.stringMatching(/^\d{1,2} [A-Z][a-z]+ \d{4}, \d\d:\d\d$/),
          canChange: '1',
        }),
    ],
    [
      'get-bid-data',
      { bidderId: budi, bidModelId: '1001' },
      (a: any) =>
        expect(a).toMatchObject({ requestStatus: 'ok', bidPrice: '3200000', quantity: '2' }),
    ],
    [
      'get-winning-odd',
      { userId: budi, bidModelId: '1003' },
      (a: any) =>
        expect(a).toMatchObject({
          status: 'success',
          data: { winning_odd: 2, lowest_price: '1310000', highest_price: '1430000' },
        }),
    ],
  ])('%s %j', async (op, fields, check) => {
    // The table's operations do not share one success marker: most answer status 200,
    // get-winning-odd answers 'success', and get-bid-data has no status and reports through
    // requestStatus, hence the undefined below.
    const answer = await orders().call(op, fields);
    expect([200, 'success', undefined]).toContain(answer.status);
    check(answer);
  });
});

// Every operation the module answers belongs in this list, so a handler added without the sign-in
// check does not slip by unnoticed.
test.each([
  'get-zelvar-bid-offering-list',
  'get-new-qmr-transaction-list',
  'update-bid-price-mass',
  'create-zelvar-bulk-order',
  'get-order-detail-transaction',
  'get-order-devices',
  'get-address-option',
  'set-address-option',
  'set-payment-gateway',
  'set-zelvar-payment-gateway',
  'get-payment-amount-v2',
  'get-bid-data',
  'get-winning-odd',
  'set-bid-data',
  'edit-bid-data',
])('%s needs a session', async (op) => {
  // The same fields go to every operation, though many of them need others. A 401 therefore also
  // shows that the session is checked before the fields, since bad fields would give a different
  // refusal.
  const answer = await orders().as(null).call(op, { tipe: 'offer', page: '1', filter: 'waiting' });
  expect(answer.status).toBe(401);
});

describe('Zelvar offers', () => {
  // The counts have to add up: 14 waiting, 12 won, 5 lost, 3 expired and 2 closed make the 36 of
  // 'all', and 'sold' is won plus lost, 12 + 5 = 17.
  test.each([
    ['waiting', 14, ['waiting']],
    ['win', 12, ['win']],
    ['lost', 5, ['lost']],
    ['sold-expired', 3, ['win-expired']],
    ['closed', 2, ['closed']],
    ['expired', 2, ['closed']],
    ['sold', 17, ['win', 'lost']],
    ['all', 36, ['waiting', 'win', 'lost', 'win-expired', 'closed']],
  ])('filter %s lists %i offers of %j, ten a page', async (filter, count, statuses) => {
    const h = orders();
    const listed: any[] = [];
    // Walks the pages until an empty one, which relies on a page past the end being an empty
    // success and not an error. For 'all' the pages hold 10, 10, 10 and 6 rows, and the fifth ends
    // the loop.
    for (let page = 1; ; page++) {
      const rows = await offers(h, filter, String(page));
      expect(rows.length).toBeLessThanOrEqual(10);
      if (rows.length === 0) break;
      listed.push(...rows);
    }
    expect(listed).toHaveLength(count);
    expect(new Set(listed.map((o) => o.status))).toEqual(new Set(statuses));
    // Distinct ids across all pages show that no offer is repeated at a page boundary.
    expect(new Set(listed.map((o) => o.id)).size).toBe(count);
  });

  test('running offers are the dealer’s own bids on live lots, which bids move', async () => {
    const h = orders();
    // This is the same auction state the orders handlers read through their context, so a bid
    // placed on it directly shows up in the next listing.
    const auction = h.peer(zelvarModule);
    const running = await offers(h, 'waiting');
    for (const o of running) {
      const lot = auction.liveById.get(o.id)!;
      // The first bid of a lot is its highest, and the listing has to agree with it.
      expect(lot.bids[0].value).toBe(o.highestBid);
      // The price in a row is the dealer's own bid on that lot, which may lie below the highest
      // one.
      expect(lot.bids.find((b) => b.userId === 1001)?.value).toBe(o.price);
    }
    // A price that differs from the highest bid marks an offer that is trailing. The seed has six
    // such offers.
    const outbid = running.find((o) => o.price !== o.highestBid);
    // Bidding 20,000 over the current highest puts the dealer in the lead on that lot.
    placeBid(auction, 1001, outbid.id, outbid.highestBid + 20_000, 12);
    const raised = (await offers(h, 'waiting')).find((o) => o.id === outbid.id);
    expect(raised.price).toBe(raised.highestBid);
    // Retaking the lead lowers lose from 6 to 5, while win stays at 14 because the offer was
    // already running. The counts do not depend on the filter, so asking for 'win' still reports
    // them.
    expect(
      (await h.call('get-zelvar-bid-offering-list', { page: '1', filter: 'win' })).count,
    ).toEqual({ win: 14, sold: 12, lose: 5, lost: 5 });
  });

  test('a won offer carries its deadline; a lost one the price the lot went for', async () => {
    const h = orders();
    // The first won row stands for the rest: the lot went for the dealer's own bid.
    const [won] = await offers(h, 'win');
    expect(won.winPrice).toBe(won.price);
    // Both times are text written year first with padded parts, so comparing them as strings
    // compares them in time.
    expect(won.expiredTime! > won.modified!).toBe(true);
    // A lost offer reports the price that beat it, which is strictly above the dealer's own.
    for (const lost of await offers(h, 'lost')) expect(lost.winPrice).toBeGreaterThan(lost.price);
  });

  test('the round’s end turns leading offers into won lots and the others into lost ones', async () => {
    const h = orders();
    // Fourteen running offers span two pages, ten and four, and both are needed to know every lot
    // the dealer leads.
    const running = await offers(h, 'waiting', '1');
    running.push(...(await offers(h, 'waiting', '2')));
    // Taken before the round ends, because afterwards these offers are no longer listed as
    // running. With 14 running and 6 trailing, this holds 8 ids.
    const leading = running.filter((o) => o.price === o.highestBid).map((o) => o.id);
    const auction = h.peer(zelvarModule);
    // The number of live lots is noted first, since ending the round changes the live list in
    // place.
    const lots = auction.live.length;
    const end = endRound(auction);
    // the sold lots leave the list for fresh ones without bids, and a new round starts
    expect(end.sold.map((s) => s.lotId)).toEqual(expect.arrayContaining(leading));
    // A sold lot must be gone from the live index as well as from the list, or its old bids would
    // still count as running.
    expect(leading.some((id) => auction.liveById.has(id))).toBe(false);
    // Each lot that left was replaced, so the auction keeps its size from round to round.
    expect(auction.live).toHaveLength(lots);
    // The lots from index end.relisted onward are the fresh ones, and none may start with a bid.
    expect(auction.live.slice(end.relisted).every((l) => l.bids.length === 0)).toBe(true);
    expect(timeLimit(auction)).toBe(ROUND_SECONDS);
    // Twelve seeded wins plus the 8 just won make 20 rows, which fill the first two pages.
    const won = (await offers(h, 'win', '1')).concat(
      await offers(h, 'win', '2'),
      await offers(h, 'win', '3'),
    );
    // Fresh wins are listed ahead of the seeded ones, so the first 8 rows must be the lots that
    // were led. Both sides are sorted the same way because only membership matters, not the order
    // within the group.
    expect(
      won
        .slice(0, leading.length)
        .map((o) => o.id)
        .sort(),
    ).toEqual([...leading].sort());
    // The fresh lots carry no bids, so the dealer has nothing running until he bids again.
    expect(await offers(h, 'waiting')).toEqual([]);
    const answer = await h.call('get-zelvar-bid-offering-list', { page: '1', filter: 'lost' });
    // All running offers have been settled: the 8 leading ones join the 12 won, giving 20, and the
    // 6 trailing ones join the 5 lost, giving 11. Both running counts fall to zero.
    expect(answer.count).toEqual({ win: 0, sold: 12 + leading.length, lose: 0, lost: 5 + 6 });
  });

  test.each([
    ['page 0', { page: '0', filter: 'all' }],
    ['an unknown filter', { page: '1', filter: 'semua' }],
  ])('refuses %s', async (_what, fields) => {
    expect((await orders().call('get-zelvar-bid-offering-list', fields)).status).toBe(400);
  });
});

describe('bulk order of won lots', () => {
  // Builds the field as it is sent: JSON text of id and status pairs, where 1 orders the lot and 0
  // leaves it out.
  const entries = (list: [number, number][]) => ({
    bidEntryId: JSON.stringify(list.map(([id, status]) => ({ id, status }))),
  });

  test('orders the chosen lots, counts the others as cancelled and lists the new order as awaiting payment', async () => {
    const h = orders();
    const won = await offers(h, 'win');
    const answer = await h.call(
      'create-zelvar-bulk-order',
      entries([
        [won[0].bidEntryId, 1],
        [won[1].bidEntryId, 0],
        [won[2].bidEntryId, 1],
      ]),
    );
    expect(answer.status).toBe(200);
    // The answer's data is a list holding just the new order's id.
    const [bulkOrderId] = answer.data;
    const left = await offers(h, 'win');
    // An ordered lot leaves the won list, so it is not offered for ordering a second time.
    expect(left.map((o) => o.id)).not.toContain(won[0].id);
    expect(left.map((o) => o.id)).not.toContain(won[2].id);
    // the lot left out is cancelled: under "Batal", not among the expired ones
    for (const filter of ['closed', 'expired']) {
      const cancelled = (await offers(h, filter)).find((o) => o.id === won[1].id);
      expect(cancelled?.status).toBe('closed');
    }
    // Being left out is a cancellation and not a missed deadline, so the lot must not turn up
    // among the expired offers.
    expect((await offers(h, 'sold-expired')).map((o) => o.id)).not.toContain(won[1].id);
    // The new order enters at stage 'result', where orders still waiting for payment are listed.
    const listed = (await stage(h, 'result')).find((o) => o.bulkOrderId === bulkOrderId);
    // The total is the sum of the dealer's own bids on the two chosen lots, one unit each; the lot
    // left out adds nothing.
    expect(listed).toMatchObject({
      type: 'zelvar-bidding-v2',
      finalPrice: won[0].price + won[2].price,
      totalDevice: 2,
    });
    const devices = (await h.call('get-order-devices', { bulkOrderId: String(bulkOrderId) })).data;
    // The devices keep the order in which the lots were handed over.
    expect(devices.map((d: any) => d.model)).toEqual([won[0].model, won[2].model]);
    // The same lots cannot be ordered twice, and another dealer sees nothing of the order.
    expect(
      (await h.call('create-zelvar-bulk-order', entries([[won[0].bidEntryId, 1]]))).status,
    ).toBe(400);
    // Another dealer gets a 404, the same as for an order that does not exist. The harness stays
    // switched to that dealer afterwards, so this check comes last.
    expect(
      (await h.as(h.dealers[1]).call('get-order-devices', { bulkOrderId: String(bulkOrderId) }))
        .status,
    ).toBe(404);
  });

  // The lists are functions of the ids because entry ids are only known once a harness has been
  // asked for them. The last case names one lot as both chosen and left out, which would record it
  // in two contradictory ways.
  test.each<[string, (ids: { won: number; running: number; rival: number }) => [number, number][]]>(
    [
      ['nothing chosen', ({ won }) => [[won, 0]]],
      ['a lot that was not won', ({ running }) => [[running, 1]]],
      ['an unknown entry', () => [[999_999, 1]]],
      ['another dealer’s won lot', ({ rival }) => [[rival, 1]]],
      [
        'the same lot twice',
        ({ won }) => [
          [won, 1],
          [won, 0],
        ],
      ],
    ],
  )('refuses %s and changes nothing', async (_what, list) => {
    const h = orders();
    const ids = {
      won: (await offers(h, 'win'))[0].bidEntryId,
      running: (await offers(h, 'waiting'))[0].bidEntryId,
      rival: (await offers(h.as(h.dealers[1]), 'win'))[0].bidEntryId,
    };
    // as() switches the harness itself, and reading the rival's entry left it on the second
    // dealer. Without switching back, the refusals would be tested for the wrong dealer.
    h.as(h.dealers[0]);
    expect((await h.call('create-zelvar-bulk-order', entries(list(ids)))).status).toBe(400);
    // Neither the won lots nor the two seeded orders at this stage may change, which shows that a
    // refused request leaves no part of itself behind.
    expect(
      (await h.call('get-zelvar-bid-offering-list', { page: '1', filter: 'win' })).count.sold,
    ).toBe(12);
    expect(await stage(h, 'result')).toHaveLength(2);
  });

  test('refuses a list that is not JSON', async () => {
    // Text that does not parse is refused like any other bad list, instead of surfacing as an
    // exception.
    expect((await orders().call('create-zelvar-bulk-order', { bidEntryId: '[{id:1' })).status).toBe(
      400,
    );
  });
});

describe('payment of an order', () => {
  const address = {
    area: 'KOTA BEKASI',
    address: 'Jl. Kayuringin Jaya No. 8',
    district: 'BEKASI SELATAN',
    subdistrict: 'KAYURINGIN JAYA',
    country: 'Indonesia',
    postalCode: '17144',
  };

  test('an address and a channel give the payment data of a manual transfer', async () => {
    const h = orders();
    // A function, because the same request is sent twice: it must fail before an address is set
    // and succeed after, with nothing else changed in between.
    const transfer = () =>
      h.call('set-zelvar-payment-gateway', {
        bulkOrderId: '70100',
        paymentGateway: 'threeDC',
        deliveryType: 'delivery',
      });
    // The channel is chosen after the delivery address.
    expect((await transfer()).status).toBe(400);
    const placed = await h.call('set-address-option', {
      userId: budi,
      bulkOrderId: '70100',
      ...address,
    });
    expect(placed.status).toBe(200);
    expect((await transfer()).status).toBe(200);
    const pay = (await h.call('get-payment-amount-v2', { bulkOrderId: '70100' })).data;
    // The gateway name is translated into a payment method: 'threeDC' becomes
    // 'direct_bank_transfer'.
    expect(pay).toMatchObject({
      paymentGateway: 'threeDC',
      paymentMethod: 'direct_bank_transfer',
      paymentAmount: 3_950_000,
    });
    // The choice is stored on the order, so the detail, which had null for this order before, now
    // shows it too.
    expect(
      (await h.call('get-order-detail-transaction', { orderId: '70100', isDetailOrder: 'false' }))
        .data.orderData.paymentMethod,
    ).toBe('direct_bank_transfer');
  });

  // Every refusal here has a different cause: wrong kind of order, unknown gateway, foreign dealer
  // id, or an order past the payment stage.
  test.each([
    [
      'the Zelvar call for a Regular order',
      'set-zelvar-payment-gateway',
      { bulkOrderId: '70101', paymentGateway: 'bni', deliveryType: 'delivery' },
    ],
    [
      'the Regular call for a Zelvar order',
      'set-payment-gateway',
      {
        userId: budi,
        bulkOrderId: '70100',
        paymentGateway: 'bni',
        deliveryType: 'delivery',
        biddingType: 'regular',
      },
    ],
    [
      'an unknown gateway',
      'set-payment-gateway',
      {
        userId: budi,
        bulkOrderId: '70101',
        paymentGateway: 'paysora',
        deliveryType: 'delivery',
        biddingType: 'regular',
      },
    ],
    [
      'another dealer id',
      'set-payment-gateway',
      {
        userId: '1002',
        bulkOrderId: '70101',
        paymentGateway: 'bni',
        deliveryType: 'delivery',
        biddingType: 'regular',
      },
    ],
    [
      'an order being processed',
      'set-zelvar-payment-gateway',
      { bulkOrderId: '70102', paymentGateway: 'bni', deliveryType: 'delivery' },
    ],
  ])('refuses %s', async (_what, op, fields) => {
    const h = orders();
    // Both payable orders get an address first. Otherwise the missing address would be reason
    // enough to refuse, and the cases would pass without testing what they name.
    await h.call('set-address-option', { userId: budi, bulkOrderId: '70100', ...address });
    await h.call('set-address-option', { userId: budi, bulkOrderId: '70101', ...address });
    // Only success is ruled out, since the causes need not share one status code.
    expect((await h.call(op, fields)).status).not.toBe(200);
    // The Regular order keeps the method it was seeded with, so a refused call has not overwritten
    // an earlier choice.
    expect(
      (await h.call('get-payment-amount-v2', { bulkOrderId: '70101' })).data.paymentMethod,
    ).toBe('virtual-account-bca');
  });
});

/**
 * Prices of the first dealer's nine Regular offers in listed order; the first belongs to entry
 * 400100. Comparing the whole list shows that no other offer moved either.
 */
const SEEDED_PRICES = [
  3_200_000, 1_400_000, 1_700_000, 720_000, 3_300_000, 3_400_000, 1_150_000, 1_420_000, 5_300_000,
];

describe('Regular offers', () => {
  test('every dealer starts with bids of each winning chance', async () => {
    const bids = await regularBids(orders());
    // The seed covers all three chances, so the list can show each of them without any bid being
    // made first.
    expect(bids.map((b) => b.winningChance)).toEqual([3, 2, 1, 2, 3, 2, 1, 1, 3]);
    expect(new Set(bids.map((b) => b.bidEntryId)).size).toBe(bids.length);
  });

  test('a new offer is recorded, shown in bid management and then only edited', async () => {
    const h = orders();
    const answer = await h.call('set-bid-data', offer({}));
    expect(answer).toMatchObject({ status: 'ok' });
    // The id arrives here wrapped in double quotes and must still be read as the plain number.
    expect(
      await h.call('get-bid-data', { bidderId: `"${budi}"`, bidModelId: '1002' }),
    ).toMatchObject({ requestStatus: 'ok', bidPrice: '4400000', quantity: '2' });
    // A new offer is listed ahead of the seeded ones.
    expect((await regularBids(h))[0]).toMatchObject({
      productId: 1002,
      bidPrice: 4_400_000,
      bidQuantity: 2,
    });
    // One offer per dealer and lot: a second set-bid-data is refused even with a higher price, and
    // the same fields then pass through edit-bid-data.
    expect((await h.call('set-bid-data', offer({ price: '4420000' }))).status).toBe('failed');
    expect((await h.call('edit-bid-data', offer({ price: '4420000' }))).status).toBe('ok');
    // Offers are kept per dealer, so the second dealer has none on this lot.
    expect(
      (await h.as(h.dealers[1]).call('get-bid-data', { bidderId: '1002', bidModelId: '1002' }))
        .requestStatus,
    ).not.toBe('ok');
  });

  // The limits come from lot 1002: 4,400,000 is accepted and 4,380,000 is not, while 4,400,000 +
  // 10,000,000 = 14,400,000 is already too much. The edits aim at lot 1001, where the seeded offer
  // is 2 units at 3,200,000; the one lowering the quantity raises the price, so one falling value
  // is enough for a refusal.
  test.each([
    ['below the lot minimum', 'set-bid-data', offer({ price: '4380000' })],
    ['more units than on offer', 'set-bid-data', offer({ quantity: '6' })],
    ['another grade', 'set-bid-data', offer({ gradeType: 'Mulus' })],
    ['another dealer id', 'set-bid-data', offer({ bidderId: '1002' })],
    ['a price with separators', 'set-bid-data', offer({ price: '4.400.000' })],
    ['at the ceiling of the minimum + 10,000,000', 'set-bid-data', offer({ price: '14400000' })],
    ['an edit without an offer', 'edit-bid-data', offer({})],
    [
      'an edit lowering the quantity',
      'edit-bid-data',
      offer({ bidModelId: '1001', gradeType: 'Mulus', price: '3300000', quantity: '1' }),
    ],
    [
      'an edit lowering the price',
      'edit-bid-data',
      offer({ bidModelId: '1001', gradeType: 'Mulus', price: '3180000', quantity: '2' }),
    ],
    [
      'an edit changing nothing',
      'edit-bid-data',
      offer({ bidModelId: '1001', gradeType: 'Mulus', price: '3200000', quantity: '2' }),
    ],
  ])('refuses an offer %s with a message', async (_what, op, fields) => {
    const h = orders();
    const answer = await h.call(op, fields);
    expect(answer.status).toBe('failed');
    // These refusals travel in the body under HTTP 200, unlike the mass raise, which answers 400.
    expect(answer.http).toBe(200);
    expect(answer.message).toBeTruthy();
    // A wrongly recorded offer would be listed first, and a wrongly applied edit would change this
    // very row, so checking the first row covers both.
    expect((await regularBids(h)).map((b) => [b.productId, b.bidPrice, b.bidQuantity])[0]).toEqual([
      1001, 3_200_000, 2,
    ]);
  });

  test('nothing is offered or raised while the Regular period is closed', async () => {
    // The closed period is a harness setting; the requests below would be accepted while it is
    // open.
    const h = orders().configure({ regularPeriod: 'closed' });
    expect((await h.call('set-bid-data', offer({}))).status).toBe('failed');
    // A well-formed raise of the dealer's own offer, so the closed period is the only reason to
    // refuse it.
    const entryIds = JSON.stringify([{ amount: 20_000, value: 'reg-400100' }]);
    expect((await h.call('update-bid-price-mass', { entryIds, priceUp: '20000' })).status).toBe(
      400,
    );
    expect((await regularBids(h)).map((b) => b.bidPrice)).toEqual(SEEDED_PRICES);
  });

  test('a mass raise adds the amount to each chosen offer, whichever member comes first', async () => {
    const h = orders();
    // Takes the first and third offers and skips the second, so a raise applied to neighbours
    // would show.
    const [a, , c] = await regularBids(h);
    const entryIds = JSON.stringify([
      { amount: 40_000, value: `reg-${a.bidEntryId}` },
      { value: `reg-${c.bidEntryId}`, amount: 40_000 },
    ]);
    expect((await h.call('update-bid-price-mass', { entryIds, priceUp: '40000' })).status).toBe(
      200,
    );
    const after = await regularBids(h);
    // Only positions 0 and 2 move: 3,200,000 becomes 3,240,000 and 1,700,000 becomes 1,740,000.
    expect(after.map((b) => b.bidPrice)).toEqual(
      SEEDED_PRICES.map((p, i) => (i === 0 || i === 2 ? p + 40_000 : p)),
    );
  });

  // Each list is sent with priceUp 20000, and every amount has to be a number equal to it. Entry
  // 400200 exists but belongs to another dealer.
  test.each([
    ['no item', []],
    [
      'an offer named twice',
      [
        { amount: 20_000, value: 'reg-400100' },
        { value: 'reg-400100', amount: 20_000 },
      ],
    ],
    ['an amount other than priceUp', [{ amount: 40_000, value: 'reg-400100' }]],
    ['an amount as text', [{ amount: '20000', value: 'reg-400100' }]],
    ["another dealer's offer", [{ amount: 20_000, value: 'reg-400200' }]],
    ['an id without its prefix', [{ amount: 20_000, value: '400100' }]],
  ])('a mass raise with %s raises nothing', async (_what, entries) => {
    const h = orders();
    const answer = await h.call('update-bid-price-mass', {
      entryIds: JSON.stringify(entries),
      priceUp: '20000',
    });
    expect(answer.status).toBe(400);
    expect(answer.message).toBeTruthy();
    // The offer named twice is valid on its own, yet not even its first mention is applied: the
    // whole list is checked before any price changes.
    expect((await regularBids(h)).map((b) => b.bidPrice)).toEqual(SEEDED_PRICES);
  });

  // The last column is priceUp. The zero case sends 0 in both places, so it is refused for raising
  // nothing and not for a mismatch.
  test.each([
    ['an unknown entry', [{ amount: 20_000, value: 'reg-1' }], '20000'],
    ['an amount other than the raise', [{ amount: 100_000, value: 'reg-400100' }], '20000'],
    ['no raise', [{ amount: 0, value: 'reg-400100' }], '0'],
  ])('a mass raise with %s changes nothing', async (_what, list, priceUp) => {
    const h = orders();
    expect(
      (await h.call('update-bid-price-mass', { entryIds: JSON.stringify(list), priceUp })).status,
    ).toBe(400);
    expect((await regularBids(h))[0].bidPrice).toBe(3_200_000);
  });
});

// Stars compare an offer with the rivals' prices: 3 above the highest, 2 between lowest and
// highest, 1 at the lowest or with no offer. Against 4,000,000 and 4,100,000, an offer of
// 4,050,000 gets 2. Without rivals an offer gets 3.
test.each([
  [undefined, [4_000_000], 1],
  [4_100_000, [4_000_000], 3],
  [4_000_000, [4_000_000], 1],
  [4_050_000, [4_000_000, 4_100_000], 2],
  [4_000_000, [4_000_000, 4_100_000], 1],
  [4_200_000, [], 3],
])('an offer of %p against %j has %i stars', (price, rivals, stars) => {
  expect(winningOdd(price, rivals)).toBe(stars);
});
