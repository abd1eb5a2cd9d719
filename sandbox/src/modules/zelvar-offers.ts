/**
 * The dealers' Zelvar offers. A dealer's latest bid on a lot is one offer, and its outcome
 * follows the lot: running while the lot is live; once its round has ended, won by the
 * highest bid and lost by every other; cancelled when the seller called the auction off; and
 * expired when a won lot was not ordered in time. The seeded dealers start with bids on live
 * lots and a history of earlier rounds, all of them real lots with their bids.
 */
import { BID_STEP, random, seedLots, type SeedLot } from './zelvar-seed';
import {
  FIRST_ROUND_SECONDS,
  ROUND_SECONDS,
  bidsOf,
  nowSeconds,
  wrap,
  type BidEntry,
  type Lot,
  type ZelvarState,
} from './zelvar-state';

/** A won lot must be ordered within this time after its round ended. */
export const PAY_WITHIN_SECONDS = 48 * 3600;

export type OfferStatus = 'waiting' | 'win' | 'lost' | 'closed' | 'win-expired';

export interface Offer {
  lot: Lot;
  /** The dealer's latest bid on the lot. */
  entry: BidEntry;
  status: OfferStatus;
  /** The lot's highest bid: the current one while it runs, the winning one after. */
  highestBid: number;
  /** The price the lot went for (0 while it runs or when it was cancelled). */
  winPrice: number;
  /** Last change of the offer, Unix seconds. */
  modified: number;
  /** A won lot: the last moment to order it. */
  expiresAt: number | null;
}

function offerOf(state: ZelvarState, entry: BidEntry, now: number): Offer | null {
  const live = state.liveById.get(entry.lotId);
  if (live) {
    return {
      lot: live,
      entry,
      status: 'waiting',
      highestBid: live.bids[0]?.value ?? entry.bidPrice,
      winPrice: 0,
      modified: entry.time,
      expiresAt: null,
    };
  }
  const ended = state.ended.get(entry.lotId);
  if (!ended) return null;
  const base = { lot: ended.lot, entry, highestBid: ended.winPrice, modified: ended.endedAt };
  if (ended.cancelled) return { ...base, status: 'closed', winPrice: 0, expiresAt: null };
  if (ended.winnerId !== entry.userId) {
    return { ...base, status: 'lost', winPrice: ended.winPrice, expiresAt: null };
  }
  const expiresAt = ended.endedAt + PAY_WITHIN_SECONDS;
  return {
    ...base,
    status: now > expiresAt ? 'win-expired' : 'win',
    winPrice: ended.winPrice,
    expiresAt,
  };
}

/** A dealer's offers, the most recently changed first. */
export function offersOf(state: ZelvarState, userId: number): Offer[] {
  const now = nowSeconds(state);
  return bidsOf(state, userId)
    .map((entry) => offerOf(state, entry, now))
    .filter((o): o is Offer => o !== null)
    .sort((a, b) => b.modified - a.modified || b.entry.bidEntryId - a.entry.bidEntryId);
}

export interface RoundEnd {
  /** The lots sold, each to its highest bid (`winnerId` absent for a bidder outside the sandbox). */
  sold: { lotId: number; winnerId?: number; price: number }[];
  /** Lots without a bid, put up again in the new round. */
  relisted: number;
  /** Fresh lots put up in place of the sold ones. */
  added: number;
  /** Seconds of the new round. */
  timeLimit: number;
}

/**
 * Ends the current round: each lot with a bid goes to its highest bid and leaves the live
 * list, lots without one stay, fresh lots without bids take the sold ones' places, and a new
 * round of ROUND_SECONDS starts.
 */
export function endRound(state: ZelvarState): RoundEnd {
  const now = nowSeconds(state);
  const kept: Lot[] = [];
  const sold: RoundEnd['sold'] = [];
  for (const lot of state.live) {
    const top = lot.bids[0];
    if (!top) {
      kept.push(lot);
      continue;
    }
    state.ended.set(lot.seed.id, {
      lot,
      endedAt: now,
      winnerId: top.userId,
      winPrice: top.value,
      cancelled: false,
    });
    sold.push({ lotId: lot.seed.id, winnerId: top.userId, price: top.value });
  }
  const fresh = seedLots('live', state.liveSeeded + sold.length)
    .slice(state.liveSeeded)
    .map((seed): Lot => ({ seed, bids: [], createdAt: now }));
  state.liveSeeded += fresh.length;
  state.live = [...kept, ...fresh];
  state.liveById = new Map(state.live.map((lot) => [lot.seed.id, lot]));
  state.startedAt = state.now();
  state.roundSeconds = ROUND_SECONDS;
  return { sold, relisted: kept.length, added: fresh.length, timeLimit: ROUND_SECONDS };
}

// The seeded dealers' histories.

interface History {
  userId: number;
  /** Running offers on live lots: the dealer leads, or was outbid. */
  leading: number;
  outbid: number;
  /** Won lots still to be ordered, of which `wonVexo` are Radev Orurad lots. */
  won: number;
  wonVexo: number;
  expired: number;
  lost: number;
  closed: number;
}

