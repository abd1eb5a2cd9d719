import { useEffect } from 'react';

import { renewToken } from '../core/token';
import { RoutePlaceholder } from './RoutePlaceholder';

/** The home hub until it is built: renews the rolling token when first shown. */
export function HomePagePlaceholder() {
  useEffect(() => {
    renewToken().catch((error: unknown) => console.log('Token renewal failed', error));
  }, []);
  return <RoutePlaceholder />;
}
