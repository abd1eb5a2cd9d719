/*
 * Pins down the small pure helpers that turn a start value, a stage with its status, or an order
 * type into a tab index, a text or a row's strip. The tables pair an input with its exact result,
 * so nothing is rendered or mocked.
 */
import { capitalizeWords, channelStrip, convertOrderStatus, startTabIndex } from './orderStatus';

describe('order stages', () => {
  // The match is strict and case-sensitive, so "Process" misses the "process" tab and falls back
  // to 0.
  test.each([
    ['result', 0],
    ['process', 1],
    ['finish', 2],
    ['Process', 0],
    [undefined, 0],
    ['', 0],
  ])('start value %p opens tab %p', (value, index) => {
    expect(startTabIndex(value)).toBe(index);
  });

  test.each([
    ['result', 'whatever', 'Menunggu Pembayaran'],
    ['process', '', 'Sedang diproses'],
    ['finish', 'success', 'Order Selesai'],
    ['finish', 'failed', 'Order Gagal'],
    ['finish', '', 'Order Gagal'],
    ['finish', undefined, 'Order Gagal'],
    ['offer', 'success', ''],
  ])('stage %p with status %p reads %p', (stage, status, text) => {
    expect(convertOrderStatus(stage, status)).toBe(text);
  });

  // The double space in the second sample must survive, since only the letter after a blank is
  // replaced.
  test('each word is capitalised, the rest kept', () => {
    expect(capitalizeWords('Sedang diproses')).toBe('Sedang Diproses');
    expect(capitalizeWords('order gagal  lagi')).toBe('Order Gagal  Lagi');
  });

  test.each([
    ['zelvar-bidding-v2', { tint: 'blue', label: 'zelvar' }],
    ['qmr', { tint: 'blue', label: 'regular' }],
    ['bidding', { tint: 'green', label: 'regular' }],
    [undefined, { tint: 'green', label: 'regular' }],
  ])('a row of type %p has the strip %p', (type, strip) => {
    expect(channelStrip(type)).toEqual(strip);
  });
});
