/*
 * Collects the delivery address: four areas picked from lists, each level guarded by the ones
 * above, and a typed street. The cascade hook holds the chosen areas, the lists and the loading
 * state, while this component holds only the street. A tap on a field opens the shared picker
 * sheet for that level, and the sheet reports the choice straight back to the hook. The send
 * button gathers both parts into one address for the wizard.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { showSnackbar } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { AreaChoiceField } from '../areas/AreaChoiceField';
import { guardText, levelList, villageChosen, type AreaLevel } from '../areas/areaCascade';
import { AreaPickerSheet, type AreaPickerHandle } from '../areas/AreaPickerSheet';
import { useAreaCascade } from '../areas/useAreaCascade';
import type { ShippingAddress } from './registrationRecord';

export interface ShippingAddressStepProps {
  /** The wizard's final submit with the chosen names, the postal code and the street. */
  registerNewBidder(address: ShippingAddress): void;
}

/**
 * Levels count from 1, in the order in which the areas must be chosen.
 */
const FIELDS: [AreaLevel, string][] = [
  [1, 'Provinsi'],
  [2, 'Kabupaten/Kota'],
  [3, 'Kecamatan'],
  [4, 'Kelurahan/Desa'],
];

/**
 * Slide 3: the shipping address, chosen level by level down to the village, and the street.
 * "Kirim" waits for the village's postal code while it loads; a code that failed to load goes
 * out empty.
 */
export function ShippingAddressStep({ registerNewBidder }: ShippingAddressStepProps) {
  const cascade = useAreaCascade();
  const { state } = cascade;
  const [address, setAddress] = useState('');
  const sheet = useRef<AreaPickerHandle>(null);
  // Taken out of the cascade object so the effect depends on this function alone and does not run
  // again whenever other cascade state changes.
  const { loadProvinces } = cascade;

  useEffect(() => {
    void loadProvinces();
  }, [loadProvinces]);

  // The order must match the levels, because each field reads names[level - 1]; level 3 reads
  // index 2, the kecamatan.
  const names = [state.provinsi, state.kabupaten, state.kecamatan, state.kelurahan];

  // A guard text means this level cannot be opened yet, so it is shown as a message and the sheet
  // stays closed.
  const open = async (level: AreaLevel) => {
    const guard = guardText(state, level);
    if (guard) return showSnackbar(guard, 'long');
    // a failed or empty province list is asked for again, rather than a new OTP to re-enter
    if (level === 1 && state.listProvinsi.length === 0) {
      // While something is loading no second request starts and the tap does nothing. The returned
      // list goes to the sheet directly, since the state captured by this handler is still the one
      // from before the await.
      const list = state.loading === null ? await loadProvinces() : null;
      if (list) sheet.current?.show(1, list);
      return;
    }
    sheet.current?.show(level, levelList(state, level));
  };

  // The loading check also covers the postal code, which is fetched after the village is chosen;
  // without it the address could go out before the code arrived.
  const canSend = villageChosen(state) && address !== '' && state.loading === null;

  return (
    <View style={styles.screen} testID="slide-address">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodySoft">Alamat di bawah ini diperlukan untuk pengiriman order</Text>
        {FIELDS.map(([level, label]) => (
          <AreaChoiceField
            key={level}
            label={label}
            value={names[level - 1]}
            onPress={() => void open(level)}
          />
        ))}
        <FloatingLabelInput
          label="Alamat"
          value={address}
          onChangeText={setAddress}
          multiline
          autoCapitalize="none"
          maxLength={null}
        />
        <FormButton
          title="Kirim"
          disabled={!canSend}
          onPress={() =>
            registerNewBidder({
              province: state.provinsi,
              area: state.kabupaten,
              district: state.kecamatan,
              subDistrict: state.kelurahan,
              postalCode: state.postalCode,
              address,
            })
          }
          style={styles.send}
        />
      </ScrollView>
      <AreaPickerSheet
        ref={sheet}
        onTouchOutside={() => sheet.current?.close()}
        setField={cascade.choose}
      />
      <SpinnerOverlay visible={state.loading !== null} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20, paddingBottom: spacing.xxl },
  send: { marginTop: spacing.xl },
});
