/** @jest-environment node */
import type { BidderRegistrationRecord } from '../../../src/core/api/types/account';
import { BIDDER_REGISTRATION_FIELDS } from '../../../src/core/api/types/account';
import type {
  AddressOption,
  BulkOrderEntry,
  MassRaiseEntry,
} from '../../../src/core/api/types/orders';
import type { WatchlistSetupPayload } from '../../../src/core/api/regular';
import * as shape from '../answer-shapes';
import { withFreshToken } from '../tokens';
import { harness, photo } from '../testing';
import { accountModule } from './account';
import { otpSentTo } from './account-register';
import { ordersModule } from './orders';
import { regularModule } from './regular';
import { createSessionModule } from './session';
import { tokaviModule } from './tokavi';
import { TOKAVI_QUERY } from './tokavi-testing';

/** The answer of `op` against the app's type for it. */
const expectShape = (answer: unknown, check: shape.Check) =>
  expect(shape.problems(answer, check)).toEqual([]);

/**
 * Text, not a number, because the operations take their fields as text.
 */
const budi = '1001';

describe('the shape check', () => {
  // Mixes numeric text and numbers on purpose, such as `bm_quantity` '12' beside `bm_initQuantity`
  // 12, since the check has to accept both. The empty `bm_promoType` counts as present.
  const lot = {
    bm_id: '1001',
    bm_brand: 'Samsung',
    bm_model: 'Galaxy A54 5G',
    bm_storage: '128gb',
    bm_gradeType: 'Mulus',
    bm_quantity: '12',
    bm_initQuantity: 12,
    bm_bidCount: 1,
    bm_minimumPrice: '3150000',
    bm_promoType: '',
  };
  // Takes `bm_promoType` out by destructuring, so the copy lacks the key itself instead of holding
  // undefined.
  const { bm_promoType: _left, ...withoutPromoType } = lot;

  // The third column lists the exact problem texts in the order they are reported, each starting
  // with the path to the member. The empty list row matters for the tests below: a `shape.rows`
  // check reports 'answer.data: empty', so an operation checked that way must return at least one
  // row.
  test.each<[string, unknown, string[]]>([
    ['a lot with numeric text for its id and price', { status: 200, data: [lot] }, []],
    [
      'a lot missing a member and with a count in words',
      { status: 200, data: [{ ...withoutPromoType, bm_quantity: 'dua belas' }] },
      ['answer.data[0].bm_quantity: not numeric', 'answer.data[0].bm_promoType: missing'],
    ],
    ['an empty list', { status: 200, data: [] }, ['answer.data: empty']],
    [
      'a failure envelope',
      { status: 400, message: 'Gagal', data: null },
      ['answer.status: not one of 200', 'answer.data: not a list'],
    ],
  ])('%s', (_what, answer, expected) => {
    expect(shape.problems(answer, shape.envelope(shape.rows(shape.regularLot)))).toEqual(expected);
  });
});

