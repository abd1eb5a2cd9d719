/*
 * Shows the identity form, saves what it holds and then asks for verification, both in one submit.
 * The load reads the level from storage and the profile from the server, and `verifLocks` derives
 * from them and the form which fields are open and whether submit is allowed. A submit sends a
 * snapshot of the form, checks the profile when a write's answer is lost, and reads the profile
 * again after the request. `submitting` and `busy` hold off a second submit until one of the
 * callbacks of `runSubmit` releases them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  answerMessage,
  Api,
  createResendGuard,
  found,
  OUTCOME_UNKNOWN,
  settleWrite,
  type ApiEnvelope,
  type Result,
  type StatusAnswer,
  type UserProfile,
  type WriteOutcome,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { readPermission } from '../../core/storage';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { FormButton } from '../../ui/FormButton';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar, useSnackbarClearance } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useLater } from '../../ui/useLater';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import { FormLoadFailure } from '../changeData/FormLoadFailure';
import { formStyles } from '../changeData/formStyles';
import { NoticeCard } from '../changeData/NoticeCard';
import { lookUpInProfile, profileOf, profileShows } from '../changeData/profileLookUp';
import type { PhotoKind } from '../registration/identityPhotos';
import { digitsEdit } from '../registration/personalRules';
import { PhotoTile } from '../registration/PhotoTile';
import { usePhotoUploads } from '../registration/useIdentityPhotos';
import {
  EMPTY_VERIF,
  formFromProfile,
  identitySaved,
  identityUpdate,
  noticeIsGreen,
  verifLocks,
  verifNotice,
  verifRequested,
  type VerifForm,
} from './verifRules';

const MESSAGE_DELAY_MS = 100;
const REQUEST_SENT = 'Permintaan verifikasi berhasil dikirim.';
const UNKNOWN_HINT = 'Buka lagi halaman ini untuk melihat apakah permintaan kamu sedang diproses.';

type Load = 'loading' | 'failed' | 'loaded';

/**
 * "ChangeDataVerif": the KTP and NPWP numbers and photos, saved in the profile and then sent
 * for verification. What the level has verified, and everything while a request is under
 * review, is locked. A refused save keeps what was typed and taken on this visit.
 */
