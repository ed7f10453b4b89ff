/*
 * Tests the two sheets that ask for the marketing terms consent and the marketing push consent
 * when a screen opens. A fake host navigation sends the transition that starts the check, and the
 * sheets' open and close calls are recorded by kind instead of being carried out. The tests then
 * cover which question is asked for which server answers, how often the server is read, and what
 * each button sends and closes. The contents of both sheets are rendered even when neither has
 * been presented, so tests can press and read them directly.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider, useApi } from '@/api/ApiProvider';
import { sessionKey } from '@/api/queryKeys';
import { type ConsentState } from '@/api/records';
import { Toast } from '@/design/Toast';
import { MarketingAgreementSheets } from '@/setting/MarketingAgreementSheets';
import { createProbe, PHONE_METRICS } from '@test/appHarness';
import { fakeOpeningSource } from '@test/openingSource';
import { withAppStaleTime } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { calls, consent, ok, on, PATHS, refuse, requestsTo, server, setUpBackEnd } from './consentHarness';

setUpBackEnd();

/** The host screen's navigation: focused, with the transition events the test sends. */
function fakeHostNavigation() {
  // The event is sent inside `act`, so the updates it starts are applied before the test goes on;
  // `closing` tells an opening transition from a leaving one.
  const { navigation, send } = fakeOpeningSource();
  return { navigation, transitionEnd: (closing: boolean) => act(async () => send('transitionEnd', closing)) };
}

// Which sheet was asked to open or close, by the contents it holds.
// The jest stand-in of the sheet is a class component that keeps its props.
type SheetInstance = { props: { children: ReactElement<{ artistId?: string }> } };
/**
 * Only the push sheet's contents take an `artistId`, so that prop tells the two apart. It works as
 * long as the tests render with an id that is not empty.
 */
const sheetOf = (sheet: SheetInstance) => (sheet.props.children.props.artistId ? 'push' : 'terms');
let presented: string[] = [];
let dismissed: string[] = [];
beforeEach(() => {
  presented = [];
  dismissed = [];
  // A plain function and not an arrow, because the sheet that was called is `this`. The spy sits
  // on the prototype and so catches both sheets.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: SheetInstance) {
    presented.push(sheetOf(this));
  });
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: SheetInstance) {
    dismissed.push(sheetOf(this));
  });
});
// Restores the spies on the prototype and on `Toast`, which would otherwise carry over to the next
// test.
afterEach(() => jest.restoreAllMocks());

const ARTIST = {
  id: '7',
  name: 'LUMI',
  imageUrl: 'https://cdn.test/7.png',
  type: 'GirlGroup',
  memberList: [],
  like: true,
};

/**
 * 'fail' makes that one read answer with a 500, so each question can fail independently of the
 * other.
 */
function answer({ terms, push }: { terms: ConsentState | 'fail'; push: ConsentState | 'fail' }) {
  server.use(
    on('get', PATHS.terms, () => (terms === 'fail' ? refuse(500) : ok({ marketing: terms }))),
    on('get', PATHS.marketingPush, () => (push === 'fail' ? refuse(500) : ok(push))),
    on('get', PATHS.artist, () => ok({ artist: ARTIST })),
  );
}

const useSession = () => useApi();

async function renderSheets() {
  const { navigation, transitionEnd } = fakeHostNavigation();
  // The probe is rendered inside the provider and hands the API out, so the test can sign in from
  // outside the tree.
  const { probe, Probe } = createProbe(() => ({ api: useSession() }));
  // With the app's stale time, an entry just written to the cache counts as fresh. The
  // cached-answer test depends on this.
  const queryClient = withAppStaleTime();
  const onSeeTerms = jest.fn();
  const rendered = await renderWithProviders(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApiProvider>
        <Probe />
        <NavigationContext.Provider value={navigation as never}>
          <MarketingAgreementSheets artistId="7" onSeeMarketingTermsDetail={onSeeTerms} />
        </NavigationContext.Provider>
      </ApiProvider>
    </SafeAreaProvider>,
    { queryClient },
  );
  // Signs in after the first render but before a test sends the transition, so the consent reads
  // start with a session in place.
  probe.api.setSecurityData('access-1');
  return { ...rendered, transitionEnd, onSeeTerms };
}

