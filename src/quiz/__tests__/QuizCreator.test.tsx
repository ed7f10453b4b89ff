/** @jest-environment ./test/skiaEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sessionKey } from '@/api/queryKeys';
import { type Artist, type PhotoCardQuiz } from '@/api/records';
import { config } from '@/app/config';
import { alerts } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { imageCropStore } from '@/quiz/imageCropStore';
import { QuizCreateScreen } from '@/quiz/QuizCreateScreen';
import { noReply, ok, on, refuse, requestsTo, seen, server, setUpBackEnd } from '@test/appHarness';
import { pngDataUrl } from '@test/skiaImages';

import { NOVA, renderCreateStack } from './createHarness';

setUpBackEnd();

const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';
const CREATE = '/api/vok/v1/photo-card-quiz';
const COUNT = '/api/vok/v1/photo-card-quiz/count';
const CDN_URL = 'https://cdn.test/uploads/create/c1.jpg';
/**
 * The part after the comma of the data URL, because the crop store holds bare base64 without the
 * prefix.
 */
const CROP = pngDataUrl(4, 6, [{ x: 0, y: 0, width: 4, height: 6, color: [200, 40, 90, 255] }]).split(',')[1];

/**
 * Its image address differs from CDN_URL on purpose of the check further down: the success screen
 * must get the uploaded image and not the one in this reply.
 */
const CREATED: PhotoCardQuiz = {
  id: '900',
  artistId: '1',
  artistName: 'NOVA',
  artistType: 'boyGroup',
  memberId: '12',
  memberName: 'Theo',
  quizImageUrl: 'https://cdn.test/images/quizzes/pending.png',
  issuedNumber: 1,
  maxNumber: 100,
  voknerNickname: 'mina',
  voknerNametag: '0001',
  createDate: '2027-01-01T10:00:00+09:00',
};

type Reply = () => Response;

/**
 * Installs the whole successful sequence, with the creation and the upload replaceable. An
 * explicit undefined also falls back to the default, so the failure table can pass both on without
 * testing them.
 */
function answer(
  { create = () => ok({ photoCardQuiz: CREATED }), upload = () => new HttpResponse(null) } = {} as {
    create?: Reply;
    upload?: Reply;
  },
) {
  server.use(
    on('post', PRE_SIGNED, () => ok({ preSignedUrl: 'https://storage.test/c1', cdnUrl: CDN_URL })),
    http.put('https://storage.test/c1', () => {
      // The storage handler is built with http.put directly, so it records its own request. That
      // lets a test check its place between the two API calls.
      seen.push({ method: 'PUT', path: 'storage', authorization: null, body: undefined });
      return upload();
    }),
    on('post', CREATE, create),
    on('get', COUNT, () => ok({ creatableCount: 0, dailyCreateLimit: 5 })),
  );
}

beforeEach(async () => {
  // setImmediate stays real along with the microtask queues, so requests can settle while the 2000
  // ms effect waits on the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The creation rules have been seen on this device.
  await keyValueStorage.setItem('QUIZ_CREATOR_TUTORIAL', 'done');
});
afterEach(() => jest.useRealTimers());

/**
 * By default three creations are left. The memberId is left out of the params when absent, not
 * passed as undefined, so the screen sees a route that names no member.
 */
async function openCreator({
  artist = NOVA,
  memberId,
  count = { creatableCount: 3, dailyCreateLimit: 5 },
}: {
  artist?: Artist;
  memberId?: string;
  count?: { creatableCount: number; dailyCreateLimit: number };
} = {}) {
  const rendered = await renderCreateStack(
    { QuizCreate: QuizCreateScreen },
    { name: 'QuizCreate', params: { artistId: artist.id, ...(memberId ? { memberId } : {}) } },
    { artist, count },
  );
  await screen.findByTestId('quiz-creator');
  return rendered;
}

/**
 * The bar stays mounted while hidden, so it is looked up among hidden elements too.
 */
const bar = () => screen.getByTestId('create-bar', { includeHiddenElements: true });
/**
 * Shown is judged by whether the bar can take touches, which covers both seeing and pressing it.
 */
