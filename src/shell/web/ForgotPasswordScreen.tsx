/*
 * Passes its route name on to `DedicatedPage`, which looks up address, header and event by it.
 */
import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** The marketplace's forgotten-password page. */
export function ForgotPasswordScreen({ route }: RouteScreenProps<'ForgotPassword'>) {
  return <DedicatedPage route={route.name} />;
}
