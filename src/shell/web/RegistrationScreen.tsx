/*
 * Only hands its route name to `DedicatedPage`, which picks the page by it.
 */
import type { RouteScreenProps } from '../../core/navigation/routes';
import { DedicatedPage } from './DedicatedPage';

/** The marketplace's registration page. */
export function RegistrationScreen({ route }: RouteScreenProps<'Registration'>) {
  return <DedicatedPage route={route.name} />;
}
