/*
 * Checks the order of the consent steps and what each outcome permits. The update comes first,
 * then the form, the GDPR test and, where GDPR applies, the stored purposes. run records the
 * callbacks and the tracking prompt in one list, while the AdMob fake lists the SDK calls, so a
 * row can show where the chain stopped.
 */
import { checkUserConsent } from '@/ads/checkUserConsent';
import { admobFake } from '@/platform/admob/fake';

/**
 * A promise that never settles, like a prompt the user leaves open.
 */
const never = () => new Promise<never>(() => {});

async function run(requestTrackingPermission: () => Promise<unknown> = async () => true) {
  const seen: string[] = [];
  const tracking = jest.fn(() => {
    // Noted before the prompt answers, so a pending or rejected prompt still shows up in the list.
    seen.push('requestTrackingPermission');
    return requestTrackingPermission();
  });
  await checkUserConsent({
    onAdsAllowed: () => seen.push('adsAllowed'),
    onTeadsConsent: () => seen.push('teadsConsent'),
    requestTrackingPermission: tracking,
  });
  return { seen, steps: admobFake.calls };
}

const UPDATE = 'requestConsentInfoUpdate';
const FORM = 'loadAndShowConsentFormIfRequired';
const GDPR = 'getGdprApplies';
const PURPOSES = 'getPurposeConsents';

describe('checkUserConsent', () => {
  // Each row gives the SDK calls first and the callbacks second. The first character of the stored
  // purposes decides: "1101" permits Teads and the tracking prompt, "0111" and an empty string do
  // not. A failing update or form permits nothing, whereas a failure in the later GDPR steps
  // leaves ads allowed but withholds Teads and the prompt.
  it.each<[string, () => void, string[], string[]]>([
    [
      'no GDPR, ads allowed',
      () => {},
      [UPDATE, FORM, GDPR],
      ['adsAllowed', 'teadsConsent', 'requestTrackingPermission'],
    ],
    [
      'no GDPR, ads refused',
      () => (admobFake.consent = { canRequestAds: false }),
      [UPDATE, FORM, GDPR],
      ['requestTrackingPermission'],
    ],
    [
      'GDPR with purpose 1 given',
      () => Object.assign(admobFake, { gdprApplies: true, purposeConsents: '1101' }),
      [UPDATE, FORM, GDPR, PURPOSES],
      ['adsAllowed', 'teadsConsent', 'requestTrackingPermission'],
    ],
    [
      'GDPR with purpose 1 refused',
      () => Object.assign(admobFake, { gdprApplies: true, purposeConsents: '0111' }),
      [UPDATE, FORM, GDPR, PURPOSES],
      ['adsAllowed'],
    ],
    [
      'GDPR with no purposes stored',
      () => Object.assign(admobFake, { gdprApplies: true, purposeConsents: '' }),
      [UPDATE, FORM, GDPR, PURPOSES],
      ['adsAllowed'],
    ],
    ['a failing information update', () => (admobFake.infoUpdate = new Error('offline')), [UPDATE], []],
    ['a failing form', () => (admobFake.consent = new Error('form')), [UPDATE, FORM], []],
    [
      'a failing GDPR test',
      () => (admobFake.gdprApplies = new Error('gdpr')),
      [UPDATE, FORM, GDPR],
      ['adsAllowed'],
    ],
    [
      'a failing purpose read',
      () => Object.assign(admobFake, { gdprApplies: true, purposeConsents: new Error('tcf') }),
      [UPDATE, FORM, GDPR, PURPOSES],
      ['adsAllowed'],
    ],
  ])('%s', async (_case, script, steps, outcome) => {
    script();
    const result = await run();
    expect(result.steps).toEqual(steps);
    expect(result.seen).toEqual(outcome);
  });

  it('does not wait for the tracking prompt, and ignores its failure', async () => {
    // If checkUserConsent waited for the prompt, this call would never resolve and the test would
    // time out.
    await expect(run(never)).resolves.toMatchObject({
      seen: expect.arrayContaining(['requestTrackingPermission']),
    });
    // A rejected prompt must not make the consent check itself fail.
    await expect(run(() => Promise.reject(new Error('denied')))).resolves.toBeTruthy();
  });
});
