/*
 * Renders the form for the new bidder's personal data and keeps everything entered in one state
 * object. Text fields, number fields and the photo hook all write to that object through the same
 * setter, and the inputs and photo tiles read back from it. A tap on a photo tile records which
 * document is meant, opens the source sheet, and the picked source then starts the camera or the
 * gallery. The button hands the whole object to the wizard once the rules, the terms box and the
 * photo hook allow it; until then nothing entered here leaves this component except through that
 * hook.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckboxMark } from '../../ui/Checkbox';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import { isValidEmail as emailRule } from './emailRule';
import { IdentityDocument } from './IdentityDocument';
import { IdentityInfoModal } from './IdentityInfoModal';
import type { PhotoKind } from './identityPhotos';
import {
  digitsEdit,
  isSlidable,
  REFERRAL_MAX,
  referralEdit,
  type PersonalData,
} from './personalRules';
import { TermsModal } from './TermsModal';
import { useIdentityPhotos } from './useIdentityPhotos';

export interface PersonalDataStepProps {
  /** The values of the last accepted pre-check (or the Google name and e-mail). */
  initial: PersonalData;
  /** The pre-check with the ten values; the wizard moves on when it is accepted. */
  setProfile(values: PersonalData): void;
}

/**
 * Slide 1: name, e-mail, phone and KTP with its photo, optionally NPWP with its photo and a
 * referral code, and the terms. The values are the slide's own from its first showing on:
 * a refused pre-check leaves every edit in place.
 */
