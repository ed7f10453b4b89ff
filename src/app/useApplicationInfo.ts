import { config } from '@/app/config';
import { appInfo } from '@/platform/appInfo';

/** The installed version, its build number and the build flavour. */
export function useApplicationInfo() {
  return { version: appInfo.appVersion, buildNumber: appInfo.buildNumber, target: config.name };
}