const barShown = () => bar().props.pointerEvents !== 'none';
/**
 * Returns the member ids of the checked chips. With no chips on screen, as under a solo artist,
 * the list is empty.
 */
const selectedChips = () =>
  screen
    .queryAllByTestId(/^member-chip-/)
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => String(chip.props.testID).replace('member-chip-', ''));

/** Create, then the 2000 ms effect, then the requests as they settle. */
async function pressCreate() {
  await fireEvent.press(screen.getByTestId('create-button'));
  // 2100 ms goes just past the 2000 ms effect, and act lets the requests that follow start.
  await act(async () => void jest.advanceTimersByTime(2100));
}

const creations = () => requestsTo(CREATE).map((r) => r.body);

describe('choosing the member', () => {
  const solo = (memberList: Artist['memberList']) =>
    ({ ...NOVA, id: '5', type: 'womanSolo', memberList }) as Artist;
  // A group with a single member, 31, used with a param naming a member it does not have.
  const one = { ...NOVA, id: '3', memberList: [{ memberId: '31', memberName: 'Ria' }] } as Artist;

  // In each row, chips are the ones checked on opening, shown is the bar once a crop exists, press
  // is an optional chip to tap, and sent is the member in the request. An undefined sent means
  // that no request may go out at all.
  it.each([
    {
      name: 'a one-member group chooses it over the param',
      artist: one,
      memberId: '12',
      chips: ['31'],
      shown: true,
      sent: '31',
    },
    {
      name: 'several members without a param wait for a chip',
      artist: NOVA,
      memberId: undefined,
      chips: [],
      shown: false,
      press: '12',
      sent: '12',
    },
    {
      name: 'a solo artist sends its first member',
      artist: solo([{ memberId: '51', memberName: 'Lia' }]),
      memberId: undefined,
      chips: [],
      shown: true,
      sent: '51',
    },
    {
      name: 'a solo artist without members sends nothing',
      artist: solo([]),
      memberId: undefined,
      chips: [],
      shown: true,
      sent: undefined,
    },
    {
      name: 'a member not in the list counts as chosen',
      artist: NOVA,
      memberId: '77',
      chips: [],
      shown: true,
      sent: '77',
    },
    {
      name: 'pressing the chosen chip keeps it',
      artist: NOVA,
      memberId: '12',
      chips: ['12'],
      shown: true,
      press: '12',
      sent: '12',
    },
  ])('$name', async ({ artist, memberId, chips, shown, press, sent }) => {
    answer();
    const { leaveCrop } = await openCreator({ artist, memberId });
    expect(selectedChips()).toEqual(chips);
    // No crop: the bar can be neither seen nor pressed.
    expect(barShown()).toBe(false);
    // Leaves a crop for this screen. The bar needs both a crop and a chosen member, so in the row
    // that waits for a chip it stays hidden even now.
    await leaveCrop(CROP);
    expect(barShown()).toBe(shown);
    if (press) {
      await fireEvent.press(screen.getByTestId(`member-chip-${press}`));
      // Pressing selects and does not toggle: the chip already chosen stays checked, and it is the
      // one chip checked.
      expect(selectedChips()).toEqual([press]);
      expect(barShown()).toBe(true);
    }
    await pressCreate();
    // Without a member the press ends before the upload address is asked for, and Create must not
    // stay disabled afterwards.
    if (sent === undefined) {
      expect(seen).toEqual([]);
      expect(screen.getByTestId('create-button').props.accessibilityState.disabled).toBe(false);
    } else {
      // The three requests settle one after another in real time, so the creation is waited for.
      await waitFor(() =>
        expect(creations()).toEqual([{ artistId: artist.id, memberId: sent, imageUrl: CDN_URL }]),
      );
    }
  });
});