describe('Regular answers fit the app types', () => {
  // One harness serves all the tests of this block and keeps its state between them. The watchlist
  // test expects to start with nothing saved, so a test placed before it must not save one.
  const h = harness(regularModule);
  // Typed as the app's own payload, so a change to that type shows up here at compile time.
  const watchlist: WatchlistSetupPayload = {
    brand: ['Samsung', 'Apple'],
    model: [],
    isNtr: 1,
    isRts: 1,
    min: 0,
    max: 99_999_999,
  };

  // `get-model` appears twice because it is called in two ways, by bidding type and by distributor
  // with a lot id; both must answer rows of the same lot shape.
  test.each<[string, Record<string, string>, shape.Check]>([
    ['regular-v2-init-data', { screenWidth: '1080' }, shape.envelope(shape.regularInitData)],
    ['get-model', { biddingType: 'regular' }, shape.envelope(shape.rows(shape.regularLot))],
    [
      'get-model',
      { qmrDistributorId: '1', id: '3001' },
      shape.envelope(shape.rows(shape.regularLot)),
    ],
    ['get-quick-filter', {}, shape.envelope(shape.rows(shape.quickFilterEntry))],
    ['get-all-brand-model', {}, shape.envelope(shape.brandModelCatalogue)],
  ])('%s %j', async (op, fields, check) => {
    expectShape(await h.call(op, fields), check);
  });

  test('the promo list carries its lots beside the envelope', async () => {
    const answer = await h.call('get-bidding-promo-list', {
      userId: budi,
      promoId: '2',
      biddingType: 'regular',
    });
    // `promoModel` lies next to `data`, not inside it, so it is checked as bare rows without the
    // envelope.
    expectShape(answer.promoModel, shape.rows(shape.regularLot));
  });

  test('no watchlist is an empty list; a saved one comes back and lists its lots', async () => {
    // Compared directly, since an empty list is the right answer here; `data: []` in
    // `toMatchObject` matches only an array of length 0.
    expect(await h.call('get-watchlist')).toMatchObject({ status: 200, data: [] });
    // The whole watchlist goes as JSON text in a single field, and it must be saved before the two
    // reads below have anything to show.
    const saved = await h.call('set-watchlist', { data: JSON.stringify(watchlist) });
    expect(saved.status).toBe(200);
    expectShape(await h.call('get-watchlist'), shape.envelope(shape.savedWatchlist));
    expectShape(await h.call('get-list-watchlist'), shape.envelope(shape.watchlistLots));
  });
});

