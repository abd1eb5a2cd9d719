/*
 * Lets a user enter identity numbers and photos, save them and ask for verification. On opening,
 * the stored level is read, then the profile fills the form; verifLocks derives from level,
 * pending and form what may be edited or sent. Submitting saves first, and only after an accepted
 * save sends the request and reloads the profile. Both the first load and that reload end in
 * applyProfile, so the locks follow the server's answer. The spinner covers loading, submitting
 * and photo work alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Api, answerMessage, isOk, type UserProfile } from '../../core/api';
import { answerData } from '../../core/api/envelope';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { readPermission } from '../../core/storage';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { showSnackbar } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useLater } from '../../ui/useLater';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import { formStyles } from '../changeData/formStyles';
import { NoticeCard } from '../changeData/NoticeCard';
import type { PhotoKind } from '../registration/identityPhotos';
import { PhotoSourceSheet } from '../registration/PhotoSourceSheet';
import { PhotoTile } from '../registration/PhotoTile';
import { usePhotoUploads } from '../registration/useIdentityPhotos';
import {
  EMPTY_VERIF,
  formFromProfile,
  identityUpdate,
  noticeIsGreen,
  verifLocks,
  verifNotice,
  type VerifForm,
} from './verifRules';

const MESSAGE_DELAY_MS = 100;

/**
 * "ChangeDataVerif": the KTP and NPWP numbers and photos, saved in the profile and then sent
 * for verification. What the level has verified, and everything while a request is under
 * review, is locked. A refused save keeps what was typed and taken on this visit.
 */
