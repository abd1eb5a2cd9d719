import { useEffect, useState } from 'react';

import { isIconFontLoaded, whenIconFontLoaded, type IconFamily } from './iconFonts';

/** Whether the family's icon font is in; loads it (again, after a failure) while it is not. */
export function useIconFont(family: IconFamily): boolean {
  const [loaded, setLoaded] = useState(() => isIconFontLoaded(family));
  useEffect(() => {
    if (loaded) return;
    return whenIconFontLoaded(family, () => setLoaded(true));
  }, [family, loaded]);
  return loaded;
}
