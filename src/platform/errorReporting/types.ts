/** The free-form parts of an error event, transaction or breadcrumb that leave the device. */
export interface ScrubbableReport {
  message?: string;
  /** An event's exceptions: their `values` carry the error texts. */
  exception?: unknown;
  logentry?: unknown;
  data?: unknown;
  extra?: unknown;
  request?: unknown;
  contexts?: unknown;
  breadcrumbs?: unknown;
  spans?: unknown;
  tags?: unknown;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  enableAppHangTracking: boolean;
  /** Every event, transaction and breadcrumb passes through here before it leaves the device. */
  scrub: <T extends ScrubbableReport>(report: T) => T;
}
