/**
 * The moment the seeds date their records from: the sandbox's start, to the whole minute.
 * Seeded dates keep their place beside today (an order's refund period still open, a ban not
 * yet over) on whatever day the sandbox runs, and every reset of one run seeds the same
 * answers.
 */
export const SEED_TIME = new Date(Math.floor(Date.now() / 60_000) * 60_000);
