import type { ComponentType } from 'react';

import type { ErrorReportingOptions } from './types';

/** Jest stand-in: records the set-up and the captured messages. */
export const state: { inits: ErrorReportingOptions[]; messages: { message: string; extra?: unknown }[] } = {
  inits: [],
  messages: [],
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

export const resetFake = () => {
  state.inits.length = 0;
  state.messages.length = 0;
};