/**
 * Matches the reads of the terms and the push consent by their common path start; the method in
 * the prefix leaves out the answers sent with PUT.
 */
const reads = () => calls().filter((call) => call.startsWith('GET /api/vok/v1/account'));

describe('which consent question an opening asks', () => {
  // Each row gives the terms answer, the push answer, the sheets expected and the number of reads.
  // In `consent`, the first value is whether the user has consented and the second whether to ask.
  // One read means that the terms answer settled the matter and the push consent was not
  // requested.
  it.each([
    [
      'terms asked: only the terms sheet, the push answer not read',
      consent(false, true),
      consent(false, true),
      ['terms'],
      1,
    ],
    ['terms consented, push asked: the push sheet', consent(true), consent(false, true), ['push'], 2],
    ['terms consented, push not asked: nothing', consent(true), consent(false), [], 2],
    [
      'terms refused and not asked: nothing, whatever the push answer',
      consent(false),
      consent(false, true),
      [],
      2,
    ],
    ['the terms read failed: nothing', 'fail', consent(false, true), [], 1],
    ['the push read failed: nothing', consent(true), 'fail', [], 2],
  ] as const)('%s', async (_case, terms, push, sheets, readCount) => {
    answer({ terms, push });
    const { transitionEnd } = await renderSheets();
    await transitionEnd(false);

    await waitFor(() => expect(reads()).toHaveLength(readCount));
    // The read count is reached when a request goes out, so this lets the last reply be handled
    // before the presented sheets are compared.
    await act(async () => {});
    expect(presented).toEqual(sheets);
  });

  it('waits for the first transition that is not a closing one, and checks once per mount', async () => {
    answer({ terms: consent(false, true), push: consent(false) });
    const { transitionEnd } = await renderSheets();
    await act(async () => {});
    expect(reads()).toEqual([]);

    // A closing transition must not use up the single check: the opening one after it still starts
    // the read.
    await transitionEnd(true);
    await act(async () => {});
    expect(reads()).toEqual([]);

    await transitionEnd(false);
    await waitFor(() => expect(presented).toEqual(['terms']));
    // A second opening transition on the same mount brings neither another read nor another sheet.
    await transitionEnd(false);
    await act(async () => {});
    expect(reads()).toHaveLength(1);
    expect(presented).toEqual(['terms']);
  });

  it('uses a fresh cached answer without asking the server', async () => {
    answer({ terms: consent(false, true), push: consent(false) });
    const { transitionEnd, queryClient } = await renderSheets();
    // The cache says not to ask, while the server would ask for the terms. If the server were read
    // after all, both the read count and a presented sheet would give it away.
    queryClient.setQueryData(sessionKey.optionalTerms(), {
      success: true,
      message: 'ok',
      data: { marketing: consent(false) },
    });
    queryClient.setQueryData(sessionKey.marketingPush(), {
      success: true,
      message: 'ok',
      data: consent(false),
    });

    await transitionEnd(false);
    await act(async () => {});
    expect(reads()).toEqual([]);
    expect(presented).toEqual([]);
  });
});