export function ChangeDataVerifScreen(_props: RouteScreenProps<'ChangeDataVerif'>) {
  // Level and pending stay `unknown` as read, because the functions in `verifRules` convert them:
  // `'1'` and `1` count the same there.
  const [level, setLevel] = useState<unknown>(0);
  const [pending, setPending] = useState<unknown>(0);
  const [load, setLoad] = useState<Load>('loading');
  const [form, setForm] = useState<VerifForm>(EMPTY_VERIF);
  const [noticeShown, setNoticeShown] = useState(true);
  // Starts true because the first load begins on mount.
  const [busy, setBusy] = useState(true);
  // A ref, not state, because it changes at once: a second press arriving before the next render
  // already sees it.
  const submitting = useRef(false);
  const sheet = useRef<ShowCloseHandle>(null);
  const runLoad = useLatestCall();
  const runSubmit = useLatestCall();
  const later = useLater();
  const [guard] = useState(createResendGuard);
  const resend = useRef<ResendConfirmHandle>(null);
  // a snackbar sits above the bar with the form's button
  const aboveBar = useSnackbarClearance();

  // Replaces only the address pair of one photo, and works on the latest form, so text typed while
  // a photo uploads is not lost. Local and uploaded address are set together, since `shownUri`
  // reads them as a pair.
  const setPhoto = useCallback((kind: PhotoKind, local: string, uploaded: string) => {
    setForm((f) =>
      kind === 'ktp'
        ? { ...f, ktpLocal: local, ktpUploaded: uploaded }
        : { ...f, npwpLocal: local, npwpUploaded: uploaded },
    );
  }, []);
  const photos = usePhotoUploads(setPhoto);

  /** Takes a loaded profile into the form; false when the answer holds none. */
  const applyProfile = useCallback((read: Result<ApiEnvelope<UserProfile>>) => {
    const profile = profileOf(read);
    if (!profile) return false;
    setPending(profile.verifiedSubmit);
    // The stored numbers and uploaded addresses overwrite those in the form, and only the local
    // pictures stay. A profile must therefore not be applied while the form holds edits that were
    // not saved.
    setForm((f) => formFromProfile(profile, f));
    setLoad('loaded');
    return true;
  }, []);

  // the first load: until it brings the profile, nothing of the form is shown or sent
  const loadProfile = useCallback(() => {
    runLoad(
      async () => {
        const record = await readPermission();
        // A missing record or a missing level counts as 0, the level at which the KTP is open.
        setLevel(record?.verified ?? 0);
        return Api.getUserProfileData();
      },
      (read) => {
        // Cleared on failure too. `load` then decides between the form and the failure view.
        setBusy(false);
        if (!applyProfile(read)) setLoad('failed');
      },
    );
  }, [runLoad, applyProfile]);

  useEffect(loadProfile, [loadProfile]);

  const retry = () => {
    setLoad('loading');
    setBusy(true);
    loadProfile();
  };

  // Derived on every render, so each edit counts at once. At level 0 with the KTP complete, an
  // NPWP number without its photo gives `canSubmit` false; adding the photo or clearing the number
  // gives true.
  const locks = verifLocks(level, pending, form);

  const tell = (text: string) => later(MESSAGE_DELAY_MS, () => showSnackbar(text, 'long'));

  const submit = async () => {
    // Repeats the button's own condition for presses that arrive before the disabled button is
    // drawn.
    if (submitting.current || !locks.canSubmit) return;
    // One snapshot serves the save, the lookup comparison and the guard's key, so later changes to
    // the form cannot make them disagree. Another number or photo address gives another key.
    const sent = identityUpdate(form);
    const key = JSON.stringify(sent);
    // Set before the first `await`; otherwise a second press could get through while the user is
    // being asked.
    submitting.current = true;
    if (guard.needsConfirm(key)) {
      // A refusal, or no dialog mounted, sends nothing and releases the flag. The guard is not
      // cleared, so its record of the unknown outcome stays.
      if (!(await resend.current?.ask())) {
        submitting.current = false;
        return;
      }
      guard.clear();
    }
    // Raised only after the question is answered, so the spinner is not up while the dialog asks.
    setBusy(true);
    runSubmit(
      async () => {
        // The value says how far things got: `saved` means the request still has to be sent,
        // `requested` means the profile already shows it under review.
        const saved = await settleWrite<StatusAnswer, 'saved' | 'requested'>({
          send: () => Api.setBidderData('verified', sent),
          doneValue: () => 'saved',
          lookUp: async () => {
            // under review already: the request after the save went in as well
            const read = await Api.getUserProfileData();
            // Must come before the identity check. A profile under review can also hold the
            // identity sent, and answering `saved` for it would send a second request.
            if (profileShows(read, verifRequested).kind === 'found') return found('requested');
            const shows = profileShows(read, identitySaved(sent));
            return shows.kind === 'found' ? found('saved') : shows;
          },
        });
        // Without a finished save there is no request and no profile in the result, so the
        // callback leaves the form as the user filled it.
        if (saved.kind !== 'done') return { outcome: saved };
        const requested: WriteOutcome<string> =
          saved.value === 'requested'
            ? { kind: 'done', value: REQUEST_SENT, recovered: true }
            : await settleWrite<StatusAnswer, string>({
                send: () => Api.requestVerified(),
                // `||` also catches an empty message, so the user still gets a text.
                doneValue: (answer) => answerMessage(answer) || REQUEST_SENT,
                lookUp: async () => {
                  // A found request is turned into the text to show, because the callback passes
                  // `outcome.value` straight to the snackbar. Other results go back unchanged.
                  const shows = await lookUpInProfile(verifRequested)();
                  return shows.kind === 'found' ? found(REQUEST_SENT) : shows;
                },
              });
        // the profile read after the request, so that it shows the request under review
        return { outcome: requested, profile: await Api.getUserProfileData() };
      },
      ({ outcome, profile }) => {
        submitting.current = false;
        setBusy(false);
        // Settled under the key of what was sent, not of what the form holds now.
        guard.settled(key, outcome);
        // Present whenever the save went through, even if the request was then refused. If that
        // read brought no profile, `applyProfile` changes nothing and the form stays as it is.
        if (profile !== undefined) applyProfile(profile);
        if (outcome.kind === 'done') tell(outcome.value);
        else if (outcome.kind === 'refused') tell(outcome.message);
        else tell(`${OUTCOME_UNKNOWN} ${UNKNOWN_HINT}`);
      },
      () => {
        // The failure path needs the same release, or the button would stay disabled under the
        // spinner.
        submitting.current = false;
        setBusy(false);
      },
    );
  };

  const openSheet = (kind: PhotoKind) => {
    // The kind is noted before the sheet opens, because the sheet's `onPick` passes only the
    // source, camera or gallery.
    photos.setImageFor(kind);
    sheet.current?.show();
  };
  const notice = verifNotice(level, pending);
  const shownUri = (local: string, uploaded: string) => (uploaded === '' ? '' : local || uploaded);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (load === 'failed') {
    return (
      <FormLoadFailure
        message="Data verifikasi gagal dimuat."
        onRetry={retry}
        testID="verif-load-failure"
      />
    );
  }
  if (load === 'loading') {
    return (
      <View style={formStyles.screen}>
        <SpinnerOverlay visible />
      </View>
    );
  }

  // Both number fields hand their previous and new text to `digitsEdit` inside the state update,
  // so an edit is judged against the latest value. The dialog and the sheet are mounted here
  // because `submit` and `openSheet` reach them through refs.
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
          onChangeText={(t) => setForm((f) => ({ ...f, ktpNumber: digitsEdit(f.ktpNumber, t) }))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          maxLength={50}
          locked={!locks.ktpOpen}
        />
        <PhotoTile
          title="Foto KTP"
          large
          uri={shownUri(form.ktpLocal, form.ktpUploaded)}
          locked={!locks.ktpOpen}
          onAdd={() => openSheet('ktp')}
          onDelete={() => photos.deletePhoto('ktp')}
        />
        <FloatingLabelInput
          label="NPWP"
          value={form.npwpNumber}
          onChangeText={(t) => setForm((f) => ({ ...f, npwpNumber: digitsEdit(f.npwpNumber, t) }))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          maxLength={50}
          locked={!locks.npwpOpen}
        />
        <PhotoTile
          title="Foto NPWP"
          large
          uri={shownUri(form.npwpLocal, form.npwpUploaded)}
          locked={!locks.npwpOpen}
          onAdd={() => openSheet('npwp')}
          onDelete={() => photos.deletePhoto('npwp')}
        />
      </ScrollView>
      <View style={formStyles.bottom} onLayout={aboveBar}>
        <FormButton
          title="Ajukan Verifikasi"
          disabled={!locks.canSubmit || busy}
          onPress={() => void submit()}
          testID="verif-submit"
        />
      </View>
      <ResendConfirm ref={resend} />
      <PhotoSourceSheet
        ref={sheet}
        onPick={(source) => void (source === 'camera' ? photos.captureFile() : photos.chooseFile())}
      />
      <SpinnerOverlay visible={busy || photos.isLoading} />
    </View>
  );
}
