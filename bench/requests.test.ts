/*
 * Checks how a screen's requests are told apart from those of the screen below, reduced to
 * distinct keys and summed up as text, using hand-made log entries.
 */
import type { RecordedRequest } from '../e2e/harness';
import { ownRequests, requestKey, tally } from './requests';

const req = (operation: string, parts: Record<string, string> = {}): RecordedRequest => ({
  service: 'bidding',
  method: 'POST',
  operation,
  parts: Object.entries(parts).map(([name, value]) => ({ name, value })),
});

describe('a screen’s own requests', () => {
  const list = [req('get-init'), req('get-lots', { page: '1', jwt: 'a' })];

  test('leave out the list pages of the screen below, and keep its own paged operations', () => {
    const sent = [
      req('get-lot', { id: '7', jwt: 'b' }),
      req('get-lots', { page: '2', jwt: 'c' }),
      req('get-bids', { page: '1' }),
      req('get-init'),
    ];
    // Only get-lots page 2 goes, as the list sent that operation with a page. It never sent
    // get-bids, and its get-init had no page, so both stay.
    expect(ownRequests(sent, list).map((r) => r.operation)).toEqual([
      'get-lot',
      'get-bids',
      'get-init',
    ]);
  });

  test('count as one what differs only in its token', () => {
    const keys = [
      req('check-time', { biddingType: 'regular', jwt: 'x' }),
      req('check-time', { biddingType: 'regular', jwt: 'y' }),
      req('check-time', { biddingType: 'zelvar', jwt: 'z' }),
    ].map(requestKey);
    // The key leaves out jwt, so x and y collapse into one; biddingType stays in it and sets the
    // third apart.
    expect(new Set(keys).size).toBe(2);
  });

  test('are tallied by operation in the order first sent', () => {
    expect(tally([req('a'), req('b'), req('a')])).toBe('a x2, b');
    expect(tally([])).toBe('none');
  });
});
