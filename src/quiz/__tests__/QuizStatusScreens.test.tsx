/*
 * Renders the two quiz status screens on a test navigation stack and checks what they show and
 * where their buttons lead. Tests go through `open`, which registers the back end's answer, signs
 * a member in, sets the language and waits for the content. What a press did is then read from
 * three places: the route list, the fake analytics calls and the spy on `Linking.openURL`. A web
 * page inside the app shows up as a `Webview` route, while the clarification form leaves through
 * `Linking`.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Linking } from 'react-native';

import { type MyPhotoCardQuiz } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { config } from '@/app/config';
import { localeStore } from '@/i18n/localeStore';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { ok, on, PHONE_METRICS, refuse, renderApp, server, setUpBackEnd, TestStack } from '@test/appHarness';

import { QuizRejectedScreen } from '../QuizRejectedScreen';
import { QuizRetrievedScreen } from '../QuizRetrievedScreen';
import { QUIZ } from './quizFixture';

const GUIDE_KO = 'https://help.test/ko/creation-guide';
const GUIDE_EN = 'https://help.test/en/creation-guide';
const POLICY_EN = 'https://help.test/en/copyright-policy';
const FORM_KO = 'https://forms.test/ko';
const FORM_EN = 'https://forms.test/en';

// Addresses exist for Korean and English and for no other language. The `ja` rows below depend on
// that: they are the case where a button has no address to open.
setUpBackEnd({
  CREATION_GUIDE_KO: GUIDE_KO,
  CREATION_GUIDE_EN: GUIDE_EN,
  COPYRIGHT_POLICY_KO: 'https://help.test/ko/copyright-policy',
  COPYRIGHT_POLICY_EN: POLICY_EN,
  CLARIFICATION_FORM_KO: FORM_KO,
  CLARIFICATION_FORM_EN: FORM_EN,
});

const MINE = '/api/vok/v1/photo-card-quiz/mine';

const record = (overrides: Partial<MyPhotoCardQuiz> = {}): MyPhotoCardQuiz => ({
  ...QUIZ,
  notiType: 'quizRejected',
  solutionImageUrl: 'https://cdn.test/solution.png',
  rejectReason: 'Blurry photo',
  copyright: '',
  ...overrides,
});

let openURL: jest.SpyInstance;
// Replaces the real call with one that resolves to true, so no link leaves the test. A new spy for
// each test also starts with an empty call list, which the exact comparisons of `mock.calls` need.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function open(
  name: 'QuizRejected' | 'QuizRetrieved',
  answer: () => Response,
  localeTag: 'en' | 'ko' | 'ja' = 'en',
) {
  // The answer has to be registered before the render, because the screen asks for the record as
  // it loads.
  server.use(on('get', MINE, answer));
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  store.set(localeStore, { localeTag });
  const rendered = await renderApp(
    <TestStack
      blank={['Home', 'Webview']}
      screens={{ QuizRejected: QuizRejectedScreen, QuizRetrieved: QuizRetrievedScreen }}
    />,
    {
      store,
      metrics: PHONE_METRICS,
      initialState: { routes: [{ name: 'Home' }, { name, params: { quizId: QUIZ.id } }] },
    },
  );
  // The content container also appears when the record fails to load, so this wait serves the 500
  // case too.
  await screen.findByTestId('quiz-status-content');
  return rendered;
}

/**
 * Returns null when the element is absent and its children otherwise. An empty title ('')
 * therefore stays distinct from a title that was not rendered.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('QuizStatusContent', () => {
  it.each([
    ['quizRejected', 'Photocard Disapproval', 'The photocard that you created has been rejected.'],
    ['quizDuplicated', 'Photocard Disapproval', 'The photocard that you created has been rejected.'],
    ['quizRetrieved', 'Photocard Retrieval', expect.stringContaining('that you created has been retrieved')],
    [
      'photoCardRetrieved',
      'Photocard Retrieval',
      expect.stringContaining('that you collected has been retrieved'),
    ],
    ['quizApproved', '', ''],
  ] as const)('%s: its title and body', async (notiType, title, body) => {
    // All five statuses are opened on the `QuizRejected` route, the retrieved ones included, so
    // the wording is shown to follow the record's `notiType` and not the route.
    await open('QuizRejected', () => ok({ photoCardQuiz: record({ notiType }) }));
    expect(text('quiz-status-title')).toBe(title);
    // `toEqual` is needed here because two rows pass a `stringContaining` matcher, which `toBe`
    // would compare by identity and fail.
    expect(text('quiz-status-body')).toEqual(body);
    // Names, reason and footer show whatever the status.
    expect(screen.getByText(QUIZ.artistName)).toBeTruthy();
    expect(screen.getByText('Blurry photo')).toBeTruthy();
    expect(screen.getByTestId('quiz-status-creation-guide')).toBeTruthy();
  });

  it('an empty reason shows no reason block; a copyright replaces the guide with the copyright block', async () => {
    await open('QuizRetrieved', () =>
      ok({ photoCardQuiz: record({ notiType: 'quizRetrieved', rejectReason: '', copyright: 'NOVA Ent.' }) }),
    );
    expect(screen.queryByTestId('quiz-status-reason')).toBeNull();
    expect(screen.getByText('NOVA Ent.')).toBeTruthy();
    expect(screen.queryByTestId('quiz-status-creation-guide')).toBeNull();
  });

  it('a record that cannot be loaded leaves only the creation-guide button', async () => {
    await open('QuizRejected', () => refuse(500));
    expect(screen.queryByTestId('quiz-status-title')).toBeNull();
    expect(screen.queryByText(QUIZ.artistName)).toBeNull();
    expect(screen.getByTestId('quiz-status-creation-guide')).toBeTruthy();
  });

  it.each([
    ['ko', { name: 'Webview', params: { path: GUIDE_KO } }],
    ['en', { name: 'Webview', params: { path: GUIDE_EN } }],
    ['ja', null],
  ] as const)('the creation guide in %s', async (localeTag, webview) => {
    jest.replaceProperty(config, 'name', 'production');
    const { routes } = await open('QuizRejected', () => ok({ photoCardQuiz: record() }), localeTag);
    await userEvent.press(screen.getByTestId('quiz-status-creation-guide'));
    // The press is logged once in each of the three languages, also in `ja`, where no page opens
    // afterwards.
    expect(analyticsCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[1])).toEqual([
      { button_name: 'show_creation_guide', page_name: 'QuizRejected' },
    ]);
    // With no address the top route must still be the quiz screen with its own params, so the
    // press neither pushed an empty `Webview` nor went back.
    expect(routes().at(-1)).toEqual(webview ?? { name: 'QuizRejected', params: { quizId: QUIZ.id } });
  });

  it.each([
    ['en', POLICY_EN, FORM_EN],
    ['ko', 'https://help.test/ko/copyright-policy', FORM_KO],
    ['ja', null, null],
  ] as const)('the copyright buttons in %s', async (localeTag, policy, form) => {
    const { routes } = await open(
      'QuizRetrieved',
      () => ok({ photoCardQuiz: record({ notiType: 'quizRetrieved', copyright: 'NOVA Ent.' }) }),
      localeTag,
    );
    await userEvent.press(screen.getByTestId('quiz-status-clarification'));
    // Compares the whole call list: one call with the address as its single argument, or no call
    // at all in `ja`. It is checked before the second press so that the result belongs to the
    // clarification button alone.
    expect(openURL.mock.calls).toEqual(form ? [[form]] : []);
    await userEvent.press(screen.getByTestId('quiz-status-copyright-policy'));
    expect(routes().at(-1)?.name).toBe(policy ? 'Webview' : 'QuizRetrieved');
    if (policy) expect(routes().at(-1)).toEqual({ name: 'Webview', params: { path: policy } });
  });

  it('a form address that is not a web page opens nothing', async () => {
    // The config object is shared and is written to directly here, so the `finally` block puts the
    // address back even when an expectation throws. Otherwise later tests would read the changed
    // value.
    const saved = config.CLARIFICATION_FORM_EN;
    config.CLARIFICATION_FORM_EN = 'javascript:alert(1)';
    try {
      await open('QuizRetrieved', () => ok({ photoCardQuiz: record({ copyright: 'NOVA Ent.' }) }));
      await userEvent.press(screen.getByTestId('quiz-status-clarification'));
      // Lets pending promise callbacks run first, so that a call made slightly after the press
      // would still be caught by the negative check.
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      config.CLARIFICATION_FORM_EN = saved;
    }
  });
});