describe('bid management, order and payment answers fit the app types', () => {
  // Tests that change offers or orders take a book of their own.
  const orders = () => harness(ordersModule);
  // Shared by the tests that only read; a test that changes something shadows `h` with a fresh
  // book, so its changes cannot reach the others.
  const h = orders();
  // Fetches the orders of one stage, typed down to the two members the tests use to pick an order.
  // Callers take an element without checking, so the seeded book needs an order in the stages they
  // ask for.
  const stage = async (book: typeof h, tipe: string) =>
    (await book.call('get-new-qmr-transaction-list', { tipe })).data as {
      type: string;
      bulkOrderId: number;
    }[];

  test('the lot page reads the odds, the previous offer and the offer result', async () => {
    const h = orders();
    const lot = { bidModelId: '1001' };
    // This envelope carries the status 'success' where most checks here rely on the default of
    // 200.
    expectShape(
      await h.call('get-winning-odd', { userId: budi, ...lot }),
      shape.envelope(shape.winningOdd, 'success'),
    );
    const previous = await h.call('get-bid-data', { bidderId: budi, ...lot });
    expectShape(previous, shape.bidDataAnswer);
    // Raises the dealer's own previous offer by 20,000 and keeps its quantity. `Number` is needed
    // because a price may come as text: '3150000' + 20_000 would join into '315000020000' instead
    // of giving 3170000.
    const edit = {
      bidderId: budi,
      ...lot,
      price: String(Number(previous.bidPrice) + 20_000),
      quantity: String(previous.quantity),
      gradeType: 'Mulus',
      biddingType: 'regular',
    };
    // The edit reports success as 'ok', so neither 200 nor 'success' would match.
    expect(await h.call('edit-bid-data', edit)).toMatchObject({ status: 'ok' });
  });

  test.each([['waiting'], ['win'], ['lost']])('the offers of filter %s', async (filter) => {
    expectShape(
      await h.call('get-zelvar-bid-offering-list', { page: '1', filter }),
      shape.zelvarOfferPage,
    );
  });

  test('the Regular bids, then a mass raise built from them in either member order', async () => {
    const h = orders();
    const answer = await h.call('get-new-qmr-transaction-list', { tipe: 'offer' });
    expectShape(answer, shape.envelope(shape.regularBidList));
    // The test needs at least two running Regular bids, one for each member order.
    const [first, second] = answer.data.qmr_regular as { bidEntryId: number; bidPrice: number }[];
    // `JSON.stringify` writes members in the order they were set, so this list is sent as amount
    // then value and the next as value then amount. The server has to read both texts alike.
    const bidsFirst: MassRaiseEntry[] = [{ amount: 40_000, value: `reg-${first.bidEntryId}` }];
    const valueFirst = [
      { value: `reg-${second.bidEntryId}`, amount: 40_000 },
    ] satisfies MassRaiseEntry[];
    // The two lists name different bids, so the raises do not add up: each bid ends 40,000 higher,
    // not 80,000.
    for (const entries of [bidsFirst, valueFirst]) {
      const raise = await h.call('update-bid-price-mass', {
        entryIds: JSON.stringify(entries),
        priceUp: '40000',
      });
      expect(raise).toMatchObject({ status: 200 });
    }
    const raised = (await h.call('get-new-qmr-transaction-list', { tipe: 'offer' })).data
      .qmr_regular as { bidPrice: number }[];
    // Compares by position, so it also relies on the raised bids keeping the first two places in
    // the list.
    expect(raised.slice(0, 2).map((b) => b.bidPrice)).toEqual([
      first.bidPrice + 40_000,
      second.bidPrice + 40_000,
    ]);
  });

  // The row check refuses an empty list, so each of the three stages must hold a seeded order.
  test.each([['result'], ['process'], ['finish']])('the orders of stage %s', async (tipe) => {
    expectShape(
      await h.call('get-new-qmr-transaction-list', { tipe }),
      shape.envelope(shape.rows(shape.transactionListItem)),
    );
  });

  test('an order of the finished stage in detail, with and without prices, and its devices', async () => {
    const [order] = await stage(h, 'finish');
    const id = String(order.bulkOrderId);
    // The same flag goes into the request as 'false' or 'true' and into `orderDetail`, which
    // builds the check for that variant of the answer.
    for (const priced of [false, true]) {
      expectShape(
        await h.call('get-order-detail-transaction', {
          orderId: id,
          isDetailOrder: String(priced),
        }),
        shape.envelope(shape.orderDetail(priced)),
      );
    }
    expectShape(
      await h.call('get-order-devices', { bulkOrderId: id }),
      shape.envelope(shape.rows(shape.orderDevice)),
    );
  });

  test('a Regular order awaiting payment: its address sent back unchanged, its channel, its payment data', async () => {
    // The steps build on each other in one book: the address is stored, then the payment channel,
    // and last the payment data is read for the same order.
    const h = orders();
    // The result stage can hold orders of other types, so the Regular one is picked by its type
    // 'qmr'.
    const regular = (await stage(h, 'result')).find((o) => o.type === 'qmr');
    const bulkOrderId = String(regular?.bulkOrderId);
    const options = await h.call('get-address-option', { bulkOrderId, userId: budi });
    expectShape(options, shape.envelope(shape.addressOptionList));
    const address = (options.data.addressData as AddressOption[]).find((a) => a.type === 'default');
    // The option has a member that is itself called `address`, which would clash with the
    // variable; it is therefore read as `address!.address` on the next line. Six members are sent
    // back, and `type` is left out.
    const { area, district, subdistrict, country, postalCode } = address!;
    const sent = { area, address: address!.address, district, subdistrict, country, postalCode };
    expect(
      await h.call('set-address-option', { userId: budi, bulkOrderId, ...sent }),
    ).toMatchObject({ status: 200 });
    const gateway = { paymentGateway: 'bni', deliveryType: 'delivery', biddingType: 'regular' };
    expect(
      await h.call('set-payment-gateway', { userId: budi, bulkOrderId, ...gateway }),
    ).toMatchObject({ status: 200 });
    expectShape(
      await h.call('get-payment-amount-v2', { bulkOrderId }),
      shape.envelope(shape.paymentAmount),
    );
  });

  test('a bulk order of every won offer, one left out, answers with the new order id first', async () => {
    const h = orders();
    const won = (await h.call('get-zelvar-bid-offering-list', { page: '1', filter: 'win' }))
      .data as { bidEntryId: number }[];
    // An offer left out is still listed, with status 0. Three won offers would give the statuses
    // 0, 1, 1. The entries cover page 1 of the won offers, as no other page is fetched.
    const entries: BulkOrderEntry[] = won.map((o, i) => ({
      id: Number(o.bidEntryId),
      status: i === 0 ? 0 : 1,
    }));
    const answer = await h.call('create-zelvar-bulk-order', {
      bidEntryId: JSON.stringify(entries),
    });
    expectShape(answer, shape.envelope(shape.rows(shape.numeric)));
    const [created] = await stage(h, 'result');
    // `toBe` compares without conversion, so the answered id and the listed one must agree in type
    // too. The new order is also expected at the head of the result stage.
    expect(created.bulkOrderId).toBe(answer.data[0]);
  });
});

