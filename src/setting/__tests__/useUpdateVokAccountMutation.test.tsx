/*
 * Checks the account update from both ends: the request that reaches the fake server and the
 * cached own-account entry afterwards. The first two groups mount the mutation hook under the API
 * provider with a fresh reply per test; the last calls patchedAccount directly to pin its
 * field-by-field rules.
 */
import { useIsMutating } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { mutationKeys, sessionKey } from '@/api/queryKeys';
import {
  makeMe,
  ok,
  on,
  refuse,
  requestsTo,
  server,
  setUpBackEnd,
} from '@/api/session/__tests__/sessionHarness';
import { type UpdateAccountBody } from '@/api/vok';
import { patchedAccount, useUpdateVokAccountMutation } from '@/setting/useUpdateVokAccountMutation';
import { renderWithProviders } from '@test/render';

setUpBackEnd();

const ACCOUNT_PATH = '/api/vok/v1/account';

async function renderUpdate() {
  // Probe overwrites these fields on each render, so tests must read them through `seen` at the
  // moment of the check; a copied mutation object would keep the state of an old render.
  const seen: { mutation?: ReturnType<typeof useUpdateVokAccountMutation>; busy?: number } = {};
  function Probe() {
    seen.mutation = useUpdateVokAccountMutation();
    // Counts the running mutations under the edit-profile key, which shows that the hook registers
    // itself under that key.
    seen.busy = useIsMutating({ mutationKey: mutationKeys.editProfile });
    return null;
  }
  const rendered = await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
  );
  return { ...rendered, seen };
}

const me = makeMe({ nickname: 'mina', profileText: 'hello', locale: 'en', lastAgreeTerms: '2024.01.02' });

describe('own-account update', () => {
  it('sends the body unchanged and patches only the fields it sent, an empty text included', async () => {
    // The handler returns a promise that stays open and hands its resolver to `answer`, so the
    // reply is held back while the test observes the mutation as busy.
    let answer: (response: Response) => void = () => {};
    server.use(on('put', ACCOUNT_PATH, () => new Promise<Response>((resolve) => (answer = resolve))));
    const { seen, queryClient } = await renderUpdate();
    queryClient.setQueryData(sessionKey.voknerMe(), { success: true, message: 'ok', data: me });

    await act(async () => seen.mutation!.mutate({ nickname: 'nova', profileText: '' }));
    await waitFor(() => expect(seen.busy).toBe(1));
    answer(ok());
    await waitFor(() => expect(seen.mutation!.isSuccess).toBe(true));

    expect(requestsTo(ACCOUNT_PATH)[0].body).toEqual({ nickname: 'nova', profileText: '' });
    expect(queryClient.getQueryData(sessionKey.voknerMe())).toEqual({
      success: true,
      message: 'ok',
      data: { ...me, nickname: 'nova', profileText: '' },
    });
    expect(seen.busy).toBe(0);
  });

  it.each([
    ['a failed update leaves the cached account as it was', () => refuse(400, '108'), true],
    ['a successful update creates no entry when none is cached', () => ok(), false],
  ])('%s', async (_case, reply, cachedBefore) => {
    server.use(on('put', ACCOUNT_PATH, reply));
    const { seen, queryClient } = await renderUpdate();
    const entry = { success: true, message: 'ok', data: me };
    if (cachedBefore) queryClient.setQueryData(sessionKey.voknerMe(), entry);

    await act(async () => seen.mutation!.mutate({ locale: 'ko' }));
    // Waits for the end of the pending state rather than for success, because the first row ends
    // in a refusal.
    await waitFor(() => expect(seen.mutation!.isPending).toBe(false));

    expect(queryClient.getQueryData(sessionKey.voknerMe())).toEqual(cachedBefore ? entry : undefined);
  });
});

describe('cached account after an update', () => {
  // The third column lists what differs from `me` afterwards; {} means nothing does. So an empty
  // locale leaves 'en' and a null terms date leaves '2024.01.02', while a null profile text turns
  // 'hello' into ''.
  it.each([
    ['a null text empties the cached one', { profileText: null }, { profileText: '' }],
    ['an absent field keeps the cached value', { nickname: 'nova' }, { nickname: 'nova' }],
    ['a locale of empty text keeps the cached locale', { locale: '' }, {}],
    ['a null terms date keeps the cached date', { lastAgreeTerms: null }, {}],
    ['a non-empty locale replaces it', { locale: 'ja' }, { locale: 'ja' }],
  ])('%s', (_case, body, changed) => {
    expect(patchedAccount(me, body as unknown as UpdateAccountBody)).toEqual({ ...me, ...changed });
  });
});
