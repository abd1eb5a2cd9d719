/*
 * Lays out the post-an-ad form and connects its controls to `usePostForm`, which supplies the form
 * state and the actions. Typed text goes through `update` and comes back as the `value` of the
 * input. A pick-list button opens the shared dropdown for its kind; the chosen entry goes to
 * `post.choose`, and its name then shows on the button. The dropdown, photo source sheet and
 * resend question are opened through refs, whereas the moderation dialog and spinner follow flags
 * from the hook.
 */
import { Ionicons } from '../../ui/icons';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RouteScreenProps } from '../../core/navigation/routes';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { noFocusSquare } from '../../ui/textField';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import { ModerationDialog } from './ModerationDialog';
import { PhotoSlots } from './PhotoSlots';
import { showsAreaRow, typedNumber } from './postForm';
import { TokaviDropdownModal, type TokaviDropdownRef } from './TokaviDropdownModal';
import { usePostForm, type DropdownKind } from './usePostForm';

/**
 * The visible label is plain text and is not tied to the control inside, so the controls carry
 * their own accessibility labels, which may differ: "Tentukan Harga Tokavi" stands above an input
 * named "Harga". The ternary yields null for a missing or empty hint, so no empty string ends up
 * directly in the `View`, where React Native wants text inside a text component.
 */