describe('the create sequence', () => {
  beforeEach(() => jest.replaceProperty(config, 'name', 'production'));

  it('waits for the effect, uploads, creates, asks for push and replaces itself with the success screen', async () => {
    answer();
    const { routes, queryClient, store, leaveCrop } = await openCreator({ memberId: '12' });
    await leaveCrop(CROP);

    await fireEvent.press(screen.getByTestId('create-button'));
    // Busy at once: the chips, the box and Create are disabled.
    expect(screen.getByTestId('member-chip-11').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('create-upload-box').props.accessibilityState.disabled).toBe(true);
    // 1900 ms is still inside the effect and nothing may be sent; the 200 ms after it bring the
    // total to 2100, past the 2000 ms mark.
    await act(async () => void jest.advanceTimersByTime(1900));
    expect(seen).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(200));

    // Two routes and not three: the creator is replaced, so going back from the success screen
    // cannot return to it.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Home', 'QuizCreateSuccess']));
    // The order matters, as each step needs the one before: the first reply gives the storage
    // address for the PUT and the CDN address that the creation sends. The allowance is not among
    // the requests.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${PRE_SIGNED}`,
      'PUT storage',
      `POST ${CREATE}`,
    ]);
    expect(seen[0].body).toMatchObject({ purpose: 'create', artistId: '1' });
    expect(creations()).toEqual([{ artistId: '1', memberId: '12', imageUrl: CDN_URL }]);
    // The reply's pending image is overridden by the uploaded one; the other fields pass through
    // unchanged.
    expect(routes()[1].params).toEqual({ ...CREATED, quizImageUrl: CDN_URL });
    // The push ask follows the creation.
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Never miss important updates!']));
    // The seeded 3 lowered by one in the cache. A fetch would have brought the 0 that the count
    // handler answers.
    expect(queryClient.getQueryData(sessionKey.dailyQuizCreateCount())).toMatchObject({
      data: { creatableCount: 2 },
    });
    // The crop goes with the creator.
    expect(store.get(imageCropStore)).toEqual({});
    // The name of the pressed button sits in the second argument of logEvent. Calls to other
    // analytics methods are filtered out.
    const events = analyticsCalls
      .filter((c) => c.method === 'logEvent')
      .map((c) => (c.args[1] as { button_name: string }).button_name);
    expect(events).toEqual(['create_create']);
  });

  // Each row breaks one step of the sequence. The shared body then checks that the screen is back
  // where it was, with what that failure adds: an alert, a fresh allowance or no creation.
  it.each([
    {
      name: '"102" alerts that the image was uploaded',
      create: () => refuse(400, '102'),
      alert: ['Cannot upload.', 'This image has already been uploaded.'],
    },
    {
      name: '"112" shows nothing and fetches the allowance again',
      // This refusal is about the allowance, so the cached count can no longer be relied on and is
      // fetched again.
      create: () => refuse(400, '112'),
      alert: null,
      refetched: true,
    },
    {
      name: 'a failed upload shows nothing and creates nothing',
      upload: () => new HttpResponse(null, { status: 500 }),
      alert: null,
    },
    { name: 'a creation without reply shows nothing', create: noReply, alert: null },
  ])('$name; the crop and member stay for another try', async ({ create, upload, alert, refetched }) => {
    answer({ create, upload });
    const { routes, queryClient, store, leaveCrop, keyOf } = await openCreator({ memberId: '12' });
    await leaveCrop(CROP);
    await pressCreate();
    // Create being enabled again marks the end of the failed attempt; the checks below would
    // otherwise run in the middle of it.
    await waitFor(() =>
      expect(screen.getByTestId('create-button').props.accessibilityState.disabled).toBe(false),
    );

    expect(routes().map((r) => r.name)).toEqual(['Home', 'QuizCreate']);
    // The push question may also land in the fake's list, so it is filtered out and just the
    // alerts about the failure are compared.
    const shown = alerts.filter((a) => a.title !== 'Never miss important updates!');
    expect(shown.map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
    if (upload) expect(creations()).toEqual([]);
    // The requester key is kept along with the image. Without it the creator would no longer
    // recognise the crop as its own, and a second try would have nothing to send.
    expect(store.get(imageCropStore)).toEqual({
      encodedCroppedImage: CROP,
      requesterKey: keyOf('QuizCreate'),
    });
    expect(selectedChips()).toEqual(['12']);
    expect(barShown()).toBe(true);
    if (refetched) {
      await waitFor(() => expect(requestsTo(COUNT)).toHaveLength(1));
      // 0/5 is the server's answer, so the new allowance has reached the screen and not just the
      // cache.
      await waitFor(() => expect(screen.getByText('0/5')).toBeTruthy());
    } else {
      // The other failures leave the count alone: no fetch, and still the seeded 3, since nothing
      // was created.
      expect(requestsTo(COUNT)).toHaveLength(0);
      expect(queryClient.getQueryData(sessionKey.dailyQuizCreateCount())).toMatchObject({
        data: { creatableCount: 3 },
      });
    }

    // Create again sends the same crop after another 2000 ms.
    const before = requestsTo(PRE_SIGNED).length;
    // The second press waits through the effect again, and one more request for an upload address
    // shows that the full sequence starts over.
    await pressCreate();
    await waitFor(() => expect(requestsTo(PRE_SIGNED)).toHaveLength(before + 1));
  });

  it('left during the creation, it still creates and lowers the count, but navigates nowhere', async () => {
    answer();
    const { routes, queryClient, navigation, leaveCrop } = await openCreator({ memberId: '12' });
    await leaveCrop(CROP);
    await pressCreate();
    // The creator is gone while its requests are still on their way, so the rest of the sequence
    // must not depend on the screen.
    await act(() => navigation.goBack());
    expect(routes().map((r) => r.name)).toEqual(['Home']);
    await waitFor(() => expect(creations()).toHaveLength(1));
    await waitFor(() =>
      expect(queryClient.getQueryData(sessionKey.dailyQuizCreateCount())).toMatchObject({
        data: { creatableCount: 2 },
      }),
    );
    // Checked again after the count has dropped, because a late move to the success screen would
    // come at the end of the sequence.
    expect(routes().map((r) => r.name)).toEqual(['Home']);
  });

  it('the upload box opens the picker and then the create crop screen; leaving drops the crop', async () => {
    answer();
    imagePickerFake.setNextPick({
      uri: 'file:///photo.jpg',
      base64: 'AAAA',
      type: 'image/jpeg',
      width: 6,
      height: 9,
    });
    const { routes, store, leaveCrop } = await openCreator({ memberId: '12' });
    // A crop is left first so that there is something to drop when the crop screen opens.
    await leaveCrop(CROP);
    await fireEvent.press(screen.getByTestId('create-upload-box'));
    await waitFor(() =>
      expect(routes().map((r) => r.name)).toEqual(['Home', 'QuizCreate', 'QuizCreateImageCrop']),
    );
    // Of the picked photo just the uri travels to the crop screen; the base64 data and the size
    // stay out of the route params.
    expect(routes()[2].params).toEqual({ rawImage: { uri: 'file:///photo.jpg' } });
    // The old crop is gone as soon as the crop screen takes the focus.
    expect(store.get(imageCropStore)).toEqual({});
    const events = analyticsCalls
      .filter((c) => c.method === 'logEvent')
      .map((c) => (c.args[1] as { button_name: string }).button_name);
    expect(events).toEqual(['upload_create']);
  });

  it('shows a crop made for another screen not at all', async () => {
    answer();
    const { leaveCrop } = await openCreator({ memberId: '12' });
    // The crop belongs to Home this time. The creator ignores it, so the bar stays hidden although
    // the member is already chosen.
    await leaveCrop(CROP, 'Home');
    expect(screen.queryByTestId('silhouette-generating-animation')).toBeNull();
    expect(barShown()).toBe(false);
  });
});

describe('the creation rules', () => {
  it('open by themselves on the first creator of the device only', async () => {
    answer();
    // Removes the flag that beforeEach set, so this counts as the first creator on the device.
    await keyValueStorage.removeItem('QUIZ_CREATOR_TUTORIAL');
    const first = await openCreator();
    await screen.findByTestId('create-quiz-information');
    // The flag is already stored while the rules are still open, so closing them is not what marks
    // them as seen.
    expect(await keyValueStorage.getItem('QUIZ_CREATOR_TUTORIAL')).toBe('done');
    first.unmount();
    // Opens a second creator on the same storage, which stands for a later visit on the same
    // device.
    await openCreator();
    // Gives the rules half a second of fake time to open by mistake before their absence is
    // checked.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('create-quiz-information')).toBeNull();
  });
});
