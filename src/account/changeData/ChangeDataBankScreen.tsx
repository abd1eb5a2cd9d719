import { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';

import { Api } from '../../core/api';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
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
import { ChangeDataFrame } from './ChangeDataFrame';
import { NoticeCard } from './NoticeCard';
import { useChangeDataForm } from './useChangeDataForm';

const loadBanks = async () => bankListOf(await Api.getInitRegisterData());

const NO_ACCOUNT = 'Kamu belum mengisi data rekening. Silakan isi data rekening di bawah ini.';

/**
 * "ChangeDataBank": the dealer's bank account, shown read-only and replaced in edit mode. The
 * account number takes digits only, and the list's empty entry "-" is no bank.
 */
export function ChangeDataBankScreen({ navigation }: RouteScreenProps<'ChangeDataBank'>) {
  const data = useChangeDataForm(navigation, {
    empty: EMPTY_BANK,
    fromProfile: bankFromProfile,
    loadList: loadBanks,
  });
  const { form } = data;
  const { state, profile, change } = form;
  const { editing, values } = state;
  const banks = data.list.list;
  // the notice closed stays closed until a new load that finds no account
  const [closedFor, setClosedFor] = useState<object | null>(null);
  const picker = useRef<BankPickerHandle>(null);

  const setBank = useCallback((bank: string) => change({ bank }), [change]);
  const filled = values.bank !== '' && values.bankNumber !== '' && values.bankAccountName !== '';

  return (
    <ChangeDataFrame
      data={data}
      name="bank"
      failureText="Data rekening gagal dimuat."
      canSave={canSaveBank(values)}
      onSave={() =>
        form.save({
          sent: values,
          send: () => Api.setBidderData('bank', values),
          saved: bankSaved(values),
        })
      }
      complete={filled}
      picker={
        <BankPickerModal
          ref={picker}
          onTouchOutside={() => picker.current?.close()}
          setBank={setBank}
        />
      }
    >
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
    </ChangeDataFrame>
  );
}

const styles = formStyles;