describe('registration, account and area answers fit the app types', () => {
  const h = harness(accountModule).as(null);
  // Used for the OTP request, its verification and the record's `phoneNumber`, so the number
  // registered is the one that was verified.
  const phone = '081377778888';

  /** The record the wizard sends, members in their order, with uploaded photos. */
  const registration = (ktpPhoto: string, npwpPhoto: string): BidderRegistrationRecord => ({
    name: 'Agus Setiawan',
    email: 'agus.setiawan@contoh.id',
    phoneNumber: phone,
    province: 'JAWA TIMUR',
    area: 'KOTA SURABAYA',
    district: 'GUBENG',
    subDistrict: 'AIRLANGGA',
    postalCode: '60286',
    address: 'Jl. Dharmawangsa No. 27',
    reason: '',
    companyName: '',
    referral: 'GADGET21',
    idNumber: '3578010202880005',
    ktpPhoto,
    ktpSelfiePhoto: '',
    checkboxNew: 1,
    checkboxSecond: 1,
    bank: '',
    bankName: '',
    bankNumber: '',
    businessAccount: '',
    businessAccountCompanyName: '',
    businessAccountOwnerName: '',
    businessAccountNpwpNumber: '093456789012000',
    businessAccountNpwpPhoto: npwpPhoto,
    businessAccountSiupNumber: '',
    businessAccountSiupPhoto: '',
    businessAccountTdpNumber: '',
    businessAccountTdpPhoto: '',
    uploadProof1Photo: '',
    uploadProof2Photo: '',
    uploadProof3Photo: '',
    companyAddressUrl: '',
    checkboxAgreement: 1,
  });

  test('the province, bank, district, village and postal-code lists', async () => {
    expectShape(await h.call('get-init-register-data'), shape.initRegisterData);
    // The ids follow one chain: area 3578 holds district 357801, which holds village 3578011001.
    // The postal code call needs all three, so they have to be changed together.
    expectShape(await h.call('get-district', { areaId: '3578' }), shape.areaList);
    expectShape(await h.call('get-sub-district', { districtId: '357801' }), shape.areaList);
    expectShape(
      await h.call('get-postal-code', {
        areaId: '3578',
        districtId: '357801',
        subDistrictId: '3578011001',
      }),
      shape.postalCodeAnswer,
    );
  });

  test('a registration through OTP and photo uploads, its 34 members in their order', async () => {
    expectShape(await h.call('otp/request', { phone }), shape.envelope(shape.otpCooldown));
    // No message is delivered in a test, so the code is read from the harness state. That works
    // only after the request above has put one there for this phone.
    expect(
      await h.call('otp/verify', { phone, otp: otpSentTo(h.state as never, phone)! }),
    ).toMatchObject({ status: 200 });
    const uploads: string[] = [];
    // The order matters: the first URL becomes the KTP photo and the second the NPWP photo when
    // the record is built below.
    for (const inputSource of ['ktp', 'fileBusinessAccountNpwpPhoto']) {
      const answer = await h.call('upload-photo-new-bidder', { inputSource }, [photo()]);
      expectShape(answer, shape.envelope(shape.uploadedPhoto));
      uploads.push(answer.data.imageUrl);
    }
    const record = registration(uploads[0], uploads[1]);
    // `Object.keys` gives the members in the order they were written, so this fails on a moved
    // member as well as on a missing one.
    expect(Object.keys(record)).toEqual(BIDDER_REGISTRATION_FIELDS);
    // Guards the count by itself: if a member vanished from both the list and the record, the
    // comparison above would still pass.
    expect(BIDDER_REGISTRATION_FIELDS).toHaveLength(34);
    // Both the HTTP status and the status inside the body must be 200.
    expect(
      await h.call('register-new-bidder', { bidderData: JSON.stringify(record) }),
    ).toMatchObject({ http: 200, status: 200 });
  });

  test("the dealer's profile", async () => {
    // The profile belongs to the session module, so it gets a harness of its own, with a token
    // issuer that returns a fixed text.
    const session = harness(createSessionModule({ issueToken: () => 'jwt-profil' }));
    expectShape(await session.call('get-user-profile-data'), shape.envelope(shape.userProfile));
  });
});

