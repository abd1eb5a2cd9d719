/** The logout sequence of the profile tab. */

export interface LogoutSteps {
  /** Google's sign-out; it runs alongside and its failure changes nothing. */
  googleSignOut(): Promise<void>;
  sendEvent(): void;
  /** App turns guest mode on. */
  setLogout(): void | Promise<void>;
  hideConfirmation(): void;
  clearStorage(): Promise<void>;
  /** What the marketplace's pages kept of this dealer. */
  clearWebViewData(): Promise<void>;
  resetToHome(): void;
}

const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.name : typeof error);

/**
 * Logs out: Google's sign-out starts on its own, then the event, guest mode, and the store and
 * the pages' data are cleared before the stack starts again at "HomePage", so the new hub
 * never finds the old login (a failed clear is logged and the reset still comes).
 */
export async function logout(steps: LogoutSteps): Promise<void> {
  void steps.googleSignOut().catch(logFailure('Google sign-out failed'));
  steps.sendEvent();
  await steps.setLogout();
  steps.hideConfirmation();
  await steps.clearStorage().catch(logFailure('Storage not cleared'));
  await steps.clearWebViewData().catch(logFailure('Web view data not cleared'));
  steps.resetToHome();
}
