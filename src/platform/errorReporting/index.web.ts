import type { ComponentType } from 'react';

import type { ErrorReportingOptions } from './types';

export type { ErrorReportingOptions, ScrubbableReport } from './types';

// The web build runs the app for development and tests only; it reports no
// errors, which also keeps the error-reporting SDK out of its bundle.

export function initErrorReporting(_options: ErrorReportingOptions): void {}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function captureMessage(_message: string, _extra?: Record<string, unknown>): void {}

export function captureException(_error: unknown, _extra?: Record<string, unknown>): void {}
