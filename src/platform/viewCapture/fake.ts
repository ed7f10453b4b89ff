import type { CaptureView, ViewCaptureOptions } from './types';

export interface FakeCapture {
  view: unknown;
  options: ViewCaptureOptions;
}

const calls: FakeCapture[] = [];
let nextResult: (() => Promise<string>) | undefined;

/** The captures asked for since the last reset, oldest first. */
export function fakeCaptures(): readonly FakeCapture[] {
  return calls;
}

/** The next capture settles as `result` says (once); by default it answers a tiny wrapped base64 text. */
export function setNextCapture(result: () => Promise<string>) {
  nextResult = result;
}

export function resetFake() {
  calls.length = 0;
  nextResult = undefined;
}

/** Wrapped like the native base64 output, so callers' whitespace handling is exercised. */
export const FAKE_CAPTURE_BASE64 = 'iVBORw0K\nGgoAAAAN\r\n SUhEUg==';

export const captureView: CaptureView = (view, options) => {
  calls.push({ view: view.current, options });
  const result = nextResult ?? (() => Promise.resolve(FAKE_CAPTURE_BASE64));
  nextResult = undefined;
  return result();
};
