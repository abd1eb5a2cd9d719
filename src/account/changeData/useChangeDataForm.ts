import { useRef, type RefObject } from 'react';

import type { UserProfile } from '../../core/api';
import type { RouteName, RouteScreenProps } from '../../core/navigation/routes';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { useFormBack } from './useFormBack';
import { useListBeside, type ListBeside } from './useListBeside';
import { useProfileForm, type ProfileForm } from './useProfileForm';

export interface ChangeDataSetUp<V, T> {
  /** The values of an empty form. */
  empty: V;
  fromProfile(profile: UserProfile): V;
  /** The list the form offers beside the profile (the banks, the provinces), or null. */
  loadList(): Promise<T | null>;
  /** Hears each time the values on show are replaced (see `useProfileForm`). */
  shown?(values: V): void;
}

export interface ChangeDataForm<V, T> {
  form: ProfileForm<V>;
  /** The list beside the profile, and whether either failed. */
  list: ListBeside<T>;
  /** The question before a save of unknown outcome goes out again (`ChangeDataFrame` draws it). */
  resend: RefObject<ResendConfirmHandle | null>;
}

/**
 * A change-data form's load and back rule: the stored profile and the list beside it, both
 * needed before the form has anything to offer, and the back press the form may take.
 */
export function useChangeDataForm<V, T, R extends RouteName>(
  navigation: RouteScreenProps<R>['navigation'],
  { empty, fromProfile, loadList, shown }: ChangeDataSetUp<V, T>,
): ChangeDataForm<V, T> {
  const resend = useRef<ResendConfirmHandle>(null);
  const form = useProfileForm(empty, fromProfile, resend, shown);
  useFormBack(navigation, form.back);
  const list = useListBeside(form, loadList);
  return { form, list, resend };
}
