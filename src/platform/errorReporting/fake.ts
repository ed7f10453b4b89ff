/*
 * Each call only appends its arguments to the shared `state` object, which a test reads
 * afterwards. Nothing is sent and the `scrub` option is stored without being run, so reports stay
 * here as they were passed in.
 */
import type { ComponentType } from 'react';

import type { ErrorReportingOptions } from './types';

/** Jest stand-in: records the set-up and the captured messages and errors. */
export const state: {
  inits: ErrorReportingOptions[];
  messages: { message: string; extra?: unknown }[];
  exceptions: { error: unknown; extra?: unknown }[];
} = {
  inits: [],
  messages: [],
  exceptions: [],
};

export function initErrorReporting(options: ErrorReportingOptions): void {
  state.inits.push(options);
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function captureMessage(message: string, extra?: Record<string, unknown>): void {
  state.messages.push({ message, extra });
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  state.exceptions.push({ error, extra });
}

export const resetFake = () => {
  // Emptied in place, so a reference to the array taken before the reset still sees later calls.
  state.inits.length = 0;
  state.messages.length = 0;
  state.exceptions.length = 0;
};
