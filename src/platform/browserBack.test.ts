/*
 * Checks the order in which one back press is offered to the modal, the screen's listeners and the
 * step back, then the order inside the listener list. The modal and the step are stubs around a
 * real listener list, so a case shows the outcome as well as who was asked.
 */
import { createBackListeners, pressBack } from './browserBack';
import type { BackOutcome } from './screenHistory';

describe('one press of the back button', () => {
  test.each<[string, { modal: boolean; listener: boolean; canStep: boolean }, BackOutcome]>([
    ['a modal in front closes first', { modal: true, listener: true, canStep: true }, 'taken'],
    ['then a listener of the screen', { modal: false, listener: true, canStep: true }, 'taken'],
    ['else one screen back', { modal: false, listener: false, canStep: true }, 'stepped'],
    ['nothing at the first screen', { modal: false, listener: false, canStep: false }, 'none'],
  ])('%s', (_name, { modal, listener, canStep }, outcome) => {
    const listeners = createBackListeners();
    const screenListener = jest.fn(() => listener);
    listeners.add(screenListener);
    const stepBack = jest.fn(() => canStep);
    expect(pressBack({ closeModal: () => modal, listeners: listeners.press, stepBack })).toBe(
      outcome,
    );
    // A modal ends the chain before the listeners are asked. Without one, the listener is asked
    // even when it answers false, and the press then goes on to stepBack.
    expect(screenListener).toHaveBeenCalledTimes(modal ? 0 : 1);
    expect(stepBack).toHaveBeenCalledTimes(outcome === 'taken' ? 0 : 1);
  });

  test('listeners are asked newest first, and a removed one no more', () => {
    const listeners = createBackListeners();
    const asked: string[] = [];
    // `void` makes this listener answer undefined, which counts as not taking the press.
    listeners.add(() => void asked.push('older'));
    const newer = listeners.add(() => {
      asked.push('newer');
      return true;
    });
    expect(listeners.press()).toBe(true);
    newer.remove();
    expect(listeners.press()).toBe(false);
    // The first press stops at the newer listener, so 'older' comes from the second press alone.
    expect(asked).toEqual(['newer', 'older']);
  });
});
