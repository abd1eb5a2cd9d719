/*
 * Checks the wording, tone, date and row choice of an offer by overriding single fields of one
 * base offer, so a case differs from a leading, waiting bid only in what it names. Status and
 * picture text follow the offer's own status, while tone and date line depend on the chip, which
 * those tests pass beside the offer.
 */
import type { ZelvarOffer } from '../../core/api/types/orders';
import {
  convertImageText,
  convertStatus,
  convertTitle,
  dateLine,
  shownOffers,
  statusTone,
} from './offerText';
import { CHIP } from './outcomeChips';

/**
 * The price equals the highest bid, so the base offer leads. Overrides are spread last, so a field
 * passed as undefined replaces its default.
 */
const offer = (fields: Partial<ZelvarOffer> = {}): ZelvarOffer => ({
  id: 10083,
  bidEntryId: 48,
  price: 650000,
  highestBid: 650000,
  status: 'waiting',
  winPrice: 0,
  modified: '2026-12-29 01:08:19',
  expiredTime: null,
  imageUrls: 'http://127.0.0.1/sandbox-assets/lot/22.png',
  gradeType: 'b1',
  vexoGradeType: '',
  brand: 'Oppo',
  model: 'A18',
  color: 'Hitam',
  ram: '6GB',
  storage: '128GB',
  specification: '6GB/128GB Garansi Toko 7 Hari',
  ...fields,
});

// The base specification carries extra warranty text, which shows that a main-channel title is
// built from ram and storage instead.
test.each([
  ['a main-channel lot', offer(), 'Oppo A18 6GB/128GB Hitam'],
  [
    'a Radev Orurad lot, its specification for ram and storage',
    offer({ gradeType: 'vexo with box', specification: 'Core i5, SSD 256GB' }),
    'Oppo A18 Core i5, SSD 256GB Hitam',
  ],
  ['a lot without grade', offer({ gradeType: '' }), ''],
  ['a lot whose grade is missing', offer({ gradeType: undefined }), ''],
])('title of %s', (_what, row, title) => {
  expect(convertTitle(row)).toBe(title);
});

// "sold" has no case of its own in convertStatus and lands in the default, the winning text.
test.each([
  [
    'waiting, highest as text',
    offer({ price: '650000', highestBid: 650000 }),
    'Yay! Bid kamu tertinggi',
  ],
  ['waiting, outbid', offer({ highestBid: '690000' }), 'Yah, ada bid yang lebih tinggi'],
  ['won', offer({ status: 'win' }), 'Hore! Kamu menang'],
  ['any other status', offer({ status: 'sold' }), 'Hore! Kamu menang'],
  ['expired', offer({ status: 'win-expired' }), 'Expired'],
  ['lost', offer({ status: 'lost', winPrice: '1250000' }), 'Kamu kalah, terjual Rp 1.250.000'],
  ['cancelled', offer({ status: 'closed' }), 'Penjual membatalkan lelang'],
])('status text: %s', (_what, row, text) => {
  expect(convertStatus(row)).toBe(text);
});

// Only the running chip compares the bids: 650000 against 670000 turns its tone to bad. The other
// chips have a fixed tone.
test.each([
  [CHIP.running, offer(), 'good'],
  [CHIP.running, offer({ highestBid: 670000 }), 'bad'],
  [CHIP.bidAgain, offer({ highestBid: 670000 }), 'bad'],
  [CHIP.won, offer({ status: 'win' }), 'good'],
  [CHIP.lost, offer({ status: 'lost' }), 'bad'],
  [CHIP.expired, offer({ status: 'win-expired' }), 'bad'],
  [CHIP.cancelled, offer({ status: 'closed' }), 'bad'],
])('chip %i: status tone %s', (chip, row, tone) => {
  expect(statusTone(chip, row)).toBe(tone);
});

test.each([
  ['waiting', 'Aktif'],
  ['closed', 'Dibatalkan'],
  ['win', 'Terjual'],
  ['lost', 'Terjual'],
  ['win-expired', 'Terjual'],
])('picture text of %s is %s', (status, text) => {
  expect(convertImageText(status)).toBe(text);
});

test('date line: the deadline in bold under "Menang", the last change elsewhere', () => {
  const won = offer({ status: 'win', expiredTime: '2026-12-31 01:32:00' });
  expect(dateLine(CHIP.won, won)).toEqual({
    label: 'Expired : ',
    date: '31 Des 2026 01:32',
    emphasis: true,
  });
  expect(dateLine(CHIP.running, offer())).toEqual({
    label: 'Update terakhir : ',
    date: '29 Des 2026 01:08',
    emphasis: false,
  });
  // A null date gives an empty string without reaching the formatter.
  expect(dateLine(CHIP.lost, offer({ modified: null })).date).toBe('');
});

test('"Bid Lagi" draws only the lots the dealer no longer leads; other chips draw all', () => {
  const rows = [
    offer({ id: 1 }),
    offer({ id: 2, highestBid: '690000' }),
    offer({ id: 3, price: '650000' }),
  ];
  // Lot 3 has its price as text, yet 650000 equals the highest bid as a number, so it counts as
  // led and drops out with lot 1.
  expect(shownOffers(CHIP.bidAgain, rows).map((o) => o.id)).toEqual([2]);
  expect(shownOffers(CHIP.running, rows)).toHaveLength(3);
});
