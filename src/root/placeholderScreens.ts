import { ROUTE_ORDER, type RouteName } from '../core/navigation/routes';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { ScreenTable } from './screens';

/** Every route on its placeholder: the shell's own tests run on it. */
export const placeholderScreens = {} as ScreenTable;
for (const route of ROUTE_ORDER) {
  (placeholderScreens as Record<RouteName, unknown>)[route] = RoutePlaceholder;
}
