// What `app` and the other subsystems may use of Zelvar.
export { HomeScreen } from './home/HomeScreen';
export { ProductDetailScreen } from './detail/ProductDetailScreen';
export { ProductDetailUpcomingScreen } from './detail/ProductDetailUpcomingScreen';
export { SearchPageScreen } from './search/SearchPageScreen';
export { UpcomingProductScreen } from './upcoming/UpcomingProductScreen';
export { ZelvarRoundCountdownBanner } from './round/ZelvarRoundCountdownBanner';
export { CountdownBar } from './round/CountdownBar';