describe('the terms sheet', () => {
  it.each([
    ['marketing-terms-sheet-agree', true],
    ['marketing-terms-sheet-hide', false],
  ])(
    '%s sends its answer; both buttons wait for it; success closes the sheet',
    async (button, isConsented) => {
      answer({ terms: consent(false, true), push: consent(false) });
      let release: (response: Response) => void = () => {};
      // Handlers added later are tried first, so this holds back the PUT while the reads from
      // `answer` keep working.
      server.use(on('put', PATHS.terms, () => new Promise<Response>((resolve) => (release = resolve))));
      const { transitionEnd } = await renderSheets();
      await transitionEnd(false);

      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(requestsTo(PATHS.terms).filter((r) => r.method === 'PUT')).toHaveLength(1));
      expect(screen.getByTestId('marketing-terms-sheet-agree')).toBeDisabled();
      expect(screen.getByTestId('marketing-terms-sheet-hide')).toBeDisabled();
      // The sheet has to wait for the server's answer and not close on the press.
      expect(dismissed).toEqual([]);

      await act(async () => release(ok()));
      await waitFor(() => expect(dismissed).toEqual(['terms']));
      // The same address was read earlier by the opening check, so the answer is the last request
      // to it.
      expect(requestsTo(PATHS.terms).at(-1)?.body).toEqual({ terms: 'marketing', isConsented });
    },
  );

  it('stays open with its buttons enabled again when the answer fails; the link opens the article', async () => {
    answer({ terms: consent(false, true), push: consent(false) });
    server.use(on('put', PATHS.terms, () => refuse(500)));
    const { transitionEnd, onSeeTerms } = await renderSheets();
    await transitionEnd(false);

    fireEvent.press(screen.getByTestId('marketing-terms-sheet-agree'));
    await waitFor(() => expect(screen.getByTestId('marketing-terms-sheet-agree')).toBeEnabled());
    expect(screen.getByTestId('marketing-terms-sheet-hide')).toBeEnabled();
    expect(dismissed).toEqual([]);

    // Opening the article leaves the sheet as it is, so the question is still there to answer.
    fireEvent.press(screen.getByTestId('marketing-terms-sheet-link'));
    expect(onSeeTerms).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual([]);
  });
});

describe('the push sheet', () => {
  it('names the artist once it has loaded', async () => {
    let release: (response: Response) => void = () => {};
    answer({ terms: consent(true), push: consent(false, true) });
    server.use(on('get', PATHS.artist, () => new Promise<Response>((resolve) => (release = resolve))));
    // No transition is sent: the artist is loaded for the title without the consent check having
    // run.
    await renderSheets();

    // While the artist's reply is held back, a skeleton stands in for the title that needs the
    // name.
    expect(screen.getByTestId('marketing-push-sheet-title-skeleton')).toBeOnTheScreen();
    await act(async () => release(ok({ artist: ARTIST })));
    expect(
      await screen.findByText("For all you LUMI lovers, We'll bring you the event you need."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('marketing-push-sheet-title-skeleton')).toBeNull();
  });

  it.each([
    ['marketing-push-sheet-agree', true, 'agreed to receive'],
    ['marketing-push-sheet-hide', false, 'disagreed to receive'],
  ])(
    '%s sends the consent, closes the sheet and shows the dated toast',
    async (button, isConsented, words) => {
      // Replaces the toast, so its message can be read from the call although this tree renders no
      // `Toast`.
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      answer({ terms: consent(true), push: consent(false, true) });
      server.use(on('put', PATHS.marketingPush, () => ok()));
      const { transitionEnd } = await renderSheets();
      await transitionEnd(false);
      // The push sheet comes only after two reads, terms and then push, so the test waits for it
      // before pressing.
      await waitFor(() => expect(presented).toEqual(['push']));

      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(dismissed).toEqual(['push']));
      expect(requestsTo(PATHS.marketingPush).at(-1)?.body).toEqual({ isConsented });
      expect(show).toHaveBeenCalledTimes(1);
      // The message also carries a date, so only the words that tell agreeing from declining are
      // compared.
      expect(show.mock.calls[0][0].message).toContain(words);
    },
  );

  it('stays open and shows nothing when the answer fails', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    answer({ terms: consent(true), push: consent(false, true) });
    server.use(on('put', PATHS.marketingPush, () => refuse(500)));
    const { transitionEnd } = await renderSheets();
    await transitionEnd(false);

    fireEvent.press(screen.getByTestId('marketing-push-sheet-agree'));
    await waitFor(() =>
      expect(requestsTo(PATHS.marketingPush).filter((r) => r.method === 'PUT')).toHaveLength(1),
    );
    // The PUT has gone out by now; this gives its refusal time to arrive, so that the two checks
    // for nothing happening come after it.
    await act(async () => {});
    expect(dismissed).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
