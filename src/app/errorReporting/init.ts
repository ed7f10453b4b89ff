import { Platform } from 'react-native';

import { config } from '@/app/config';
import { appInfo } from '@/platform/appInfo';
import { initErrorReporting } from '@/platform/errorReporting';
import { getRunningUpdateLabel } from '@/platform/updates';

import { scrubReport } from './scrub';

export interface ReleaseInput {
  os: string;
  iosBundleId: string;
  androidPackageName: string;
  appVersion: string;
  buildNumber: string;
  updateLabel: string | null | undefined;
}

/** Release and dist of the error reports: the store build, or the script update that runs. */
export function releaseName({
  os,
  iosBundleId,
  androidPackageName,
  appVersion,
  buildNumber,
  updateLabel,
}: ReleaseInput) {
  if (updateLabel) {
    return { release: `${iosBundleId}@${appVersion}+codepush:${updateLabel}`, dist: 'codepush' };
  }
  const id = os === 'android' ? androidPackageName : iosBundleId;
  return { release: `${id}@${appVersion}+${buildNumber}`, dist: buildNumber };
}

let started = false;

/** Starts error reporting once per launch; the caller does not wait for it. */
export async function init(): Promise<void> {
  if (started) return;
  started = true;
  let updateLabel: string | null = null;
  try {
    updateLabel = await getRunningUpdateLabel();
  } catch {
    updateLabel = null;
  }
  const { release, dist } = releaseName({
    os: Platform.OS,
    iosBundleId: config.IOS_BUNDLE_ID,
    androidPackageName: config.ANDROID_PACKAGE_NAME,
    appVersion: appInfo.appVersion,
    buildNumber: appInfo.buildNumber,
    updateLabel,
  });
  initErrorReporting({
    dsn: config.SENTRY_DSN,
    environment: config.name,
    release,
    dist,
    tracesSampleRate: 1,
    enableAppHangTracking: false,
    scrub: scrubReport,
  });
}

/** For tests: lets `init` run again. */
export function resetInitForTests() {
  started = false;
}
