/**
 * The Zelvar auction as the sandbox keeps it: the seeded lots with their bids, the bid log
 * (the only tie between a dealer and a lot), the dealers' favourites and the round clock.
 */
import { BID_STEP, seedLots, type SeedLot } from './zelvar-seed';

export interface Bid {
  value: number;
  /** Unix time, whole seconds. */
  time: number;
  /** Set for bids placed through the sandbox; seeded bids are anonymous. */
  userId?: number;
}

export interface Lot {
  seed: SeedLot;
  /** Highest first; a dealer has at most one entry, replaced by each new bid. */
  bids: Bid[];
  /** Posting time, Unix seconds. */
  createdAt: number;
}

export interface BidEntry {
  bidEntryId: number;
  lotId: number;
  userId: number;
  bidPrice: number;
  bidHours: number;
  time: number;
}

/** A lot whose round has ended: sold to its highest bid, or called off by the seller. */
export interface EndedLot {
  lot: Lot;
  /** Unix seconds. */
  endedAt: number;
  /** The dealer of the highest bid; undefined for a bidder outside the sandbox's dealers. */
  winnerId?: number;
  winPrice: number;
  /** The seller cancelled the auction: nobody won. */
  cancelled: boolean;
}

export interface ZelvarState {
  /** Milliseconds since 1970; Date.now outside tests. */
  now: () => number;
  /** Start of the current round. */
  startedAt: number;
  /** Length of the current round: the first one is shorter, the sandbox starts mid-round. */
  roundSeconds: number;
  live: Lot[];
  liveById: Map<number, Lot>;
  upcoming: Lot[];
  upcomingById: Map<number, Lot>;
  bidLog: BidEntry[];
  favourites: Map<number, Set<number>>;
  /** Lots of ended rounds, by id. */
  ended: Map<number, EndedLot>;
  /** How many seeded live lots have been put up so far; the next round takes the ones after. */
  liveSeeded: number;
}

export interface StateOptions {
  live: number;
  upcoming: number;
  now?: () => number;
}

/** The current round ends this long after a (re)start, then every ROUND_SECONDS. */
export const FIRST_ROUND_SECONDS = 4 * 3600 + 30 * 60;
export const ROUND_SECONDS = 6 * 3600;

/** Seeded lots with their seeded bids, dated back from `startSeconds`. */
export function wrap(seeds: readonly SeedLot[], startSeconds: number): Lot[] {
  return seeds.map((seed) => ({
    seed,
    bids: seed.bids.map((b) => ({ value: b.value, time: startSeconds - b.age })).reverse(),
    createdAt: startSeconds - seed.createdAge,
  }));
}

export function createZelvarState(options: StateOptions): ZelvarState {
  const now = options.now ?? (() => Date.now());
  const startedAt = now();
  const startSeconds = Math.floor(startedAt / 1000);
  const live = wrap(seedLots('live', options.live), startSeconds);
  const upcoming = wrap(seedLots('upcoming', options.upcoming), startSeconds);
  return {
    now,
    startedAt,
    roundSeconds: FIRST_ROUND_SECONDS,
    live,
    liveById: new Map(live.map((lot) => [lot.seed.id, lot])),
    upcoming,
    upcomingById: new Map(upcoming.map((lot) => [lot.seed.id, lot])),
    bidLog: [],
    favourites: new Map(),
    ended: new Map(),
    liveSeeded: live.length,
  };
}

export const nowSeconds = (state: ZelvarState) => Math.floor(state.now() / 1000);

/** Seconds left in the current round, never 0. */
export function timeLimit(state: ZelvarState): number {
  const elapsed = Math.floor((state.now() - state.startedAt) / 1000);
  const left = state.roundSeconds - elapsed;
  if (left > 0) return left;
  return ROUND_SECONDS - (-left % ROUND_SECONDS);
}

/** The minimum next bid: the opening price until someone bids, then one step above the top bid. */
export const minimumPrice = (lot: Lot) =>
  lot.bids.length > 0 ? lot.bids[0].value + BID_STEP : lot.seed.initMinimumPrice;

/** What the card shows as "Penawaran Saat Ini". */
export const currentOffer = (lot: Lot) => minimumPrice(lot) - BID_STEP;

/** The offer has passed the seller's expectation: the lot closes with the round. */
export const isEndingSoon = (lot: Lot) => currentOffer(lot) > lot.seed.winningPrice;

export function ownBid(lot: Lot, userId: number | undefined): number {
  if (userId === undefined) return 0;
  return lot.bids.find((b) => b.userId === userId)?.value ?? 0;
}

/**
 * A dealer's favourites. Each dealer starts with a few upcoming lots marked, the same ones
 * after every reset.
 */
export function favouritesOf(state: ZelvarState, userId: number): Set<number> {
  let set = state.favourites.get(userId);
  if (!set) {
    set = new Set(
      state.upcoming.filter((lot, i) => (i * 31 + userId * 17) % 9 === 0).map((lot) => lot.seed.id),
    );
    state.favourites.set(userId, set);
  }
  return set;
}

/** Flips the mark and answers the new state (1 marked, 0 not). */
export function toggleFavourite(state: ZelvarState, userId: number, lotId: number): 0 | 1 {
  const set = favouritesOf(state, userId);
  if (set.delete(lotId)) return 0;
  set.add(lotId);
  return 1;
}

const idr = (value: number) => 'IDR ' + value.toLocaleString('en-US');

export type BidOutcome = { ok: true; entry: BidEntry; lot: Lot } | { ok: false; message: string };

/**
 * Checks and records a dealer's bid: at least the minimum next bid and a whole number of
 * steps above it. The dealer's earlier bid on the lot gives way to the new one.
 */
export function placeBid(
  state: ZelvarState,
  userId: number,
  lotId: number,
  bidPrice: number,
  bidHours: number,
): BidOutcome {
  const lot = state.liveById.get(lotId);
  if (!lot) {
    return {
      ok: false,
      message: state.upcomingById.has(lotId)
        ? 'Produk ini belum dibuka untuk penawaran'
        : 'Produk tidak ditemukan',
    };
  }
  const floor = minimumPrice(lot);
  if (bidPrice < floor) {
    return { ok: false, message: `Penawaran minimal untuk produk ini ${idr(floor)}` };
  }
  if ((bidPrice - floor) % BID_STEP !== 0) {
    return {
      ok: false,
      message: `Penawaran harus naik kelipatan ${idr(BID_STEP)} dari ${idr(floor)}`,
    };
  }
  const time = nowSeconds(state);
  const entry: BidEntry = {
    bidEntryId: state.bidLog.length + 1,
    lotId,
    userId,
    bidPrice,
    bidHours,
    time,
  };
  state.bidLog.push(entry);
  lot.bids = [{ value: bidPrice, time, userId }, ...lot.bids.filter((b) => b.userId !== userId)];
  return { ok: true, entry, lot };
}

/** A dealer's latest bid on each lot, newest first, for whoever lists the dealer's offers. */
export function bidsOf(state: ZelvarState, userId: number): BidEntry[] {
  const latest = new Map<number, BidEntry>();
  for (const entry of state.bidLog) if (entry.userId === userId) latest.set(entry.lotId, entry);
  return [...latest.values()].sort((a, b) => b.bidEntryId - a.bidEntryId);
}
