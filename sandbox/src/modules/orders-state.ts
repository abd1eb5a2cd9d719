/** State of the orders module: every dealer's offers and orders, made from the seed on first use. */
import type { Dealer } from '../contract';
import { perDealer } from './account-helpers';
import { seedBook, type DealerBook } from './orders-seed';
import { seedLots, type SeedLot } from './regular-seed';

export interface OrdersState {
  /** The Regular lots offers are made on (the catalogue as seeded). */
  lots: SeedLot[];
  books: Map<number, DealerBook>;
  /** Won Zelvar offers (by bid entry) taken into a bulk order, with the order's id. */
  ordered: Map<number, number>;
  /** Won Zelvar offers left out of a bulk order: counted as cancelled. */
  leftOut: Set<number>;
  nextEntryId: number;
  nextOrderId: number;
}

export const createOrdersState = (): OrdersState => ({
  lots: seedLots(),
  books: new Map(),
  ordered: new Map(),
  leftOut: new Set(),
  nextEntryId: 900_001,
  nextOrderId: 90_001,
});

export const bookOf = (state: OrdersState, dealer: Dealer): DealerBook =>
  perDealer(state.books, dealer, seedBook);