export function PersonalDataStep({ initial, setProfile }: PersonalDataStepProps) {
  // The prop only seeds the state when the component mounts, and a later change of it is ignored
  // while the slide stays on screen. Returning from the OTP slide mounts the form again, so it
  // then starts from the values the wizard holds.
  const [values, setValues] = useState(initial);
  // Starts true and is recomputed only when the e-mail text changes, so a prefilled address shows
  // no error before the first edit. It is kept apart from the values because it is not part of
  // what is sent.
  const [isValidEmail, setIsValidEmail] = useState(true);
  // The terms box starts ticked; unticking it is passed to isSlidable along with the values.
  const [isChecked, setIsChecked] = useState(true);
  // The hook receives the state setter itself, because the photo addresses live in the same object
  // as the typed fields. The tiles below read photoURI and photoURINPWP from the values, not from
  // the hook.
  const photos = useIdentityPhotos(setValues);
  const sourceSheet = useRef<ShowCloseHandle>(null);
  const infoModal = useRef<ShowCloseHandle>(null);
  const terms = useRef<ShowCloseHandle>(null);

  // Returns a change handler bound to one field. The functional update copies the newest state, so
  // a photo result that arrived between two keystrokes is kept instead of being overwritten by an
  // older copy.
  const set = (field: keyof PersonalData) => (text: string) =>
    setValues((v) => ({ ...v, [field]: text }));
  // The edit rule needs the previous text as well as the new one, and it reads the previous text
  // inside the updater so that quick successive edits each build on the latest value.
  const digits = (field: 'phone' | 'ktp' | 'npwp') => (text: string) =>
    setValues((v) => ({ ...v, [field]: digitsEdit(v[field], text) }));
  // The kind has to be recorded before the sheet opens: the sheet reports only camera or gallery,
  // and captureFile and chooseFile take no argument that would tell KTP from NPWP.
  const addPhoto = (kind: PhotoKind) => {
    photos.setImageFor(kind);
    sourceSheet.current?.show();
  };
  // Both documents share this one modal, so the KTP and NPWP info buttons open the same
  // explanation.
  const showInfo = () => infoModal.current?.show();
  // A running photo job blocks the button even when the rules are met, so the values cannot be
  // handed over while a photo is still being processed.
  const enabled = isSlidable(values, isChecked, isValidEmail) && !photos.isLoading;

  return (
    <View style={styles.screen} testID="slide-personal">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text variant="bodySoft" style={styles.intro}>
          Silakan isi semua isian yang diperlukan untuk registrasi kamu di Morvani Zovur Evuzez
        </Text>
        <FloatingLabelInput
          label="Nama Lengkap"
          value={values.name}
          onChangeText={set('name')}
          autoCapitalize="none"
        />
        <FloatingLabelInput
          label="Email"
          value={values.email}
          onChangeText={(text) => {
            setValues((v) => ({ ...v, email: text }));
            // The rule is applied to the incoming text, not to values.email, since the state still
            // holds the previous text while this handler runs. An empty field shows no error,
            // because both places that display it also test for a non-empty value.
            setIsValidEmail(emailRule(text));
          }}
          invalid={values.email !== '' && !isValidEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        {values.email !== '' && !isValidEmail ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            Email tidak valid
          </Text>
        ) : null}
        <FloatingLabelInput
          label="No Telepon"
          value={values.phone}
          onChangeText={digits('phone')}
          keyboardType="number-pad"
        />
        <IdentityDocument
          label="No KTP"
          number={values.ktp}
          onNumber={digits('ktp')}
          photoTitle="Foto KTP"
          photoUri={values.photoURI}
          onAddPhoto={() => addPhoto('ktp')}
          onDeletePhoto={() => photos.deletePhoto('ktp')}
          onInfo={showInfo}
        />
        <View style={styles.optional}>
          <Text style={styles.optionalTitle}>Opsional</Text>
          <IdentityDocument
            label="NPWP"
            number={values.npwp}
            onNumber={digits('npwp')}
            photoTitle="Foto NPWP"
            photoUri={values.photoURINPWP}
            onAddPhoto={() => addPhoto('npwp')}
            onDeletePhoto={() => photos.deletePhoto('npwp')}
            onInfo={showInfo}
          />
          <FloatingLabelInput
            label="Referral"
            value={values.referral}
            onChangeText={(text) => setValues((v) => ({ ...v, referral: referralEdit(text) }))}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={REFERRAL_MAX}
          />
        </View>
        <View style={styles.terms}>
          <Pressable
            onPress={() => setIsChecked((c) => !c)}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            accessibilityLabel="Setuju Syarat dan Ketentuan"
            hitSlop={6}
          >
            <CheckboxMark checked={isChecked} />
          </Pressable>
          <Text style={styles.termsText}>
            Dengan mendaftar di Morvani Zovur Evuzez berarti kamu telah setuju dengan{' '}
            <Text
              style={styles.link}
              onPress={() => terms.current?.show()}
              accessibilityRole="link"
              accessibilityLabel="Syarat dan Ketentuan"
            >
              Syarat dan Ketentuan
            </Text>{' '}
            yang berlaku
          </Text>
        </View>
        <FormButton
          title="Selanjutnya"
          disabled={!enabled}
          onPress={() => setProfile(values)}
          style={styles.next}
        />
      </ScrollView>
      <PhotoSourceSheet
        ref={sourceSheet}
        onPick={(source) => void (source === 'camera' ? photos.captureFile() : photos.chooseFile())}
      />
      <IdentityInfoModal ref={infoModal} />
      <TermsModal ref={terms} onTouchOutside={() => terms.current?.close()} />
      <SpinnerOverlay visible={photos.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20, paddingBottom: spacing.xxl },
  intro: { lineHeight: 20 },
  error: { marginTop: spacing.xs, fontSize: typeScale.small, color: colors.error },
  optional: {
    marginTop: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: spacing.md,
    paddingTop: spacing.xs,
  },
  optionalTitle: {
    fontSize: typeScale.detail,
    fontWeight: 'bold',
    color: colors.textInk,
    marginTop: spacing.sm,
  },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  termsText: {
    flex: 1,
    marginLeft: spacing.sm,
    fontSize: typeScale.detail,
    lineHeight: 20,
    color: colors.textInk,
  },
  link: { color: colors.brand, fontWeight: 'bold' },
  next: { marginTop: spacing.xl },
});
