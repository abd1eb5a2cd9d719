/**
 * The Regular auctions subsystem as other parts of the app reach it: its route screens, the
 * round clock that bid management's Regular banner shares, and the section names of the lot
 * page that bid management opens.
 */
export { clockText, nextTickIn, roundEndAt, secondsLeft } from './home/roundClock';
export { headerTitle, sectionType } from './list/section';
export { RegularNativeScreen } from './home/RegularNativeScreen';
export { RegularNativeProductListScreen } from './list/RegularNativeProductListScreen';
export { RegularNativePDPScreen } from './lot/RegularNativePDPScreen';
export { RegularNativePromoProductListScreen } from './promo/RegularNativePromoProductListScreen';
export { FavoritePageScreen } from './watchlist/FavoritePageScreen';
export { WatchlistPageScreen } from './watchlist/WatchlistPageScreen';