export function ChangeDataVerifScreen(_props: RouteScreenProps<'ChangeDataVerif'>) {
  // Kept as unknown because the value may be a number or a numeric string; the rules convert it,
  // so '1' and 1 lock the same fields.
  const [level, setLevel] = useState<unknown>(0);
  const [pending, setPending] = useState<unknown>(0);
  // Set once a profile has been applied. Until then the notice text stays empty; otherwise the
  // starting zeros would show the level 0 text to an account of another level.
  const [loaded, setLoaded] = useState(false);
  const [form, setForm] = useState<VerifForm>(EMPTY_VERIF);
  const [noticeShown, setNoticeShown] = useState(true);
  // Starts true, so the spinner covers the form from the first render until the load ends.
  const [busy, setBusy] = useState(true);
  // A ref changes at once, while busy takes effect only on the next render; it stops a second
  // press that arrives in between.
  const submitting = useRef(false);
  const sheet = useRef<ShowCloseHandle>(null);
  const runLoad = useLatestCall();
  const runSubmit = useLatestCall();
  const later = useLater();

  // Sets the local picture and its uploaded address together so they cannot drift apart. The
  // functional update works on the newest form, so numbers typed while a photo was uploading are
  // kept.
  const setPhoto = useCallback((kind: PhotoKind, local: string, uploaded: string) => {
    setForm((f) =>
      kind === 'ktp'
        ? { ...f, ktpLocal: local, ktpUploaded: uploaded }
        : { ...f, npwpLocal: local, npwpUploaded: uploaded },
    );
  }, []);
  const photos = usePhotoUploads(setPhoto);

  const applyProfile = useCallback(
    (answer: unknown) => {
      const data = answerData(answer);
      // A failed load leaves pending, form and loaded as they were and only shows a message, the
      // fixed text standing in when the answer has none.
      if (!isOk(answer) || !data) {
        const message = answerMessage(answer) || 'Data verifikasi gagal dimuat';
        later(MESSAGE_DELAY_MS, () => showSnackbar(message, 'long'));
        return;
      }
      const profile = data as unknown as UserProfile;
      setPending(profile.verifiedSubmit);
      // Numbers and uploaded addresses are replaced by the stored ones, so unsaved typing is lost
      // here. That is why a refused save must not come this way.
      setForm((f) => formFromProfile(profile, f));
      setLoaded(true);
    },
    [later],
  );

  useEffect(() => {
    runLoad(
      async () => {
        const record = await readPermission();
        // Set before the profile is asked for, so the locks of the level hold even if that request
        // is refused. No stored record counts as level 0.
        setLevel(record?.verified ?? 0);
        return Api.getUserProfileData();
      },
      (answer) => {
        setBusy(false);
        applyProfile(answer);
      },
      () => setBusy(false),
    );
  }, [runLoad, applyProfile]);

  // Worked out anew on each render. At level 0 with nothing pending, a KTP number and photo allow
  // submitting; typing an NPWP number as well closes it again until the NPWP photo is uploaded.
  const locks = verifLocks(level, pending, form);

  const submit = () => {
    if (submitting.current || !locks.canSubmit) return;
    submitting.current = true;
    setBusy(true);
    // Taken before the first await, so typing during the save does not change what is sent.
    const sent = identityUpdate(form);
    runSubmit(
      async () => {
        const saved = await Api.setBidderData('verified', sent);
        // Leaving out requested marks a refused save; the answer handler below tells the two cases
        // apart by it.
        if (!isOk(saved)) return { saved };
        // the request and the fresh profile go together; the spinner waits for both
        const [requested, profile] = await Promise.all([
          Api.requestVerified(),
          Api.getUserProfileData(),
        ]);
        return { saved, requested, profile };
      },
      ({ saved, requested, profile }) => {
        submitting.current = false;
        setBusy(false);
        if (requested === undefined) {
          const message = answerMessage(saved) || 'Data verifikasi gagal disimpan';
          later(MESSAGE_DELAY_MS, () => showSnackbar(message, 'long'));
          return;
        }
        // Applied whatever the answer to the request was: the fresh profile decides whether the
        // fields are now locked as under review.
        applyProfile(profile);
        const message = answerMessage(requested);
        if (message) later(MESSAGE_DELAY_MS, () => showSnackbar(message, 'long'));
      },
      () => {
        // Releases the same two flags as the answer path; if they stayed set, the spinner would
        // remain and no further submit could start.
        submitting.current = false;
        setBusy(false);
      },
    );
  };

  const openSheet = (kind: PhotoKind) => {
    // The kind goes first, because the sheet's capture and choose actions do not say which photo
    // they are for.
    photos.setImageFor(kind);
    sheet.current?.show();
  };
  const notice = loaded ? verifNotice(level, pending) : '';
  // The uploaded address decides whether there is a picture at all. With one, the local file is
  // preferred; with an empty one nothing is shown, even if a local file is still in the form.
  const shownUri = (local: string, uploaded: string) => (uploaded === '' ? '' : local || uploaded);

  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {noticeShown ? (
          <NoticeCard
            text={notice}
            tone={noticeIsGreen(level) ? 'done' : 'warn'}
            onClose={() => setNoticeShown(false)}
          />
        ) : null}
        <Text style={formStyles.intro}>Silakan isi dengan KTP & NPWP yang kamu miliki</Text>
        <FloatingLabelInput
          label="No KTP"
          value={form.ktpNumber}
          onChangeText={(t) => setForm((f) => ({ ...f, ktpNumber: t }))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          maxLength={50}
          locked={!locks.ktpOpen}
        />
        <PhotoTile
          title="Foto KTP"
          uri={shownUri(form.ktpLocal, form.ktpUploaded)}
          locked={!locks.ktpOpen}
          onAdd={() => openSheet('ktp')}
          onDelete={() => photos.deletePhoto('ktp')}
        />
        <FloatingLabelInput
          label="NPWP"
          value={form.npwpNumber}
          onChangeText={(t) => setForm((f) => ({ ...f, npwpNumber: t }))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          maxLength={50}
          locked={!locks.npwpOpen}
        />
        <PhotoTile
          title="Foto NPWP"
          uri={shownUri(form.npwpLocal, form.npwpUploaded)}
          locked={!locks.npwpOpen}
          onAdd={() => openSheet('npwp')}
          onDelete={() => photos.deletePhoto('npwp')}
        />
      </ScrollView>
      <View style={formStyles.bottom}>
        <FormButton
          title="Ajukan Verifikasi"
          disabled={!locks.canSubmit || busy}
          onPress={submit}
          testID="verif-submit"
        />
      </View>
      <PhotoSourceSheet
        ref={sheet}
        captureFile={() => void photos.captureFile()}
        chooseFile={() => void photos.chooseFile()}
      />
      <SpinnerOverlay visible={busy || photos.isLoading} />
    </View>
  );
}
