import { patchRow } from '../list/filterEngine';
import { readWatchlistAnswer, watchlistBadgeColor } from './watchlistLots';

const row = (over: Record<string, unknown> = {}) => ({
  id: 1001,
  brand: 'Samsung',
  model: 'Galaxy A14',
  gradeType: 'Standar',
  storage: '64gb',
  quantity: '20',
  bidCount: '5',
  minimumPrice: '1250000',
  ...over,
});

describe('the get-list-watchlist answer', () => {
  test('200: rows parsed on arrival, so the return of the lot page adds numbers', () => {
    const read = readWatchlistAnswer({ status: 200, data: { product: [row()] } });
    if (read.kind !== 'lots') throw new Error(read.kind);
    expect(read.lots[0]).toMatchObject({ bm_id: '1001', bm_bidCount: 5, bm_minimumPrice: 1250000 });
    expect(patchRow(read.lots, 0, 1, 1270000)[0]).toMatchObject({
      bm_bidCount: 6,
      bm_minimumPrice: 1270000,
    });
  });

  test.each([
    [
      'a status other than 200',
      { status: 202, message: 'Watchlist sedang disiapkan' },
      { kind: 'wait' },
    ],
    ['a 200 without a product list', { status: 200, data: null }, { kind: 'wait' }],
    [
      'no answer (the client error value)',
      { message: 'Koneksi terputus', error: true },
      { kind: 'failed', message: 'Koneksi terputus' },
    ],
  ])('%s', (_what, answer, outcome) => {
    expect(readWatchlistAnswer(answer)).toEqual(outcome);
  });

  test.each([
    ['BNIB', '#4C8C1C'],
    ['scrap ACCOUNT', '#FF9932'],
    ['Grade A', '#186FF1'],
  ])('a lot graded %s has the badge %s', (gradeType, colour) => {
    const read = readWatchlistAnswer({ status: 200, data: { product: [row({ gradeType })] } });
    if (read.kind !== 'lots') throw new Error(read.kind);
    expect(watchlistBadgeColor(read.lots[0])).toBe(colour);
  });
});
