import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FormButton } from '../../ui/FormButton';
import { ResendConfirm } from '../../ui/ResendConfirm';
import { useSnackbarClearance } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { formStyles as styles } from './formStyles';
import { FormLoadFailure } from './FormLoadFailure';
import type { ChangeDataForm } from './useChangeDataForm';

export interface ChangeDataFrameProps<V, T> {
  data: ChangeDataForm<V, T>;
  /** The start of the testIDs: `<name>-save`, `<name>-edit`, `<name>-load-failure`. */
  name: string;
  /** Said in place of the form when the profile or the list failed to load. */
  failureText: string;
  /** "Simpan" can be pressed. */
  canSave: boolean;
  onSave(): void;
  /** The stored data is complete: "Ubah" is drawn in colour, else grey. */
  complete: boolean;
  /** The form's fields. */
  children: ReactNode;
  /** The picker the fields open. */
  picker: ReactNode;
}

/**
 * The frame of a change-data form: the failure with "Coba lagi" when the profile or the list
 * beside it could not be loaded, else the scrolling fields over a bar with "Ubah" (view mode)
 * or "Simpan" (edit mode), and the spinner while either loads or a save is on its way.
 */
export function ChangeDataFrame<V, T>({
  data,
  name,
  failureText,
  canSave,
  onSave,
  complete,
  children,
  picker,
}: ChangeDataFrameProps<V, T>) {
  // a snackbar sits above the bar with the form's button
  const aboveBar = useSnackbarClearance();
  const { form, list, resend } = data;
  const { state } = form;

  if (list.failed) {
    return (
      <FormLoadFailure message={failureText} onRetry={list.retry} testID={`${name}-load-failure`} />
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.bottom} onLayout={aboveBar}>
        {state.editing ? (
          <FormButton
            title="Simpan"
            disabled={!canSave || state.saving}
            onPress={onSave}
            testID={`${name}-save`}
          />
        ) : (
          <FormButton
            title="Ubah"
            onPress={form.edit}
            style={!complete && styles.grey}
            testID={`${name}-edit`}
          />
        )}
      </View>
      {picker}
      <ResendConfirm ref={resend} />
      <SpinnerOverlay
        visible={
          state.saving || list.list === 'loading' || (state.load === 'loading' && !form.profile)
        }
      />
    </View>
  );
}
