// What `app` and the other subsystems may use of Zelvar.
export { HomeScreen } from './HomeScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductDetailUpcomingScreen } from './ProductDetailUpcomingScreen';
export { SearchPageScreen } from './SearchPageScreen';
export { UpcomingProductScreen } from './UpcomingProductScreen';
