import { FaultTable, RESEND_WINDOW_MS } from './faults';

describe('copies of a dropped request', () => {
  it('are dropped while they follow each other closely, and a later request goes through', () => {
    const faults = new FaultTable();
    faults.noteDropped('bid', 0);
    expect(faults.isResend('other', 10)).toBe(false);
    expect(faults.isResend('bid', RESEND_WINDOW_MS - 1)).toBe(true);
    // each copy keeps the window open for the next one
    expect(faults.isResend('bid', 2 * RESEND_WINDOW_MS - 2)).toBe(true);
    // the dealer trying again a while later is a new call
    expect(faults.isResend('bid', 4 * RESEND_WINDOW_MS)).toBe(false);
    expect(faults.isResend('bid', 4 * RESEND_WINDOW_MS + 1)).toBe(false);
  });
});