function Field({ label, hint, children }: { label: string; hint?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text variant="strong" style={styles.label}>
        {label}
      </Text>
      {children}
      {hint ? (
        <Text variant="hint" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/** Route "TokaviInput": the post-an-ad form with its photos, pick-lists and checks. */
export function TokaviInputScreen(_: RouteScreenProps<'TokaviInput'>) {
  // The same ref goes to the hook and to `ResendConfirm` below. That lets the posting logic put
  // its question to a dialog which this screen renders; without the `ref` on that element the hook
  // would find null here.
  const resend = useRef<ResendConfirmHandle>(null);
  const post = usePostForm(resend);
  // `update` takes a function from form to form. An edit is thus worked out from the form it is
  // handed, not from the one this render saw, and changes one field while the spread keeps the
  // rest.
  const { form, update } = post;
  // One modal serves all three pick-lists; the kind passed to `show` tells them apart. The ref is
  // null until the modal is mounted, hence the optional calls.
  const dropdown = useRef<TokaviDropdownRef>(null);
  // Opening the sheet passes no slot number, because the form itself knows which slot the next
  // photo fills.
  const source = useRef<ShowCloseHandle>(null);

  // named by its field and what it shows: "Kategori: Handphone"
  const picker = (kind: DropdownKind, text: string, field: string) => (
    <Pressable
      style={styles.picker}
      onPress={() => dropdown.current?.show(kind)}
      accessibilityRole="button"
      accessibilityLabel={`${field}: ${text}`}
      testID={`tokavi-pick-${kind}`}
    >
      <Text style={styles.pickerText}>{text}</Text>
      <Ionicons name="chevron-down" size={18} color={colors.icon} aria-hidden />
    </Pressable>
  );

  // The inputs are controlled, so a refused edit leaves the old value standing: with the price at
  // 123456789, a tenth digit makes `typedNumber` return the same form. `keyboardShouldPersistTaps`
  // lets a button take a tap while the keyboard is open, instead of that tap just closing it. The
  // area button exists only once a province is set, which keeps an area from being chosen without
  // one. Dialogs and sheets sit beside the `ScrollView`, not in it, so they don't move with the
  // scrolled content.
  return (
    <View style={styles.screen} testID="tokavi-input">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="title" style={styles.title}>
          Pasang Tokavi
        </Text>
        <Field
          label="Judul Tokavi"
          hint="Tuliskan judul Tokavi kamu seperti model, merk dan spesifikasi"
        >
          <TextInput
            style={styles.input}
            value={form.title}
            onChangeText={(title) => update((f) => ({ ...f, title }))}
            accessibilityLabel="Judul Tokavi"
          />
        </Field>
        <Field label="Deskripsi" hint="Jelaskan Tokavi kamu secara detail">
          <TextInput
            style={[styles.input, styles.multi]}
            value={form.description}
            onChangeText={(description) => update((f) => ({ ...f, description }))}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Deskripsi"
          />
        </Field>
        <Field label="Tentukan Harga Tokavi" hint="Tentukan harga Tokavi kamu">
          <View style={styles.priceRow}>
            <Text style={styles.rp}>Rp</Text>
            <TextInput
              style={[styles.input, styles.flex]}
              value={form.price}
              onChangeText={(t) => update((f) => typedNumber(f, 'price', t))}
              keyboardType="numeric"
              accessibilityLabel="Harga"
            />
          </View>
        </Field>
        <Field label="Kategori" hint="Tentukan kategori Tokavi kamu">
          {picker('category', form.category, 'Kategori')}
        </Field>
        <Field label="Tambahkan Foto" hint="Note: Max 8 MB per gambar">
          <PhotoSlots
            slots={form.slots}
            onAdd={() => source.current?.show()}
            onRemove={post.removePhoto}
          />
        </Field>
        <Field label="Lokasi">
          {picker('province', form.province, 'Provinsi')}
          {showsAreaRow(form) ? (
            <View style={styles.gap}>{picker('area', form.area, 'Kota/Kabupaten')}</View>
          ) : null}
        </Field>
        <Field label="No Kontak" hint="Masukkan no kontak yang kamu punya">
          <TextInput
            style={styles.input}
            value={form.phone}
            onChangeText={(t) => update((f) => typedNumber(f, 'phone', t))}
            keyboardType="numeric"
            accessibilityLabel="No Kontak"
          />
        </Field>
        {post.unknownOutcome ? (
          <Text
            style={styles.unknown}
            testID="tokavi-post-unknown"
            accessibilityLiveRegion="polite"
          >
            {post.unknownOutcome}
          </Text>
        ) : null}
        <FormButton
          title="Pasang Tokavi"
          shape="fit"
          onPress={() => void post.post()}
          style={styles.submit}
          testID="tokavi-submit"
        />
      </ScrollView>
      <TokaviDropdownModal
        ref={dropdown}
        dataDropdown={post.entries}
        onChoose={post.choose}
        onRetry={post.retryList}
        onTouchOutside={() => dropdown.current?.close()}
      />
      <PhotoSourceSheet
        ref={source}
        onPick={(s) => void post.pick(s)}
        testID="tokavi-photo-source"
      />
      <ModerationDialog visible={post.posted} onClose={post.closePosted} />
      <ResendConfirm ref={resend} testID="tokavi-resend" />
      <SpinnerOverlay visible={post.spinner} />
    </View>
  );
}

/**
 * `flex` is used twice: it lets the scroll view fill the screen and gives the price input the
 * width left beside "Rp". `multi` is combined with `input` in an array, where the later style
 * wins, so it adds just the minimum height. In `body`, `paddingBottom` overrides the general
 * padding for that one side.
 */
const styles = StyleSheet.create({
  // the whole card, also on the web, where the stack lets a page grow past the window
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: 40 },
  title: { marginBottom: spacing.md },
  field: { marginBottom: spacing.lg },
  label: { marginBottom: 6 },
  hint: { marginTop: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    color: colors.text,
    ...noFocusSquare,
  },
  multi: { minHeight: 96 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  rp: { marginRight: spacing.sm, fontWeight: 'bold', color: colors.text },
  flex: { flex: 1 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  pickerText: { color: colors.text },
  gap: { marginTop: spacing.sm },
  submit: { paddingVertical: 14, marginTop: spacing.sm },
  unknown: {
    color: colors.text,
    backgroundColor: colors.surfaceDim,
    borderRadius: 6,
    padding: 10,
    fontSize: typeScale.detail,
    lineHeight: 18,
  },
});
