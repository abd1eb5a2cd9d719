import { ScreenSkeleton } from '../../ui/ScreenSkeleton';

/** A screen of this part of the app while its code is on the way. */
export function TokaviLoading() {
  return <ScreenSkeleton testID="tokavi-loading" />;
}
