/*
 * Drives the report modal against a fake back end and checks which reasons each content type
 * offers, how they are labelled and what a submit does. The rendering tests go through
 * `openReport`, which mounts the modal host, pushes the modal into it and waits until it is on
 * screen. They then press rows by test id and read the outcome from three records: the requests
 * sent, the fake alerts and the spied `Linking.openURL`. An answer for the report path has to be
 * registered on the server before Report is pressed.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Linking } from 'react-native';

import { type ReportType } from '@/api/vok/types';
import { GlobalModal } from '@/design/GlobalModal';
import { localeStore } from '@/i18n/localeStore';
import { alerts } from '@/platform/alert/fake';
import { ok, on, PHONE_METRICS, refuse, renderApp, requestsTo, server, setUpBackEnd } from '@test/appHarness';

import { ContentReportModal } from '../ContentReportModal';
import {
  COMMENT_REPORT_REASONS,
  PHOTOCARD_REPORT_REASONS,
  POST_REPORT_REASONS,
  reportReasonLabel,
} from '../reportReasons';

const REPORT_PATH = '/api/vok/v1/report';
/**
 * The two addresses differ, so a test can tell which locale's form was opened.
 */
const FORM_KO = 'https://forms.test/copyright-ko';
const FORM_EN = 'https://forms.test/copyright-en';

setUpBackEnd({ COPYRIGHT_REPORT_FORM_KO: FORM_KO, COPYRIGHT_REPORT_FORM_EN: FORM_EN });

/**
 * Comments and replies share one list, yet both keys are needed because `openReport` looks the
 * list up by content type.
 */
const REASONS = {
  photoCard: PHOTOCARD_REPORT_REASONS,
  post: POST_REPORT_REASONS,
  comment: COMMENT_REPORT_REASONS,
  reply: COMMENT_REPORT_REASONS,
};

/**
 * Content id 7 is fixed here, which is why the request bodies below carry `id: '7'`. The store is
 * new on each call, so a locale chosen by one test does not reach the next.
 */
async function openReport(contentType: ReportType = 'post', localeTag = 'en') {
  const store = createStore();
  store.set(localeStore, { localeTag } as never);
  await renderApp(
    <PortalProvider>
      <GlobalModal />
    </PortalProvider>,
    { store, metrics: PHONE_METRICS },
  );
  // The push comes from outside any React event, so `act` is needed to flush the state updates it
  // causes. The host has been rendered by then.
  await act(async () =>
    GlobalModal.push({
      modalKey: 'report_content_7',
      modal: (
        <ContentReportModal
          modalKey="report_content_7"
          title="Report it"
          reasons={REASONS[contentType]}
          contentId="7"
          contentType={contentType}
        />
      ),
    }),
  );
  await screen.findByTestId('content-report-modal');
}

/**
 * Matches come back in tree order, so this gives the order on screen, with `report-reason-spam`
 * cut down to `spam`. `getAllByTestId` throws when nothing matches, so a modal without rows fails
 * here rather than at the comparison.
 */
const shownReasons = () =>
  screen
    .getAllByTestId(/^report-reason-/)
    .map((row) => String(row.props.testID).slice('report-reason-'.length));

