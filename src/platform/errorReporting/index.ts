import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type ReportEvent = Sentry.Event;
export type ReportBreadcrumb = Sentry.Breadcrumb;

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  enableAppHangTracking: boolean;
  /** Every event, transaction and breadcrumb passes through here before it leaves the device. */
  scrubEvent: <T extends ReportEvent>(event: T) => T;
  scrubBreadcrumb: (breadcrumb: ReportBreadcrumb) => ReportBreadcrumb;
}

export function initErrorReporting(options: ErrorReportingOptions): void {
  const { scrubEvent, scrubBreadcrumb, ...rest } = options;
  Sentry.init({
    ...rest,
    integrations: [Sentry.reactNativeTracingIntegration()],
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

/** An event with a message and extra fields (an ad that failed to load, a failed capture…). */
export function captureMessage(message: string, extra?: Record<string, unknown>): void {
  Sentry.captureMessage(message, { extra });
}
