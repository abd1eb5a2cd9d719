/**
 * The wizard's slides and what moves between them. Every move is an explicit transition from
 * one slide, so an answer that comes late or twice changes nothing: only an accepted
 * pre-check leaves slide 1, only an accepted code leaves slide 2 (for slide 3, never
 * further), and only an accepted submit reaches the completion page. While the pre-check or
 * the submit is under way nothing else moves, back included.
 */

export type Slide = 0 | 1 | 2 | 3 | 4;

export interface WizardState {
  slide: Slide;
  /** The service call under way, during which the frame's spinner shows. */
  inFlight: 'precheck' | 'submit' | null;
}

export const INITIAL_WIZARD: WizardState = { slide: 0, inFlight: null };

export type WizardEvent =
  | { type: 'preferenceChosen' }
  | { type: 'precheckStarted' }
  | { type: 'precheckAnswered'; accepted: boolean }
  | { type: 'otpAccepted' }
  | { type: 'submitStarted' }
  | { type: 'submitAnswered'; accepted: boolean }
  | { type: 'back' };

/** What back (the header's, the phone's or the browser's) does on the state shown. */
export type BackOutcome = 'leave' | 'previous' | 'ignore';

export function backOutcome(state: WizardState): BackOutcome {
  if (state.inFlight !== null) return 'ignore';
  if (state.slide === 0) return 'leave';
  return state.slide === 4 ? 'ignore' : 'previous';
}

/** The state after `event`, or null when the event does not apply to this state. */
export function transition(state: WizardState, event: WizardEvent): WizardState | null {
  const { slide, inFlight } = state;
  const idle = inFlight === null;
  switch (event.type) {
    case 'preferenceChosen':
      return idle && slide === 0 ? { slide: 1, inFlight } : null;
    case 'precheckStarted':
      return idle && slide === 1 ? { slide, inFlight: 'precheck' } : null;
    case 'precheckAnswered':
      return inFlight === 'precheck' ? { slide: event.accepted ? 2 : 1, inFlight: null } : null;
    case 'otpAccepted':
      return idle && slide === 2 ? { slide: 3, inFlight } : null;
    case 'submitStarted':
      return idle && slide === 3 ? { slide, inFlight: 'submit' } : null;
    case 'submitAnswered':
      return inFlight === 'submit' ? { slide: event.accepted ? 4 : 3, inFlight: null } : null;
    case 'back':
      return backOutcome(state) === 'previous' ? { slide: (slide - 1) as Slide, inFlight } : null;
  }
}

/** Whether the stack's own back gesture (a swipe on iOS) may leave the wizard. */
export const mayLeaveByGesture = (state: WizardState) => backOutcome(state) === 'leave';
