/*
 * Checks the context value that useApi returns, inside ApiProvider and outside it. Inside, one
 * pair of clients lasts across renders, and setSecurityData gives both the same bearer or clears
 * it; outside, the default clients send no token. Requests run through the fetch stub, so the
 * assertions read the Authorization header that was actually passed to fetch.
 */
import { renderHook } from '@testing-library/react-native';

import { ApiProvider, initialVizoraviApi, initialVokApi, useApi } from '../ApiProvider';
import { jsonResponse, okEnvelope, restoreFetch, stubFetch } from './fetchStub';

afterEach(restoreFetch);

async function renderApi() {
  return renderHook(() => useApi(), { wrapper: ApiProvider });
}

describe('ApiProvider', () => {
  it('keeps one value, with one client of each service, across renders', async () => {
    const { result, rerender } = await renderApi();
    const first = result.current;
    // A value rebuilt on a re-render would bring new clients without the bearer and handlers set
    // on the old ones, hence the identity check below.
    await rerender({});
    expect(result.current).toBe(first);
    expect(first.vokApi).not.toBe(initialVokApi);
    expect(first.vizoraviApi).not.toBe(initialVizoraviApi);
  });

  it('sets the same bearer on both clients, and only secure operations send it', async () => {
    const { sent } = stubFetch();
    const { result } = await renderApi();
    const { vokApi, vizoraviApi, setSecurityData } = result.current;
    setSecurityData('guest-token');

    await vokApi.getMe();
    await vizoraviApi.getUserMe();
    await vokApi.getQuiz({ photoCardQuizId: 'q1', locale: 'en' });
    await vokApi.registerGuestAccount({
      profileImageUrl: 'u',
      lastAgreeTerms: 'GUEST_TERMS 2024.01.01',
      locale: 'en',
    });
    await vizoraviApi.refreshAccessToken({ accessToken: 'a', refreshToken: 'r' });
    await vizoraviApi.issueOauthToken({
      grantType: 'authorizationCode',
      clientId: 'c',
      clientSecret: 's',
      code: 'x',
      state: 'y',
    });

    // One entry per call, in call order: the two profile reads carry the bearer, while the quiz
    // read, the guest registration, the token refresh and the token issue go out without it.
    expect(sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer guest-token',
      'Bearer guest-token',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['no argument', undefined],
    ['null', null],
    ['an empty token', ''],
  ])('with %s clears the bearer and both token-expired handlers', async (_label, token) => {
    // The stub clones a ready-made response for each request, so both calls below can read the 401
    // body.
    const { sent } = stubFetch(jsonResponse({ code: '', message: 'expired' }, 401));
    const { result } = await renderApi();
    const { vokApi, vizoraviApi, setSecurityData } = result.current;
    const handler = jest.fn(async () => 'refreshed' as const);
    setSecurityData('member-token');
    // Both handlers are in place before the clearing call, so there is something for it to remove.
    vokApi.setTokenExpiredHandler(handler);
    vizoraviApi.setTokenExpiredHandler(handler);

    setSecurityData(token);
    await expect(vokApi.getMe()).rejects.toMatchObject({ status: 401 });
    await expect(vizoraviApi.logout()).rejects.toMatchObject({ status: 401 });

    expect(handler).not.toHaveBeenCalled();
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('gives code outside the provider clients that never send a token', async () => {
    const { sent } = stubFetch(okEnvelope());
    const { result } = await renderHook(() => useApi());
    expect(result.current.vokApi).toBe(initialVokApi);
    expect(result.current.vizoraviApi).toBe(initialVizoraviApi);

    // Outside the provider this setter does nothing, so the request after it has no bearer.
    result.current.setSecurityData('member-token');
    await result.current.vokApi.getMe();
    // Even data set directly on the client stays unsent, because this client was built without a
    // security worker.
    initialVizoraviApi.setSecurityData({ headers: { Authorization: 'Bearer member-token' } });
    await result.current.vizoraviApi.getUserMe();
    // The default clients belong to the module and outlive the test, so the data is taken off
    // again.
    initialVizoraviApi.setSecurityData(null);
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
  });
});
