/*
 * Renders the bank account form, whose three values all live in the profile form's state. The
 * stored profile and the bank list load side by side, and a failure of either replaces the form
 * with a retry message. In edit mode the picker and the two inputs write through `change`,
 * `canSaveBank` opens "Simpan", and `form.save` receives the values together with the request to
 * send. The back handling goes to `form.back`, which in edit mode restores the stored account
 * before a further back leaves.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Api } from '../../core/api';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { useSnackbarClearance } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { AreaChoiceField } from '../areas/AreaChoiceField';
import { BankPickerModal, type BankPickerHandle } from './BankPickerModal';
import {
  accountDigits,
  bankFromProfile,
  bankListOf,
  bankMissing,
  bankSaved,
  canSaveBank,
  EMPTY_BANK,
  isChosenBank,
} from './bankForm';
import { formStyles } from './formStyles';
import { FormLoadFailure } from './FormLoadFailure';
import { NoticeCard } from './NoticeCard';
import { useListBeside } from './useListBeside';
import { useFormBack } from './useFormBack';
import { useProfileForm } from './useProfileForm';

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const loadBanks = async () => bankListOf(await Api.getInitRegisterData());

const NO_ACCOUNT = 'Kamu belum mengisi data rekening. Silakan isi data rekening di bawah ini.';

/**
 * "ChangeDataBank": the dealer's bank account, shown read-only and replaced in edit mode. The
 * account number takes digits only, and the list's empty entry "-" is no bank.
 */
export function ChangeDataBankScreen({ navigation }: RouteScreenProps<'ChangeDataBank'>) {
  // Shared by the form hook and the `ResendConfirm` rendered below, which asks before a save of
  // unknown outcome is sent again.
  const resend = useRef<ResendConfirmHandle>(null);
  // a snackbar sits above the bar with the form's button
  const aboveBar = useSnackbarClearance();
  const form = useProfileForm(EMPTY_BANK, bankFromProfile, resend);
  const { state, profile } = form;
  const { editing, values } = state;
  // the notice closed stays closed until a new load that finds no account
  const [closedFor, setClosedFor] = useState<object | null>(null);
  const picker = useRef<BankPickerHandle>(null);

  // Registered before the failure return below, so back works on the retry message as well.
  useFormBack(navigation, form.back);

  // without the stored account or the bank list the form has nothing to offer
  const { list: banks, failed, retry } = useListBeside(form, loadBanks);

  // Taken out of `form` so that `setBank` depends on this function alone and not on the whole form
  // object.
  const { change } = form;
  const setBank = useCallback((bank: string) => change({ bank }), [change]);
  // Looser than `canSaveBank` and used only to grey "Ubah": bank "-" with number "123456" and
  // holder "A" counts as filled, yet cannot be saved.
  const filled = values.bank !== '' && values.bankNumber !== '' && values.bankAccountName !== '';
  const canSave = canSaveBank(values);

  // Hooks have to stay above this return, or their number would differ between a failed and a
  // loaded render.
  if (failed) {
    return (
      <FormLoadFailure
        message="Data rekening gagal dimuat."
        onRetry={retry}
        testID="bank-load-failure"
      />
    );
  }

  // `banks` is not always an array, since it reads 'loading' during the load, so the picker falls
  // back to an empty list. The profile's own load raises the overlay only while no profile is
  // held, and the notice remembers the profile it was closed for, not a plain flag.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {profile && bankMissing(profile) && closedFor !== profile ? (
          <NoticeCard text={NO_ACCOUNT} onClose={() => setClosedFor(profile)} />
        ) : null}
        <Text style={styles.intro}>
          {editing ? 'Silakan isi dengan rekening kamu' : 'Berikut adalah data rekening kamu'}
        </Text>
        <AreaChoiceField
          label="Bank"
          value={values.bank}
          locked={!editing}
          chosen={isChosenBank(values.bank)}
          onPress={() => picker.current?.show(Array.isArray(banks) ? banks : [])}
        />
        <FloatingLabelInput
          label="No Rekening"
          value={values.bankNumber}
          onChangeText={(text) => {
            // Null means the text was refused. Skipping `change` then leaves the old value: with
            // an empty field, pasting "-556677" keeps it empty, while "556677" is taken.
            const bankNumber = accountDigits(values.bankNumber, text);
            if (bankNumber !== null) change({ bankNumber });
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          maxLength={50}
          locked={!editing}
          raised={editing ? undefined : true}
        />
        <FloatingLabelInput
          label="Nama Pemilik Rekening"
          value={values.bankAccountName}
          onChangeText={(text) => change({ bankAccountName: text })}
          autoCapitalize="words"
          maxLength={80}
          locked={!editing}
          raised={editing ? undefined : true}
        />
      </ScrollView>
      <View style={styles.bottom} onLayout={aboveBar}>
        {editing ? (
          <FormButton
            title="Simpan"
            disabled={!canSave || state.saving}
            onPress={() =>
              form.save({
                sent: values,
                // Closes over the values of this render, the same object passed as `sent`, so
                // sending again repeats exactly what was confirmed.
                send: () => Api.setBidderData('bank', values),
                saved: bankSaved(values),
              })
            }
            testID="bank-save"
          />
        ) : (
          <FormButton
            title="Ubah"
            onPress={form.edit}
            style={!filled && styles.grey}
            testID="bank-edit"
          />
        )}
      </View>
      <BankPickerModal
        ref={picker}
        onTouchOutside={() => picker.current?.close()}
        setBank={setBank}
      />
      <ResendConfirm ref={resend} />
      <SpinnerOverlay
        visible={state.saving || (state.load === 'loading' && !profile) || banks === 'loading'}
      />
    </View>
  );
}

/**
 * May stand below the component because `styles` is read only when it renders, after the module
 * has finished loading.
 */
const styles = formStyles;
