import { useCallback, useEffect, useRef } from 'react';

import type { ZelvarLot } from '../../core/api';

export interface DetailRouteParams {
  item: string;
  from: string;
  /** The opening list's key, to which the detail reports back as the dealer leaves. */
  returnTo: string;
  zelvar?: unknown;
  status?: unknown;
}

/**
 * A list card's way to its lot's detail: opens `route` for the lot, handing on the list's
 * return key and the Zelvar home's flags as they stand at the tap. The callback itself
 * never changes, so the rows need not redraw when the flags do.
 */
export function useDetailOpener<R extends string>(
  route: R,
  navigation: { navigate(route: R, params: DetailRouteParams): void },
  returnTo: string,
  zelvar?: unknown,
  status?: unknown,
) {
  const opener = useRef({ navigation, zelvar, status });
  useEffect(() => {
    opener.current = { navigation, zelvar, status };
  }, [navigation, zelvar, status]);

  return useCallback(
    (_index: number, id: ZelvarLot['id']) => {
      const { navigation: nav, zelvar: z, status: s } = opener.current;
      nav.navigate(route, {
        item: String(id),
        from: 'productList',
        returnTo,
        zelvar: z,
        status: s,
      });
    },
    [route, returnTo],
  );
}
