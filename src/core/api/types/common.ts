/** Shapes that the answer types of the Regular, orders, account and Tokavi requests share. */
import type { ApiEnvelope } from '../contract';

/** A price, id or count that may arrive as numeric text: parse it before summing or sending it. */
export type Numeric = number | string;

/** A text the service leaves empty or null while it is unfilled. */
export type Unfilled = string | null;

/** An envelope whose `data` no reader takes: `status` (and `message` on failure) decide. */
export type StatusAnswer = ApiEnvelope<unknown>;
