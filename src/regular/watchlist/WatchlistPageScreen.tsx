/*
 * Draws the form held by useWatchlistSetup and turns every tap or typed price into a new form for
 * setForm. The two selection sheets edit lists of their own and hand one back through updateData,
 * where withBrands or withModels works it into the form. The hook's phase picks the body:
 * placeholders, a failure with a retry, or the fields. Saving needs the ready phase, no save under
 * way and a valid price range; after a successful save the screen goes back first and then reports
 * to the returnTo it was opened with.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../core/navigation/routes';
import { ChipRow } from '../../ui/ChipRow';
import { FormButton } from '../../ui/FormButton';
import { Ionicons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { PriceFields } from '../../ui/PriceFields';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { Skeleton } from '../../ui/Skeleton';
import { showSnackbar, useSnackbarClearance } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import { useWatchlistSetup } from './useWatchlistSetup';

import { changePriceMax, changePriceMin, MAX_MESSAGE, priceRangeError } from './watchlistBounds';
import { withBrands, withModels } from './watchlistChoices';
import { toggleType } from './watchlistForm';
import { watchlistReturn } from './watchlistReturn';
import { WatchlistSelectionSheet } from './WatchlistSelectionSheet';

type Props = RouteScreenProps<'WatchlistPage'>;

/** A kind chip that is off is dark grey on white. */
const KIND_CHIPS = { offInk: colors.chipOffInk } as const;

const NO_BRAND_MESSAGE = 'Pilih Brand terlebih dahulu';

/**
 * Route "WatchlistPage": which Regular lots the watchlist collects (brands, their models, the
 * kinds and a price range). "Simpan Watchlist" saves it, goes back and has the list reload.
 */
export function WatchlistPageScreen({ navigation, route }: Props) {
  const returnTo = route.params?.returnTo;
  // The hook asks through this handle before it repeats a setup whose earlier outcome is unknown.
  // ResendConfirm must therefore stay mounted: with a null handle the hook gets no yes and ends
  // the save without sending.
  const resend = useRef<ResendConfirmHandle>(null);
  const { form, phase, saving, setForm, retry, save } = useWatchlistSetup(resend);
  const aboveSave = useSnackbarClearance();
  const brandSheet = useRef<ShowCloseHandle>(null);
  const modelSheet = useRef<ShowCloseHandle>(null);
  const rangeError = priceRangeError(form.priceFilter);
  // A lower bound of 5,000,000 with an upper one of 4,000,000 gives an error text and so disables
  // the button. The hook's save repeats these checks, because a second tap can arrive before this
  // value is drawn again.
  const canSave = phase.kind === 'ready' && !saving && rangeError === null;

  const onModels = () => {
    // The same number that the brand row shows in brackets; at 0 the model sheet stays closed and
    // the dealer is told to pick a brand first.
    if (form.selectedBrand === 0) showSnackbar(NO_BRAND_MESSAGE, 'long');
    else modelSheet.current?.show();
  };
  // The callback runs only after a confirmed save. If the dealer has left by then, both the step
  // back and the report are skipped, though the setup is stored.
  const onSave = () =>
    save(() => {
      // only while the dealer is still on this screen
      if (!navigation.isFocused()) return;
      navigation.goBack();
      watchlistReturn.report(returnTo, 'saved');
    });

  // Only the body depends on the phase. The save button and the sheets sit outside it, so they
  // stay mounted while loading or failed, and canSave keeps the button off until the form is
  // ready.
  let body;
  if (phase.kind === 'loading') {
    body = (
      <View testID="watchlist-setup-loading">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} width="auto" height={48} radius={6} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (phase.kind === 'failed') {
    body = <LoadFailure message={phase.message} onRetry={retry} testID="watchlist-setup-failure" />;
  } else {
    body = (
      <>
        <Text variant="emphasis" style={styles.heading}>
          Tambah Model
        </Text>
        <Pressable
          style={styles.row}
          onPress={() => brandSheet.current?.show()}
          accessibilityRole="button"
          testID="watchlist-brand-row"
        >
          <Text variant="bodyLarge">{`Pilih Brand (${form.selectedBrand})`}</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.icon} aria-hidden />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={onModels}
          accessibilityRole="button"
          testID="watchlist-model-row"
        >
          <Text variant="bodyLarge">{`Pilih Model (${form.selectedModel})`}</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.icon} aria-hidden />
        </Pressable>
        <View style={styles.group}>
          <ChipRow
            title="Tipe"
            chips={form.typeFilter}
            onPress={(i) => setForm(toggleType(form, i))}
            chipColors={KIND_CHIPS}
            testID="watchlist-type"
          />
          <PriceFields
            price={form.priceFilter}
            error={rangeError}
            onChange={(bound, typed) => {
              // The lower bound has no ceiling of its own: 100,000,000 is accepted here, then
              // shows the range error because an empty upper bound counts as 99,999,999.
              if (bound === 'min') {
                setForm(changePriceMin(form, typed));
                return;
              }
              // A typed 100,000,000 comes back refused, so the form is left alone and the field
              // keeps its old bound. Text with letters is not refused: it returns the same form,
              // so setting it changes nothing.
              const next = changePriceMax(form, typed);
              if (next.refused) showSnackbar(MAX_MESSAGE, 'short');
              else setForm(next.form);
            }}
          />
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="watchlist-setup">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <FormButton
        title="Simpan Watchlist"
        shape="fit"
        style={styles.save}
        onLayout={aboveSave}
        onPress={onSave}
        disabled={!canSave}
        busy={saving}
        testID="watchlist-save"
      />
      <WatchlistSelectionSheet
        ref={brandSheet}
        name="brand"
        data={form.selectedBrandList}
        updateData={(list) => setForm(withBrands(form, list))}
      />
      <WatchlistSelectionSheet
        ref={modelSheet}
        name="model"
        data={form.filteredModelList}
        updateData={(list) => setForm(withModels(form, list))}
      />
      <ResendConfirm ref={resend} testID="watchlist-resend" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  placeholder: { marginBottom: spacing.md },
  heading: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  group: { marginTop: spacing.lg },
  save: { margin: spacing.md, paddingVertical: 14 },
});
