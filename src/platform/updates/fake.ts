/** Jest stand-in: the running update's label, set by the test. */
export const state: { label: string | null | Error } = { label: null };

export async function getRunningUpdateLabel(): Promise<string | null> {
  if (state.label instanceof Error) throw state.label;
  return state.label;
}

export const resetFake = () => {
  state.label = null;
};
