/** Jest stand-in: version 1.4.2, build 57, changeable by a test. */
export const appInfo = { appVersion: '1.4.2', buildNumber: '57' };

export const resetFake = () => {
  appInfo.appVersion = '1.4.2';
  appInfo.buildNumber = '57';
};
