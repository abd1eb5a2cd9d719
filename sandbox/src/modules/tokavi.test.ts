/** @jest-environment node */
import { harness, ORIGIN, photo } from '../testing';
import { tokaviModule } from './tokavi';
import { TOKAVI_QUERY as QUERY } from './tokavi-testing';

/**
 * Each call makes a new harness. A test that has to see the effect of an earlier call keeps one in
 * `h` and reuses it.
 */
const corner = () => harness(tokaviModule);
type H = ReturnType<typeof corner>;

/**
 * Later fields override the default query. The result is an array of ads, unless `getCount` is
 * "true", when it is an object with the total.
 */
const list = async (h: H, fields: Record<string, string> = {}) =>
  (await h.call('get-tokavi-product-list', { ...QUERY, ...fields })).data.product;

// Each row names an operation, its fields and a check on the answer. The seeded ads supply the
// expected values, so a change to the seed rows shows up here.
describe('answers carry what their readers take', () => {
  test.each([
    [
      'get-tokavi-product-list',
      QUERY,
      (a: any) => {
        // One full page of the 24 seeded ads.
        expect(a.data.product).toHaveLength(10);
        // Both key lists are sorted, so member order is free, but an added or dropped member
        // fails. The seller's name and phone belong to the detail answer only.
        expect(Object.keys(a.data.product[0]).sort()).toEqual(
          [
            'area',
            'created',
            'description',
            'id',
            'mainImage',
            'price',
            'province',
            'title',
            'viewCount',
          ].sort(),
        );
        expect(a.data.product[0].mainImage).toMatch(
          new RegExp(`^${ORIGIN}/sandbox-assets/ad/\\d+\\.png$`),
        );
      },
    ],
    [
      'get-tokavi-product-list',
      { ...QUERY, getCount: 'true' },
      (a: any) => expect(a.data.product).toEqual({ totalProduct: 24 }),
    ],
    [
      'get-tokavi-filter',
      { jwt: 't' },
      (a: any) => {
        expect(a.data.filter.category[0]).toEqual({
          tokaviCategoryId: 1,
          tokaviCategory: 'Handphone',
        });
        // The area list is flattened province by province, so its first entry belongs to the first
        // province.
        expect(a.data.filter.province[0]).toEqual({ provinceId: 31, province: 'DKI JAKARTA' });
        expect(a.data.filter.area[0]).toEqual({ areaId: 3171, area: 'KOTA JAKARTA SELATAN' });
      },
    ],
    [
      'get-tokavi-product-detail',
      { productId: '7002', screenWidth: '1080', jwt: 't' },
      (a: any) => {
        // Ad 7002 is the second seed row; its stored ids 31 and 3173 must come back as place
        // names.
        expect(a.data.product).toMatchObject({
          title: 'iPhone 12 Pro 128GB Pacific Blue',
          price: 8_900_000,
          area: 'KOTA JAKARTA PUSAT',
          province: 'DKI JAKARTA',
          name: 'Gadget Kita Tanah Abang',
          phoneNumber: expect.stringMatching(/^0\d+$/),
          postingDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d/),
        });
        // Row index 1 gives 1 % 3 + 1 = 2 pictures.
        expect(a.data.product.imageUrls).toHaveLength(2);
        expect(a.data.product.imageUrlsV2).toEqual(a.data.product.imageUrls);
      },
    ],
    [
      'get-province',
      {},
      (a: any) => expect(a.Data.map((p: any) => p.name)).toContain('JAWA TIMUR'),
    ],
    [
      'get-area',
      { provinceId: '32' },
      (a: any) =>
        expect(a.Data.slice(0, 2)).toEqual([
          { id: 3273, name: 'KOTA BANDUNG' },
          { id: 3275, name: 'KOTA BEKASI' },
        ]),
    ],
  ])('%s %j', async (op, fields, check) => {
    // Run without a signed-in dealer, which shows that none of these reads needs one.
    check(await corner().as(null).call(op, fields));
  });
});

