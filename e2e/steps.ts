// Steps shared by the browser tests (and the benchmarks): a dealer's taps and scrolls in a
// phone's window, what the app finds stored at start, the login form, the way into Zelvar and
// to a lot, and the longer roads several files take.
export { PHONE } from './harness';
export * from './steps/pointer';
export * from './steps/start';
export * from './steps/roads';
