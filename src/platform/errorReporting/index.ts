import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReportingOptions } from './types';

export type { ErrorReportingOptions, ScrubbableReport } from './types';

export function initErrorReporting(options: ErrorReportingOptions): void {
  const { scrub, ...rest } = options;
  Sentry.init({
    ...rest,
    integrations: [Sentry.reactNativeTracingIntegration()],
    beforeSend: (event) => scrub(event),
    beforeSendTransaction: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

/** An event with a message and extra fields (an ad that failed to load, a failed capture…). */
export function captureMessage(message: string, extra?: Record<string, unknown>): void {
  Sentry.captureMessage(message, { extra });
}

/** An error the app caught itself (a screen that could not be drawn…), with extra fields. */
export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, { extra });
}
