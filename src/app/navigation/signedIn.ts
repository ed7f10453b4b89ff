/** Whether the root stack shows the signed-in group. */
export function isSignedIn(state: {
  isAuthenticated: boolean;
  isGuest: boolean;
  isCompleted: boolean;
}): boolean {
  return (state.isAuthenticated || state.isGuest) && state.isCompleted;
}

export type ReadyRedirect =
  { name: 'Onboarding' } | { name: 'ExtraTermsAgreement'; params: Record<string, never> } | undefined;

/** Where the navigator sends the user once it is ready; the guest test comes first. */
export function readyRedirect(state: {
  isAuthenticated: boolean;
  isGuest: boolean;
  isValid: boolean;
  isCompleted: boolean;
}): ReadyRedirect {
  if (state.isGuest) return state.isCompleted ? undefined : { name: 'Onboarding' };
  if (state.isAuthenticated) {
    if (!state.isValid) return { name: 'ExtraTermsAgreement', params: {} };
    if (!state.isCompleted) return { name: 'Onboarding' };
  }
  return undefined;
}