describe('the reason lists', () => {
  it.each([
    ['photoCard', ['copyrightInfringement', 'incorrectArtist', 'editedPhoto', 'etc']],
    [
      'post',
      ['copyrightInfringement', 'spam', 'sexualContent', 'hatefulContent', 'inappropriateContent', 'etc'],
    ],
    ['comment', ['spam', 'sexualContent', 'hatefulContent', 'inappropriateContent', 'etc']],
  ] as const)('a %s offers its reasons in order', async (type, reasons) => {
    await openReport(type);
    // Array equality covers order and length, so an added or missing reason fails too.
    expect(shownReasons()).toEqual(reasons);
  });

  // One reason has two label keys: photocards and posts use one, comments and replies the other.
  // The function is called directly, so nothing is rendered.
  it.each([
    ['photoCard', 'desc.report.reason.sexualOrNude'],
    ['post', 'desc.report.reason.sexualOrNude'],
    ['comment', 'desc.report.reason.sexual'],
    ['reply', 'desc.report.reason.sexual'],
  ] as const)('"sexualContent" of a %s reads %s', (type, key) => {
    expect(reportReasonLabel('sexualContent', type)).toBe(key);
  });

  it('labels the English reasons, and a reason it does not know not at all', async () => {
    await openReport('comment');
    // A string given to `getByText` must match the whole text including case. The comment label
    // has a capital S in "Sexual", unlike the label of the post list.
    expect(screen.getByText('Nudity or Sexual content')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect information')).toBeOnTheScreen();
    expect(reportReasonLabel('unknownReason', 'post')).toBeUndefined();
  });
});

describe('reporting', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the tests from opening a real link and answers as a successful opening would.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('Report waits for a reason; the chosen one is sent and the modal closes with its alert', async () => {
    server.use(on('post', REPORT_PATH, () => ok(null)));
    await openReport('reply');
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    // Choosing "etc" after "spam" must clear "spam", since only one reason can be sent.
    await userEvent.press(screen.getByTestId('report-reason-spam'));
    await userEvent.press(screen.getByTestId('report-reason-etc'));
    expect(screen.getByTestId('report-reason-spam').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await userEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['This reply has been reported']));
    // Comparing the whole list of bodies also proves that one press sends one request.
    expect(requestsTo(REPORT_PATH).map((r) => r.body)).toEqual([
      { type: 'reply', reportReason: 'etc', id: '7' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('content-report-modal')).toBeNull());
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Korean opens the Korean form', 'ko', FORM_KO],
    ['English opens the English form', 'en', FORM_EN],
    ['Japanese opens none', 'ja', undefined],
  ])('a copyright report in %s and is sent', async (_case, localeTag, form) => {
    server.use(on('post', REPORT_PATH, () => ok(null)));
    await openReport('post', localeTag);
    await userEvent.press(screen.getByTestId('report-reason-copyrightInfringement'));
    await userEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(requestsTo(REPORT_PATH)).toHaveLength(1));
    // The calls are read once, without retrying, so the form has to be opened by the time the
    // request is recorded. `[[form]]` means one call with one argument; Japanese has no form, so
    // the list must be empty.
    expect(openURL.mock.calls).toEqual(form ? [[form]] : []);
  });

  it.each([
    ['an empty setting', ''],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('%s opens nothing and the report still goes', async (_case, setting) => {
    const { config } = await import('@/app/config');
    // The config object is changed in place and shared with later tests. The `finally` block puts
    // the old address back even when an assertion throws.
    const saved = config.COPYRIGHT_REPORT_FORM_EN;
    config.COPYRIGHT_REPORT_FORM_EN = setting;
    try {
      server.use(on('post', REPORT_PATH, () => ok(null)));
      // The locale defaults to English, which is why the English setting is the one replaced.
      await openReport('photoCard');
      await userEvent.press(screen.getByTestId('report-reason-copyrightInfringement'));
      await userEvent.press(screen.getByTestId('report-submit'));
      await waitFor(() => expect(requestsTo(REPORT_PATH)).toHaveLength(1));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      config.COPYRIGHT_REPORT_FORM_EN = saved;
    }
  });

  it('a refused report keeps the modal and its choice, silently, and may be sent again', async () => {
    server.use(on('post', REPORT_PATH, () => refuse(500)));
    await openReport('photoCard');
    await userEvent.press(screen.getByTestId('report-reason-editedPhoto'));
    await userEvent.press(screen.getByTestId('report-submit'));
    // After a refusal the button must become pressable again without a reason being picked anew.
    await waitFor(() => expect(screen.getByTestId('report-submit')).toBeEnabled());
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('content-report-modal')).toBeOnTheScreen();
    // A handler added later is tried first, so this success takes over from the refusal registered
    // above.
    server.use(on('post', REPORT_PATH, () => ok(null)));
    await userEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['This photocard has been reported']));
    // Two requests with the same reason show that the choice outlived the refusal: the row was
    // pressed only once.
    expect(requestsTo(REPORT_PATH).map((r) => (r.body as { reportReason: string }).reportReason)).toEqual([
      'editedPhoto',
      'editedPhoto',
    ]);
  });
});
