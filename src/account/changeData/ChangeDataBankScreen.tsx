/*
 * Drives one form through two modes, using the state from useProfileForm: view mode shows the
 * loaded profile's values locked, and edit mode collects new ones. The bank names come from a
 * separate request and are handed to the picker when it opens. The picker's choice and both text
 * inputs return as patches through form.change, and form.save sends the resulting values. The
 * header arrow and the phone's back key go through form.back first, so they can leave edit mode
 * without leaving the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Api } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { LoadFailure } from '../../ui/LoadFailure';
import { showSnackbar } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useLater } from '../../ui/useLater';
import { AreaChoiceField } from '../areas/AreaChoiceField';
import { BankPickerModal, type BankPickerHandle } from './BankPickerModal';
import {
  accountDigits,
  bankFromProfile,
  bankListOf,
  bankMissing,
  canSaveBank,
  EMPTY_BANK,
  isChosenBank,
} from './bankForm';
import { formStyles } from './formStyles';
import { NoticeCard } from './NoticeCard';
import { useFormBack } from './useFormBack';
import { useProfileForm } from './useProfileForm';

const NO_ACCOUNT = 'Kamu belum mengisi data rekening. Silakan isi data rekening di bawah ini.';

/**
 * "ChangeDataBank": the dealer's bank account, shown read-only and replaced in edit mode. The
 * account number takes digits only, and the list's empty entry "-" is no bank.
 */
export function ChangeDataBankScreen({ navigation }: RouteScreenProps<'ChangeDataBank'>) {
  // Both arguments are module constants, and must keep a stable identity: the hook builds its
  // reducer from the first and its load callback from the second. An inline arrow here would make
  // a new load callback on each render and so start the profile load again and again.
  const form = useProfileForm(EMPTY_BANK, bankFromProfile);
  const { state, profile } = form;
  const { editing, values } = state;
  const [banks, setBanks] = useState<string[]>([]);
  // Starts true so that the spinner is already up on the first render, before the effect below has
  // sent its request.
  const [banksLoading, setBanksLoading] = useState(true);
  // the notice closed stays closed until a new load that finds no account
  const [closedFor, setClosedFor] = useState<object | null>(null);
  // The picker is opened and closed through this handle, so no visibility flag lives in this
  // screen's state.
  const picker = useRef<BankPickerHandle>(null);
  const runBanks = useLatestCall();
  const later = useLater();

  useFormBack(navigation, form.back);

  useEffect(() => {
    runBanks(
      () => Api.getInitRegisterData(),
      (answer) => {
        // Null means the answer had no list, and only that leads to the failure message. An empty
        // array is truthy, so it is stored like any other list and shows no message.
        const list = bankListOf(answer);
        setBanksLoading(false);
        if (list) setBanks(list);
        else later(100, () => showSnackbar('Load list bank gagal', 'long'));
      },
    );
  }, [runBanks, later]);

  // Taken out of form because form is a new object on each render, while change keeps its
  // identity. setBank therefore stays the same function for the picker.
  const { change } = form;
  const setBank = useCallback((bank: string) => change({ bank }), [change]);
  // Looser than canSave, as it only greys the "Ubah" button, which stays pressable. A stored bank
  // of "-" with a number and a name counts as filled here, yet canSaveBank rejects it.
  const filled = values.bank !== '' && values.bankNumber !== '' && values.bankAccountName !== '';
  const canSave = canSaveBank(values);

  // A failed load puts the retry panel above the form without replacing it, so editing stays
  // possible. The spinner covers a profile load only while no profile is held; a reload after a
  // save keeps the old one on screen.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {state.load === 'failed' ? (
          <LoadFailure
            message="Data rekening gagal dimuat."
            onRetry={form.loadProfile}
            style={styles.failure}
            testID="bank-load-failure"
          />
        ) : null}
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
          onPress={() => picker.current?.show(banks)}
        />
        <FloatingLabelInput
          label="No Rekening"
          value={values.bankNumber}
          onChangeText={(text) => change({ bankNumber: accountDigits(text) })}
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
      <View style={styles.bottom}>
        {editing ? (
          <FormButton
            title="Simpan"
            disabled={!canSave || state.saving}
            onPress={() => form.save(() => Api.setBidderData('bank', values))}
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
      <SpinnerOverlay
        visible={state.saving || (state.load === 'loading' && !profile) || banksLoading}
      />
    </View>
  );
}

const styles = formStyles;