describe('ad list', () => {
  test.each([
    ['a category', { category: '[3]' }, [7006, 7007, 7008, 7020, 7021]],
    [
      'two categories and a price bound',
      { category: '[2,"4"]', max: '150000' },
      [7009, 7010, 7011],
    ],
    ['an area', { area: '[3578]' }, [7004, 7009, 7015]],
    ['a keyword', { keyword: 'macbook' }, [7008]],
  ])('by %s', async (_what, fields, ids) => {
    // The bound is inclusive, so 7009 at exactly 150,000 stays in, and the quoted "4" counts as
    // the number 4. The default sort compares as text, which works here because the ids all have
    // four digits.
    expect((await list(corner(), fields)).map((ad: any) => ad.id).sort()).toEqual(ids);
  });

  test.each([
    ['cheap', (a: number, b: number) => a <= b],
    ['expensive', (a: number, b: number) => a >= b],
  ])('sort %s orders by price', async (sort, inOrder) => {
    // Only the first page of ten comes back, so the order is checked within that page.
    const prices = (await list(corner(), { sort })).map((ad: any) => ad.price);
    expect(prices.every((p: number, i: number) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  test('the newest come first and the second page holds the rest', async () => {
    const h = corner();
    // Seed dates go back as the id grows, so 7001 leads here and 7024 leads when sorted by "old".
    // The 24 ads split into pages of 10, 10 and 4.
    expect((await list(h)).map((ad: any) => ad.id).slice(0, 2)).toEqual([7001, 7002]);
    expect(await list(h, { page: '2' })).toHaveLength(10);
    expect(await list(h, { page: '3' })).toHaveLength(4);
    expect((await list(h, { sort: 'old' }))[0].id).toBe(7024);
  });

  test.each([
    ['a category that is no list', { category: '1,3' }],
    ['page 0', { page: '0' }],
  ])('refuses %s', async (_what, fields) => {
    // Text that does not parse to an array is refused rather than treated as no filter, and pages
    // count from 1.
    expect((await corner().call('get-tokavi-product-list', { ...QUERY, ...fields })).status).toBe(
      400,
    );
  });
});

describe('ad detail and contact counter', () => {
  test('each view and each contact is counted, also for a guest', async () => {
    const h = corner().as(null);
    // Asking for the detail is itself a counted view, so the calls below must run in this order.
    const detail = () =>
      h.call('get-tokavi-product-detail', { productId: '7001', screenWidth: '720', jwt: 't' });
    const first = (await detail()).data.product;
    // The first answer already includes its own view: the seeded 12 becomes 13, then 14 here.
    expect((await detail()).data.product.viewCount).toBe(first.viewCount + 1);
    expect(
      (await h.call('set-tokavi-counter-call', { authorization: '', productId: '7001', jwt: 't' }))
        .status,
    ).toBe(200);
    // The contact is read back through the detail answer, which carries `callCount`.
    expect((await detail()).data.product.callCount).toBe(first.callCount + 1);
  });

  test.each(['get-tokavi-product-detail', 'set-tokavi-counter-call'])(
    '%s refuses an unknown ad',
    async (op) => {
      expect((await corner().call(op, { productId: '1', jwt: 't' })).status).toBe(404);
    },
  );
});

describe('posting an ad', () => {
  // Builds a post that would be accepted when given a stored photo. `extra` is spread last, so a
  // case can spoil a single field and leave the others valid.
  const ad = (image1: string, extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      bidderId: '1001',
      email: 'budi@sandbox.harvelo.test',
      title: 'Oppo Reno 8 8/256',
      description: 'Mulus, fullset',
      price: '3500000',
      category: '1',
      province: '35',
      area: '3578',
      phoneNumber: '081234560001',
      image1,
      image2: '',
      image3: '',
      image4: '',
      image5: '',
      image6: '',
      ...extra,
    });
  // The upload answers with `imageUrl` at the top level, not inside a `data` envelope.
  const uploaded = async (h: H) =>
    (await h.call('upload-photo-product', {}, [photo('image/png')])).imageUrl as string;

  test('an accepted ad waits for moderation and is not listed yet', async () => {
    const h = corner().as(null);
    const image = await uploaded(h);
    // The first upload in a new state is numbered 5000 + 1.
    expect(image).toBe(`${ORIGIN}/sandbox-assets/ad/5001.png`);
    expect(await h.call('add-tokavi-product', { tokaviData: ad(image) })).toMatchObject({
      Status: 1,
      Message: expect.any(String),
    });
    // Posting appends, so the new ad is the last one. Its picture is kept as a path, with the
    // origin cut off.
    expect(h.state.ads.at(-1)).toMatchObject({
      status: 'moderation',
      bidderId: '1001',
      sellerName: 'Budi Santoso',
      images: ['/sandbox-assets/ad/5001.png'],
    });
    // The state now holds 25 ads, but the count takes only approved ones and stays at 24.
    expect(
      (await h.call('get-tokavi-product-list', { ...QUERY, getCount: 'true' })).data.product
        .totalProduct,
    ).toBe(24);
    // Unlike the list, `inspect` also shows ads in moderation. It is optional on the module type,
    // hence the assertion.
    expect(tokaviModule.inspect!(h.state)).toMatchObject({
      ads: expect.arrayContaining([expect.objectContaining({ status: 'moderation' })]),
    });
  });

  // Each row breaks one rule. The blank title is trimmed to nothing, and area 3171 exists but lies
  // in province 31, not in the posted 35.
  test.each([
    [
      'an e-mail of another dealer',
      (img: string) => ad(img, { email: 'sari@sandbox.harvelo.test' }),
    ],
    [
      'a dealer without corner rights',
      (img: string) => ad(img, { bidderId: '1003', email: 'joko@sandbox.harvelo.test' }),
    ],
    ['a photo the corner did not store', () => ad('https://contoh.id/foto.png')],
    ['no photo at all', () => ad('')],
    ['a blank title', (img: string) => ad(img, { title: '   ' })],
    ['a price with letters', (img: string) => ad(img, { price: '3.5jt' })],
    ['an area of another province', (img: string) => ad(img, { area: '3171' })],
    ['an unknown category', (img: string) => ad(img, { category: '9' })],
    ['a record that is not JSON', () => '{title'],
  ])('refuses %s', async (_what, record) => {
    const h = corner();
    const before = h.state.ads.length;
    // The photo is uploaded first in every case, so a refusal comes from the spoiled record and
    // not from a picture that was never stored.
    const answer = await h.call('add-tokavi-product', { tokaviData: record(await uploaded(h)) });
    expect(answer.Status).toBe(0);
    expect(answer.Message).toBeTruthy();
    // A refusal must leave no half-made ad behind.
    expect(h.state.ads).toHaveLength(before);
  });

  test('a missing slot member counts as an empty slot', async () => {
    const h = corner();
    const record = JSON.parse(ad(await uploaded(h)));
    // The other posts send unused slots as empty text; here the member is absent altogether, and
    // both are skipped.
    delete record.image2;
    expect(
      (await h.call('add-tokavi-product', { tokaviData: JSON.stringify(record) })).Status,
    ).toBe(1);
  });

  test.each([
    ['no file', []],
    ['a file that is not a picture', [photo('text/html')]],
  ])('the photo upload refuses %s with an HTTP error', async (_what, files) => {
    // Upload refusals are HTTP errors, unlike refused posts, which report `Status` 0 in the body.
    expect((await corner().call('upload-photo-product', {}, files)).http).toBe(400);
  });
});