describe('Tokavi answers fit the app types', () => {
  const h = harness(tokaviModule);
  /** What the server makes of a 200 answer of a token-carrying operation. */
  const served = async (op: string, fields: Record<string, string>) =>
    withFreshToken({ json: await h.call(op, fields) }, () => 'jwt-segar').json;

  // The list operation has two answer shapes, chosen by `getCount`. In the count row 'true' is
  // written after the spread, because the shared query already holds 'false' and the later member
  // wins.
  test.each<[string, string, Record<string, string>, shape.Check]>([
    ['a page of ads', 'get-tokavi-product-list', TOKAVI_QUERY, shape.tokaviListData(false)],
    [
      'the number of ads',
      'get-tokavi-product-list',
      { ...TOKAVI_QUERY, getCount: 'true' },
      shape.tokaviListData(true),
    ],
    ['the filter lists', 'get-tokavi-filter', { jwt: 't' }, shape.tokaviFilterData],
    [
      'one ad',
      'get-tokavi-product-detail',
      { productId: '7001', screenWidth: '1080', jwt: 't' },
      shape.tokaviDetailData,
    ],
    [
      'a counted contact',
      'set-tokavi-counter-call',
      { productId: '7001', jwt: 't' },
      shape.tokaviCounterData,
    ],
  ])('%s (%s)', async (_what, op, fields, data) => {
    // Goes through `served`, so the shapes are checked after the token step and not on the bare
    // module answer.
    expectShape(await served(op, fields), shape.envelope(data));
  });

  // These lists are checked as the module answers them, without the token step and without an
  // envelope.
  test('the province and regency lists', async () => {
    expectShape(await h.call('get-province'), shape.areaList);
    expectShape(await h.call('get-area', { provinceId: '35' }), shape.areaList);
  });

  test('a photo upload, then an ad with it, answered with the capitalised envelope', async () => {
    // The upload has to come first and on the same harness: an ad is accepted only with photos
    // that this service has stored.
    const upload = await h.call('upload-photo-product', {}, [photo()]);
    expectShape(upload, shape.cornerPhotoUpload);
    // The values must agree with the seeded data and with each other: the e-mail has to belong to
    // dealer 1001, and regency 3171 has to lie in province 31. The price may have 1 to 9 digits,
    // here 7, and the phone needs 8 to 13 digits after its leading 0, here 11. Empty image slots
    // are skipped, so one photo is enough.
    const ad = {
      bidderId: budi,
      email: 'budi@sandbox.harvelo.test',
      title: 'Xiaomi Redmi Note 12 8/256 Onyx Gray',
      description: 'Pemakaian 6 bulan, mulus tanpa lecet, lengkap dengan dus dan charger.',
      price: '2350000',
      category: '1',
      province: '31',
      area: '3171',
      phoneNumber: '081234560001',
      image1: upload.imageUrl,
      image2: '',
      image3: '',
      image4: '',
      image5: '',
      image6: '',
    };
    // This answer names its members `Status` and `Message`, so it has a check of its own in place
    // of `shape.envelope`.
    expectShape(
      await h.call('add-tokavi-product', { tokaviData: JSON.stringify(ad) }),
      shape.cornerPostAnswer,
    );
  });
});
