import { useCallback, useRef, useState, type RefObject } from 'react';

import {
  Api,
  createResendGuard,
  OUTCOME_UNKNOWN,
  problemMessage,
  settleWrite,
  type Problem,
  type WriteOutcome,
} from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { AnalyticsEvents } from '../../core/utils/events';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import type { ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import { EMPTY_PERSONAL_DATA, type PersonalData } from './personalRules';
import {
  checkRecord,
  registrationRecord,
  type SalesPreference,
  type ShippingAddress,
} from './registrationRecord';
import { REGISTRATION_UNKNOWN_HINT, registeredByCheck } from './registrationOutcome';
import {
  backOutcome,
  INITIAL_WIZARD,
  transition,
  type BackOutcome,
  type WizardEvent,
  type WizardState,
} from './slideMachine';

const FAILURE_DELAY_MS = 100;

/** The Google account's name and e-mail are taken over only when both are given. */
export function startingPersonalData(name?: unknown, email?: unknown): PersonalData {
  // Both must be non-empty strings: a name with an empty e-mail gives the empty record, not a
  // half-filled one.
  const given =
    typeof name === 'string' && name !== '' && typeof email === 'string' && email !== '';
  return given ? { ...EMPTY_PERSONAL_DATA, name, email } : EMPTY_PERSONAL_DATA;
}

export interface RegistrationWizard {
  state: WizardState;
  /** The values of the last accepted pre-check. */
  personal: PersonalData;
  preference: SalesPreference;
  slideOverview(isCheckedNew: boolean, isCheckedSecond: boolean): void;
  setProfile(values: PersonalData): void;
  toggleSlide(): void;
  registerNewBidder(address: ShippingAddress): void;
  /** One press of back (header, phone, browser): what it did. */
  back(): BackOutcome;
}

/**
 * The wizard's record and its slides. The record lives in memory for the life of the screen:
 * nothing of it is stored on the phone, logged or sent to analytics.
 */
export function useRegistrationWizard(
  initial: PersonalData,
  resend: RefObject<ResendConfirmHandle | null>,
): RegistrationWizard {
  const [state, setState] = useState(INITIAL_WIZARD);
  const current = useRef(state);
  const [personal, setPersonal] = useState(initial);
  const [preference, setPreference] = useState<SalesPreference>({
    checkboxNew: false,
    checkboxSecond: false,
  });
  const run = useLatestCall();
  const later = useLater();
  const [guard] = useState(createResendGuard);

  /** Applies an event when it fits the state shown; false when it did not. */
  const fire = useCallback((event: WizardEvent) => {
    const next = transition(current.current, event);
    if (!next) return false;
    current.current = next;
    setState(next);
    return true;
  }, []);

  const refused = useCallback(
    (problem: Problem) => {
      const text = problemMessage(problem);
      later(FAILURE_DELAY_MS, () => showSnackbar(text, 'long'));
    },
    [later],
  );

  const setProfile = useCallback(
    (values: PersonalData) => {
      if (!fire({ type: 'precheckStarted' })) return;
      run(
        () => Api.checkRegisterNewBidder(checkRecord(values)),
        (check) => {
          if (check.ok) setPersonal(values);
          fire({ type: 'precheckAnswered', accepted: check.ok });
          if (!check.ok) refused(check.problem);
        },
      );
    },
    [fire, run, refused],
  );

  const registerNewBidder = useCallback(
    (address: ShippingAddress) => {
      if (!fire({ type: 'submitStarted' })) return;
      const record = registrationRecord(personal, preference, address);
      // the pre-check of the same person tells whether a submit whose answer was lost made
      // the account; it is also the key: another address for the same person looks first too
      const check = checkRecord(personal);
      const key = JSON.stringify(check);
      const lookUp = async () => registeredByCheck(await Api.checkRegisterNewBidder(check));
      const submit = async (): Promise<WriteOutcome | null> => {
        if (guard.needsConfirm(key)) {
          // the last submit's outcome stayed unknown: look again before anything goes out
          const after = await lookUp();
          if (after.kind === 'found') return { kind: 'done', value: true, recovered: true };
          if (after.kind === 'unknown' && !(await resend.current?.ask())) return null;
          guard.clear();
        }
        const outcome = await settleWrite({ send: () => Api.registerNewBidder(record), lookUp });
        guard.settled(key, outcome);
        return outcome;
      };
      run(
        submit,
        (outcome) => {
          fire({ type: 'submitAnswered', accepted: outcome?.kind === 'done' });
          if (!outcome) return;
          if (outcome.kind === 'done') {
            void sendTrackingAnalytics(AnalyticsEvents.submitRegistration);
            return;
          }
          const text =
            outcome.kind === 'refused'
              ? outcome.message
              : `${OUTCOME_UNKNOWN} ${REGISTRATION_UNKNOWN_HINT}`;
          later(FAILURE_DELAY_MS, () => showSnackbar(text, 'long'));
        },
        () => fire({ type: 'submitAnswered', accepted: false }),
      );
    },
    [fire, run, later, guard, resend, personal, preference],
  );

  const slideOverview = useCallback(
    (isCheckedNew: boolean, isCheckedSecond: boolean) => {
      if (fire({ type: 'preferenceChosen' })) {
        setPreference({ checkboxNew: isCheckedNew, checkboxSecond: isCheckedSecond });
      }
    },
    [fire],
  );

  const toggleSlide = useCallback(() => void fire({ type: 'otpAccepted' }), [fire]);

  const back = useCallback(() => {
    const outcome = backOutcome(current.current);
    if (outcome === 'previous') fire({ type: 'back' });
    return outcome;
  }, [fire]);

  return {
    state,
    personal,
    preference,
    slideOverview,
    setProfile,
    toggleSlide,
    registerNewBidder,
    back,
  };
}
