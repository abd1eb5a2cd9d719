/*
 * Renders the delivery address form by joining two states. The area cascade owns the path from
 * province to village with its postal code; the profile form owns the street text and the load,
 * edit and save flags. Values the form shows reach the cascade through `shown`, which fills the
 * path at once, while picks from the sheet go to the cascade alone. Both halves meet again in
 * `values`, which decides whether "Simpan" is open and is what the update is built from.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Api } from '../../core/api';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar, useSnackbarClearance } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { AreaChoiceField } from '../areas/AreaChoiceField';
import { guardText, levelList, type AreaChoice, type AreaLevel } from '../areas/areaCascade';
import { AreaPickerSheet, type AreaPickerHandle } from '../areas/AreaPickerSheet';
import { useAreaCascade } from '../areas/useAreaCascade';
import {
  addressFromProfile,
  addressSaved,
  addressUpdate,
  canSaveAddress,
  EMPTY_ADDRESS,
  type AddressValues,
} from './addressForm';
import { formStyles as styles } from './formStyles';
import { FormLoadFailure } from './FormLoadFailure';
import { NoticeCard } from './NoticeCard';
import { useListBeside } from './useListBeside';
import { useFormBack } from './useFormBack';
import { useProfileForm } from './useProfileForm';

const NOTICE =
  'Berikut adalah alamat kamu yang tersimpan, silakan klik "Ubah" untuk mengubah alamat.';

/**
 * The number is the cascade level and, less one, the index into `names`: level 3, "Kecamatan",
 * reads `names[2]`.
 */
const FIELDS: [AreaLevel, string][] = [
  [1, 'Provinsi'],
  [2, 'Kabupaten/Kota'],
  [3, 'Kecamatan'],
  [4, 'Kelurahan/Desa'],
];

/**
 * Copies field by field because a whole cascade state also fits the parameter type; spreading it
 * would carry the lists and `loading` into the values to be saved.
 */
const choiceOf = (s: AreaChoice): AreaChoice => ({
  provinsi: s.provinsi,
  provinsiIndex: s.provinsiIndex,
  kabupaten: s.kabupaten,
  kabupatenIndex: s.kabupatenIndex,
  kecamatan: s.kecamatan,
  kecamatanIndex: s.kecamatanIndex,
  kelurahan: s.kelurahan,
  kelurahanIndex: s.kelurahanIndex,
  postalCode: s.postalCode,
});

/**
 * "ChangeDataAddress": the delivery address, shown read-only and chosen anew level by level in
 * edit mode. The area cascade empties the levels below each new choice, so what is saved is
 * one path with the postal code of its own village.
 */
export function ChangeDataAddressScreen({ navigation }: RouteScreenProps<'ChangeDataAddress'>) {
  const cascade = useAreaCascade();
  // The hook returns a new object on each render, so callbacks depend on these two functions and
  // not on `cascade`, which would renew them every time.
  const { fill, loadProvinces } = cascade;
  // Filling keeps the province list but drops the lower lists and stops waiting for their loads,
  // so a district list still on its way cannot land in the restored path.
  const shown = useCallback((values: AddressValues) => fill(values.choice), [fill]);
  // Handed to the form hook and filled by `ResendConfirm` below, so that dialog has to stay
  // mounted wherever a save can be pressed.
  const resend = useRef<ResendConfirmHandle>(null);
  // a snackbar sits above the bar with the form's button
  const aboveBar = useSnackbarClearance();
  const form = useProfileForm(EMPTY_ADDRESS, addressFromProfile, resend, shown);
  const { state } = form;
  const { editing } = state;
  // Separate from edit mode: entering it only hides the notice, which returns afterwards unless it
  // was closed.
  const [noticeClosed, setNoticeClosed] = useState(false);
  const sheet = useRef<AreaPickerHandle>(null);

  useFormBack(navigation, form.back);

  // without the stored address or the province list the form has nothing to offer
  const loadList = useCallback(
    () => loadProvinces({ acceptEmpty: true, quiet: true }),
    [loadProvinces],
  );
  // The loader gives null for a failed load and an array otherwise; an empty one still opens the
  // form on the stored address. `provinces` matters here only while it is 'loading', as the sheet
  // takes its entries from the cascade.
  const { list: provinces, failed, retry } = useListBeside(form, loadList);

  // The choice must come from the cascade: picks never pass through `form.change`, so
  // `state.values.choice` would miss them.
  const values: AddressValues = { choice: choiceOf(cascade.state), address: state.values.address };
  const names = [
    values.choice.provinsi,
    values.choice.kabupaten,
    values.choice.kecamatan,
    values.choice.kelurahan,
  ];

  // With no regency chosen, a tap on level 3 shows "Pilih kabupaten terlebih dahulu" and the sheet
  // stays shut.
  const open = (level: AreaLevel) => {
    const guard = guardText(cascade.state, level);
    if (guard) return showSnackbar(guard, 'long');
    sheet.current?.show(level, levelList(cascade.state, level));
  };

  // a level's list or the village's postal code on its way: saving now could send a half path
  const canSave = canSaveAddress(values) && cascade.state.loading === null;

  // React needs the same hooks in the same order on each render, so any new hook belongs above
  // this return.
  if (failed) {
    return (
      <FormLoadFailure
        message="Alamat gagal dimuat."
        onRetry={retry}
        testID="address-load-failure"
      />
    );
  }

  // The overlay covers a profile load only while no profile is held. Loads of lower levels do not
  // raise it; they just keep "Simpan" disabled. "Ubah" turns grey for an incomplete address but
  // can still be pressed.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!editing && !noticeClosed ? (
          <NoticeCard text={NOTICE} onClose={() => setNoticeClosed(true)} />
        ) : null}
        <Text style={styles.intro}>Alamat di bawah ini merupakan alamat pengiriman ordermu</Text>
        {FIELDS.map(([level, label]) => (
          <AreaChoiceField
            key={level}
            label={label}
            value={names[level - 1]}
            locked={!editing}
            onPress={() => open(level)}
          />
        ))}
        <FloatingLabelInput
          label="Alamat"
          value={state.values.address}
          onChangeText={(address) => form.change({ address })}
          multiline
          autoCapitalize="none"
          maxLength={null}
          locked={!editing}
          raised={editing ? undefined : true}
        />
      </ScrollView>
      <View style={styles.bottom} onLayout={aboveBar}>
        {editing ? (
          <FormButton
            title="Simpan"
            disabled={!canSave || state.saving}
            onPress={() => {
              // Built once, so the request and the values recorded as saved come from the same
              // object.
              const sent = addressUpdate(values);
              form.save({
                sent,
                send: () => Api.setBidderData('address', sent),
                saved: addressSaved(sent),
              });
            }}
            testID="address-save"
          />
        ) : (
          <FormButton
            title="Ubah"
            onPress={form.edit}
            style={!canSaveAddress(values) && styles.grey}
            testID="address-edit"
          />
        )}
      </View>
      <AreaPickerSheet
        ref={sheet}
        onTouchOutside={() => sheet.current?.close()}
        setField={cascade.choose}
      />
      <ResendConfirm ref={resend} />
      <SpinnerOverlay
        visible={
          state.saving || provinces === 'loading' || (state.load === 'loading' && !form.profile)
        }
      />
    </View>
  );
}
