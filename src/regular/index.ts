/**
 * The Regular auctions subsystem as other parts of the app reach it. Its screens are added here
 * as they are built; for now the round clock that bid management's Regular banner shares, and
 * the section names of the lot page that bid management opens.
 */
export { clockText, nextTickIn, roundEndAt, secondsLeft } from './home/roundClock';
export { headerTitle, sectionType } from './list/section';