/** Budi has enough offers for two pages of running and of won lots; Joko's lie before his ban. */
const HISTORIES: readonly History[] = [
  { userId: 1001, leading: 8, outbid: 6, won: 12, wonVexo: 2, expired: 3, lost: 5, closed: 2 },
  { userId: 1002, leading: 2, outbid: 2, won: 2, wonVexo: 0, expired: 1, lost: 2, closed: 1 },
  { userId: 1003, leading: 0, outbid: 0, won: 0, wonVexo: 0, expired: 1, lost: 1, closed: 0 },
];

/** The live lots the first pages of the lists show are left as seeded. */
const FIRST_BID_LOT = 40;
const PAST_LOTS = 48;

interface SeedBid {
  lot: Lot;
  userId?: number;
  value: number;
  time: number;
}

/** One step above the lot's top bid as it stands. */
const above = (lot: Lot, steps = 1) =>
  Math.max(lot.bids[0]?.value ?? lot.seed.initMinimumPrice - BID_STEP, 0) + steps * BID_STEP;

/**
 * Gives the seeded dealers their offers: bids on live lots (past the first pages), and lots of
 * earlier rounds that they won, lost, saw cancelled or let expire. The same on every start.
 */
export function seedHistories(state: ZelvarState): void {
  const start = Math.floor(state.startedAt / 1000);
  /** The previous round ended as the current one began. */
  const previousEnd = start - (ROUND_SECONDS - FIRST_ROUND_SECONDS);
  const pool: SeedLot[] = [...seedLots('past', PAST_LOTS)];
  const take = (vexo?: boolean): SeedLot | undefined => {
    const i = pool.findIndex((s) => vexo === undefined || s.vexo === vexo);
    return i < 0 ? undefined : pool.splice(i, 1)[0];
  };
  const bids: SeedBid[] = [];

  HISTORIES.forEach((h, d) => {
    const next = random(h.userId);
    /** Between `lo` and `hi` minutes, in seconds. */
    const minutes = (lo: number, hi: number) => 60 * (lo + Math.floor(next() * (hi - lo + 1)));
    /** A bid placed a little after the lot's top one, and before `until`. */
    const after = (lot: Lot, until: number) =>
      Math.min(until, (lot.bids[0]?.time ?? until - 3 * 3600) + minutes(1, 30));

    // Running offers: every seventh live lot from FIRST_BID_LOT, each dealer on his own; the
    // outbid ones were passed by a bidder from outside a little later.
    for (let k = 0; k < h.leading + h.outbid; k++) {
      const lot = state.live[FIRST_BID_LOT + k * 7 + d * 3];
      if (!lot) break;
      const time = after(lot, start - 60);
      bids.push({ lot, userId: h.userId, value: above(lot, 1 + (k % 2)), time });
      const outbid = k % 2 === 1 && Math.floor(k / 2) < h.outbid;
      if (outbid) bids.push({ lot, value: above(lot, 4), time: Math.min(start - 10, time + 120) });
    }

    // Lots of earlier rounds.
    const ended = (
      seed: SeedLot | undefined,
      endedAt: number,
      outcome: 'won' | 'lost' | 'closed',
    ) => {
      if (!seed) return;
      const [lot] = wrap([seed], endedAt);
      const time = after(lot, endedAt - 60);
      const own = above(lot);
      bids.push({ lot, userId: h.userId, value: own, time });
      const beaten = outcome === 'lost' ? above(lot, 2) : null;
      if (beaten !== null)
        bids.push({ lot, value: beaten, time: Math.min(endedAt - 30, time + 90) });
      state.ended.set(seed.id, {
        lot,
        endedAt,
        winnerId: outcome === 'won' ? h.userId : undefined,
        winPrice: outcome === 'closed' ? 0 : (beaten ?? own),
        cancelled: outcome === 'closed',
      });
    };
    for (let k = 0; k < h.won; k++) {
      ended(take(k < h.wonVexo), previousEnd - (k % 4) * ROUND_SECONDS, 'won');
    }
    for (let k = 0; k < h.expired; k++) {
      ended(take(), previousEnd - (9 + 3 * k) * ROUND_SECONDS, 'won');
    }
    for (let k = 0; k < h.lost; k++) {
      ended(take(), previousEnd - (k % 6) * ROUND_SECONDS, 'lost');
    }
    for (let k = 0; k < h.closed; k++) {
      ended(take(), previousEnd - (1 + 2 * k) * ROUND_SECONDS, 'closed');
    }
  });

  // Into the bid log and the lots in the order they were placed.
  bids.sort((a, b) => a.time - b.time);
  for (const b of bids) {
    if (b.userId !== undefined) {
      state.bidLog.push({
        bidEntryId: state.bidLog.length + 1,
        lotId: b.lot.seed.id,
        userId: b.userId,
        bidPrice: b.value,
        bidHours: 12,
        time: b.time,
      });
    }
    b.lot.bids = [
      { value: b.value, time: b.time, userId: b.userId },
      ...b.lot.bids.filter((x) => b.userId === undefined || x.userId !== b.userId),
    ].sort((x, y) => y.value - x.value);
  }
}
