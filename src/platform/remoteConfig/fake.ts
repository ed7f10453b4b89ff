/*
 * Answers reads from an in-memory map and fetches from a scripted outcome. Both are looked up at
 * call time, so a test can change them after the service was imported; an Error as the outcome
 * makes the fetch reject.
 */
import type { RemoteConfigResult, RemoteConfigService } from './types';

/** Jest stand-in: values and the fetch result are set by the test. */
export const values = new Map<string, string>();
export const state: { result: RemoteConfigResult | Error } = {
  result: { activatedNow: true, available: true },
};

export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: jest.fn(async () => {
    if (state.result instanceof Error) throw state.result;
    return state.result;
  }),
  getString: (key) => values.get(key) ?? '',
  getBoolean: (key) => values.get(key) === 'true',
};

export const resetFake = () => {
  values.clear();
  state.result = { activatedNow: true, available: true };
};
