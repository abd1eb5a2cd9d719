import { useCallback, useEffect, useState } from 'react';

import { useLatestCall } from '../../core/async/useLatestCall';
import type { ProfileForm } from './useProfileForm';

export interface ListBeside<T> {
  /** The list, while it loads, or after its load failed. */
  list: T | 'loading' | 'failed';
  /** The profile or the list failed: the form has nothing to offer. */
  failed: boolean;
  /** Loads again what failed. */
  retry(): void;
}

/**
 * The list a change form loads beside the profile (the banks, the provinces): `load` gives it,
 * or null when it could not be had.
 */
export function useListBeside<T>(
  form: Pick<ProfileForm<unknown>, 'state' | 'loadProfile'>,
  load: () => Promise<T | null>,
): ListBeside<T> {
  const [list, setList] = useState<T | 'loading' | 'failed'>('loading');
  const run = useLatestCall();
  const fetch = useCallback(() => {
    run(
      load,
      (value) => setList(value ?? 'failed'),
      () => setList('failed'),
    );
  }, [run, load]);
  useEffect(fetch, [fetch]);

  const profileFailed = form.state.load === 'failed';
  const retry = () => {
    if (profileFailed) form.loadProfile();
    if (list === 'failed') {
      setList('loading');
      fetch();
    }
  };
  return { list, failed: profileFailed || list === 'failed', retry };
}
