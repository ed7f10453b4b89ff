/*
 * Runs the real mutation hook against a mocked back end and watches what it does to the query
 * cache. `seeded` prepares the cache and logs each invalidation and write, `renderHook` mounts the
 * hook inside the API provider, and the tests compare that log and the cached allowance after a
 * success or a refusal. The log shares one array with the caller's own callback, which is how the
 * order between them is checked.
 */
import { act } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { photoCardKey, sessionKey } from '@/api/queryKeys';
import { useCreateQuizMutation } from '@/quiz/useCreateQuizMutation';
import { createProbe, ok, on, refuse, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { QUIZ } from './quizFixture';

setUpBackEnd();

const CREATE = '/api/vok/v1/photo-card-quiz';
const BODY = { artistId: '1', memberId: '11', imageUrl: 'https://cdn.test/uploads/create/c1.jpg' };
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });

function seeded(creatableCount?: number) {
  const queryClient = createTestQueryClient();
  // Seeding comes before the spies are installed, so this write does not appear in `steps`.
  // Without a count the entry stays absent.
  if (creatableCount !== undefined) {
    queryClient.setQueryData(
      sessionKey.dailyQuizCreateCount(),
      envelope({ creatableCount, dailyCreateLimit: 5 }),
    );
  }
  const steps: string[] = [];
  // The real method is bound before the spy replaces it; calling it through `queryClient` inside
  // the mock would recurse forever. The call still goes through, so the cache behaves normally.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    return invalidate(filters, options);
  });
  const set = queryClient.setQueryData.bind(queryClient);
  jest.spyOn(queryClient, 'setQueryData').mockImplementation((key, updater, options) => {
    steps.push(`set ${JSON.stringify(key)}`);
    return set(key, updater, options);
  });
  return { queryClient, steps };
}

async function renderHook(queryClient: ReturnType<typeof createTestQueryClient>) {
  const { probe, Probe } = createProbe(() => ({ mutation: useCreateQuizMutation() }));
  await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
    { queryClient },
  );
  return {
    result: {
      // A getter, so each access reads the probe's current mutation instead of the one from the
      // time of mounting.
      get current() {
        return probe.mutation;
      },
    },
  };
}

const allowance = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryData<{ data: { creatableCount: number } }>(sessionKey.dailyQuizCreateCount())?.data;

describe('useCreateQuizMutation', () => {
  it('refreshes both own case lists and Home’s latest cards, and lowers the allowance before the caller hears of it', async () => {
    server.use(on('post', CREATE, () => ok({ photoCardQuiz: QUIZ })));
    const { queryClient, steps } = seeded(1);
    const { result } = await renderHook(queryClient);
    await act(() =>
      result.current.mutateAsync(BODY, { onSuccess: () => void steps.push('caller') }).then(() => undefined),
    );
    // The comparison covers order as well as content: `caller` has to come last, so a screen
    // reacting to success already finds the lists invalidated and the allowance lowered from 1 to
    // 0.
    expect(steps).toEqual([
      `invalidate ${JSON.stringify(photoCardKey.list({ locale: 'en' }))}`,
      `invalidate ${JSON.stringify(photoCardKey.list({ artist: '1', locale: 'en' }))}`,
      `invalidate ${JSON.stringify(photoCardKey.inMyCaseList({ locale: 'en' }))}`,
      `set ${JSON.stringify(sessionKey.dailyQuizCreateCount())}`,
      'caller',
    ]);
    expect(allowance(queryClient)).toEqual({ creatableCount: 0, dailyCreateLimit: 5 });
  });

  // Two edges of the lowering: it stops at 0 instead of reaching -1, and it creates no entry where
  // none was cached.
  it.each([
    { name: 'a cached 0 stays 0', seed: 0, after: { creatableCount: 0, dailyCreateLimit: 5 } },
    { name: 'no cached allowance stays absent', seed: undefined, after: undefined },
  ])('$name', async ({ seed, after }) => {
    server.use(on('post', CREATE, () => ok({ photoCardQuiz: QUIZ })));
    const { queryClient } = seeded(seed);
    const { result } = await renderHook(queryClient);
    await act(() => result.current.mutateAsync(BODY).then(() => undefined));
    expect(allowance(queryClient)).toEqual(after);
  });

  // Code 112 marks the cached allowance as stale, while 102 touches nothing.
  it.each([
    { code: '112', steps: [`invalidate ${JSON.stringify(sessionKey.dailyQuizCreateCount())}`] },
    { code: '102', steps: [] },
  ])(
    'a refusal with "$code" changes no cached data but a stale allowance',
    async ({ code, steps: expected }) => {
      server.use(on('post', CREATE, () => refuse(400, code)));
      const { queryClient, steps } = seeded(2);
      const { result } = await renderHook(queryClient);
      // A refusal rejects the promise; it is swallowed here so that the checks below can run.
      await act(() => result.current.mutateAsync(BODY).catch(() => undefined));
      expect(steps).toEqual(expected);
      // Stays at 2 in both cases: invalidating marks an entry stale without altering its data, and
      // a refused creation uses up no allowance in the cache.
      expect(allowance(queryClient)).toEqual({ creatableCount: 2, dailyCreateLimit: 5 });
    },
  );
});
