/*
 * Checks the pure rules of the older offers tab without rendering or calling the service: filter
 * and drawing per dropdown value, titles, status lines with bands, and the reading of page
 * answers. The named offers below are shared by several tables and differ from one base offer only
 * in the fields under test.
 */
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, type Result } from '../../core/api/result';
import type { ZelvarOffer, ZelvarOfferPage } from '../../core/api/types/orders';
import {
  convertImageText,
  convertStatus,
  convertTitle,
  filterOf,
  generateProduct,
  OUTCOMES,
  readOlderOffers,
  type OlderOutcome,
} from './olderOffers';

/**
 * `fields` is spread last so that it overrides the defaults. By default the highest bid equals the
 * price, which makes a plain `waiting` offer a leading one; it is text here and a number in
 * `outbid`, so both forms are exercised.
 */
const offer = (fields: Partial<ZelvarOffer>): ZelvarOffer =>
  ({
    id: 1,
    bidEntryId: 501,
    price: 1_000_000,
    highestBid: '1000000',
    status: 'waiting',
    winPrice: 0,
    modified: '2026-12-28 10:00',
    expiredTime: null,
    imageUrls: 'http://127.0.0.1/x.png',
    vexoGradeType: '',
    brand: 'Oppo',
    model: 'A57',
    color: 'Hitam',
    ram: '4GB',
    storage: '64GB',
    specification: '',
    ...fields,
  }) as ZelvarOffer;

const leading = offer({ status: 'waiting' });
/**
 * 1,020,000 against the base price of 1,000,000, so this offer no longer leads.
 */
const outbid = offer({ status: 'waiting', highestBid: 1_020_000 });
const won = offer({ status: 'win' });
const lost = offer({ status: 'lost' });
const closed = offer({ status: 'closed' });
const expired = offer({ status: 'expired' });
const lapsed = offer({ status: 'win-expired' });
/**
 * A status no branch names: not even "all" draws it, because that case lists its statuses one by
 * one.
 */
const other = offer({ status: 'unknown' });

// Two pairs of values share a filter, `waiting` and `sold`, and are told apart only by
// `generateProduct`. The closed, expired and lapsed offers recur in every row because they are
// drawn under any value.
test.each<[OlderOutcome, string, ZelvarOffer[]]>([
  ['all', 'all', [leading, outbid, won, lost, closed, expired, lapsed]],
  ['waiting', 'waiting', [leading, outbid, closed, expired, lapsed]],
  ['waiting-lose', 'waiting', [outbid, closed, expired, lapsed]],
  ['sold-win', 'sold', [won, closed, expired, lapsed]],
  ['sold-expired', 'sold-expired', [closed, expired, lapsed]],
  ['sold-lose', 'sold', [lost, closed, expired, lapsed]],
  ['expired', 'expired', [closed, expired, lapsed]],
])('"%s" sends %s and draws its offers', (value, filter, drawn) => {
  expect(filterOf(value)).toBe(filter);
  // The expected lists must keep this order, since `filter` preserves it and `toEqual` compares
  // arrays by position.
  const all = [leading, outbid, won, lost, closed, expired, lapsed, other];
  expect(all.filter((o) => generateProduct(o, value))).toEqual(drawn);
});

// Labels and values cross over: "Expired" belongs to `sold-expired`, while the value `expired` is
// labelled "Batal".
test('the dropdown lists its seven values in order', () => {
  expect(OUTCOMES.map((o) => o.label)).toEqual([
    'Semua Post',
    'Berlangsung',
    'Bid Lagi',
    'Menang',
    'Expired',
    'Kalah',
    'Batal',
  ]);
});

// In the cut case "Samsung Galaxy 8GB/256GB" is 24 characters, the space makes 25 and the colour
// 26. The cut therefore ends on that space, and two spaces stand before the dots.
test.each([
  [
    { brand: 'Oppo', model: 'Reno 8', ram: '8GB', storage: '12G', color: 'X' },
    'Oppo Reno 8 8GB/12G X',
  ],
  // exactly 25 characters stays whole, 26 are cut
  [
    { brand: 'Samsung', model: 'Galaxy', ram: '8GB', storage: '256GB', color: 'a' },
    'Samsung Galaxy 8GB/256GB a'.slice(0, 25) + ' ...',
  ],
  [
    { brand: 'Samsung', model: 'Galaxy', ram: '8GB', storage: '256GB', color: '' },
    'Samsung Galaxy 8GB/256GB ',
  ],
])('title of %p', (fields, title) => {
  expect(convertTitle(offer(fields))).toBe(title);
});

test.each([
  [leading, 'heart', 'Yay! Bid kamu tertinggi', 'Aktif'],
  [outbid, 'warning', 'Yah, ada bid yang lebih tinggi', 'Aktif'],
  [lost, 'minus-square', 'Kamu kalah, coba bid lagi ya', 'Terjual'],
  // a lot the seller cancelled is never drawn as won
  [closed, 'exclamation-circle', 'Penjual membatalkan lelang', 'Dibatalkan'],
  [expired, 'exclamation-circle', 'Penjual membatalkan lelang', 'Dibatalkan'],
  [lapsed, 'exclamation-circle', 'Expired', 'Terjual'],
  [won, 'check-square', 'Hore! Kamu menang', 'Terjual'],
])('status line and band of %#', (row, icon, text, band) => {
  // `toMatchObject` compares just the icon and text given; the tone is not part of this table.
  expect(convertStatus(row)).toMatchObject({ icon, text });
  expect(convertImageText(row.status)).toBe(band);
});

describe('page answers', () => {
  test.each([
    ['the list itself', [leading, { nothing: 1 }, won]],
    ['the envelope with data and count', { status: 200, data: [leading, won], count: {} }],
  ])('%s gives its offers', (_what, answer) => {
    // `{ nothing: 1 }` has no `id`, so it is dropped while its neighbours stay.
    expect(readOlderOffers(answered(answer as never))).toEqual({ rows: [leading, won] });
  });

  // The first case did get an answer, but its `data` is no list, so the answer's own message is
  // shown.
  test.each<[Result<ZelvarOfferPage>, string]>([
    [
      answered({ status: 400, message: 'Filter tidak dikenal', data: null } as never),
      'Filter tidak dikenal',
    ],
    [failed({ kind: 'transport' }), ErrorMessages.network],
    [answered('<html>' as never), 'Daftar bid belum dapat dimuat, silakan coba lagi'],
  ])('any other answer is a failure with a message (%#)', (result, message) => {
    expect(readOlderOffers(result)).toEqual({ message });
  });
});
