/** The Tokavi classified corner: the route screens that the app registers. */
export { TokaviScreen } from './list/TokaviScreen';
export { TokaviProductDetailScreen } from './detail/TokaviProductDetailScreen';
export { TokaviInputScreen } from './post/TokaviInputScreen';
