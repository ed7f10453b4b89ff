/** @jest-environment node */
import { failureOf, setUpTestBackend, signInMember } from './harness';

const t = setUpTestBackend();
/**
 * Shared by the planned failure and the call log filter, so both speak of the same path.
 */
const TERMS = '/api/vok/v1/account/optional-terms';

describe('consents and push options', () => {
  test('the sample member starts undecided and asked; an answer either way stops the asking', async () => {
    await signInMember(t);
    expect((await t.vokApi.getUserOptionalTermsConsent()).data).toEqual({
      marketing: { isConsented: false, needNotify: true },
    });
    expect((await t.vokApi.getUserMarketingConsent()).data).toEqual({ isConsented: false, needNotify: true });

    // The answers differ on purpose of the check: one yes and one no. Both must clear
    // `needNotify`, and each consent must keep its own value.
    await t.vokApi.updateUserOptionalTermsConsent({ terms: 'marketing', isConsented: true });
    await t.vokApi.updateUserMarketingConsent({ isConsented: false });
    expect((await t.vokApi.getUserOptionalTermsConsent()).data.marketing).toEqual({
      isConsented: true,
      needNotify: false,
    });
    expect((await t.vokApi.getUserMarketingConsent()).data).toEqual({
      isConsented: false,
      needNotify: false,
    });
  });

  test('a push change keeps the categories it does not carry', async () => {
    await signInMember(t);
    const before = (await t.vokApi.getUserPushOption()).data;
    // Flipping the value just read makes this a real change whatever the seed holds. The other
    // categories are left out of the request and must come back as they were in `before`.
    await t.vokApi.updateUserPushOption({ push: true, pushScanner: !before.pushScanner });
    expect((await t.vokApi.getUserPushOption()).data).toEqual({
      ...before,
      push: true,
      pushScanner: !before.pushScanner,
    });
  });
});

describe('the fault switch', () => {
  test('fails the planned number of calls of one operation before they run, then lets them through', async () => {
    await signInMember(t);
    // A plan is tied to a method and a path, so reads of the same path still succeed. It is used
    // up after two matching calls.
    await t.dev('POST', '/__dev/fail', { method: 'PUT', path: TERMS, status: 503, code: '999', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      // `failureOf` throws when the call succeeds, so a plan that did not take effect fails the
      // test here.
      const failure = await failureOf(
        t.vokApi.updateUserOptionalTermsConsent({ terms: 'marketing', isConsented: true }),
      );
      expect([failure.status, failure.error.code]).toEqual([503, '999']);
    }
    // Other operations of the same path are not touched, and nothing was stored.
    expect((await t.vokApi.getUserOptionalTermsConsent()).data.marketing.isConsented).toBe(false);
    await t.vokApi.updateUserOptionalTermsConsent({ terms: 'marketing', isConsented: true });
    expect((await t.vokApi.getUserOptionalTermsConsent()).data.marketing.isConsented).toBe(true);

    // The path is encoded because it travels as a query value. The filter keeps other calls, such
    // as the sign-in, out of the list.
    const { calls } = await t.dev<{ calls: { method: string; status: number }[] }>(
      'GET',
      `/__dev/calls?path=${encodeURIComponent(TERMS)}`,
    );
    // Failed calls are logged too, in the order they were made: two planned failures, the read,
    // the update that got through and the last read.
    expect(calls.map((c) => `${c.method} ${c.status}`)).toEqual([
      'PUT 503',
      'PUT 503',
      'GET 200',
      'PUT 200',
      'GET 200',
    ]);
  });

  // The clearing calls are wrapped in functions because this table is built while the file loads,
  // before `t` has a `dev` method.
  test.each([
    ['DELETE', () => t.dev('DELETE', '/__dev/fail')],
    ['a reset', () => t.dev('POST', '/__dev/reset')],
  ])('%s drops every planned failure', async (_name, clear) => {
    await t.dev('POST', '/__dev/fail', { method: 'GET', path: '/api/vok/v1/account/marketing-consent' });
    await clear();
    await signInMember(t);
    // A plan still in force would reject this read, so getting the undecided member's value shows
    // it is gone.
    expect((await t.vokApi.getUserMarketingConsent()).data.needNotify).toBe(true);
  });

  // The path here is a test endpoint itself. `dev` turns the refusal into an error whose text
  // holds the status.
  test('only calls of the two services can be failed', async () => {
    await expect(t.dev('POST', '/__dev/fail', { method: 'POST', path: '/__dev/reset' })).rejects.toThrow(
      /answered 400/,
    );
  });
});
