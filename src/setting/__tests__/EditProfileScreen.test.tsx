/*
 * Tests the profile form: what Save sends, in which order, and what the screen shows afterwards.
 * `answer` sets up the server, `renderEdit` opens the form above the My screen, and a table of
 * cases runs one shared test body through successes, refused names, lost connections and a failed
 * upload. Separate tests cover the return key, the e-mail row, the messages for a refused name and
 * the controls that are disabled during an upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/design/Toast';
import { alerts } from '@/platform/alert/fake';
import { hapticCalls } from '@/platform/haptics/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { EditProfileScreen } from '@/setting/EditProfileScreen';
import { FAILED_REPLIES } from '@test/replyTable';

import {
  makeMe,
  noReply,
  ok,
  on,
  refuse,
  renderSetting,
  requestsTo,
  server,
  setUpBackEnd,
  type Session,
} from './settingHarness';

setUpBackEnd({ VIZORAVI_CDN: 'https://orvane-cdn.test', VOK_CDN: 'https://cdn.test' });

const ACCOUNT = '/api/vok/v1/account';
const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';
const PLACEHOLDER = 'https://orvane-cdn.test/profile_dummy/profile.png';
const PHOTO = { uri: 'file:///me.png', base64: 'iVBORw0K', type: 'image/png', width: 8, height: 8 };

/**
 * A reply is a function, so it is made when the request arrives and can be a promise the test
 * settles later.
 */
type Reply = () => Response | Promise<Response>;

/**
 * Each default also applies to a property passed as undefined, so the table can hand over
 * `c.update` or `c.avatar` without checking whether the case sets it.
 */
function answer(
  { update = () => ok(), upload = () => ok(), avatar = 'https://cdn.test/me.png' } = {} as {
    update?: Reply;
    upload?: Reply;
    avatar?: string;
  },
) {
  // The account read gives the same profile before and after an update, so a save is judged by the
  // recorded request bodies, not by the profile read back.
  server.use(
    on('get', ACCOUNT, () => ok(makeMe({ nickname: 'mina', profileText: 'hi', profileImageUrl: avatar }))),
    on('get', '/api/wexid/v1/user/me', () =>
      ok({ id: 'acc-1', userName: 'mina', userImage: '', email: 'mina@vok.test' }),
    ),
    on('put', ACCOUNT, update),
    on('post', PRE_SIGNED, () =>
      ok({ preSignedUrl: 'https://storage.test/p1', cdnUrl: 'https://cdn.test/profile/p1.png' }),
    ),
    http.put('https://storage.test/p1', async () => {
      // Only whether the reply is a success matters: it becomes an empty 200 or an empty 500, as
      // the storage address does not use the app's reply format.
      const reply = await upload();
      return reply.ok ? new HttpResponse(null, { status: 200 }) : new HttpResponse(null, { status: 500 });
    }),
  );
}

async function renderEdit(session: Session = 'member') {
  // My lies below the form, so a save that closes the form ends on My, and the last route tells
  // whether the screen was left.
  const rendered = await renderSetting({
    screens: { EditProfile: EditProfileScreen },
    routes: ['My', 'EditProfile'],
    session,
    children: <Toast />,
  });
  await screen.findByTestId('profile-nickname');
  return rendered;
}

const nickname = () => screen.getByTestId('profile-nickname');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const pressSave = () => fireEvent.press(screen.getByText('Save'));
/**
 * Reading and updating the profile share one address, so the method has to separate them. The
 * bodies stay in the order they were sent.
 */
const updates = () =>
  requestsTo(ACCOUNT)
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

interface SaveCase {
  name: string;
  avatar?: string;
  update?: Reply;
  upload?: Reply;
  pick?: boolean;
  typed?: string;
  /**
   * The update bodies expected, in order; an empty list means that no update may be sent.
   */
  sent: unknown[];
  /**
   * Whether an upload address was requested. This is true for a failed upload too, since that
   * fails only at the storage step after it.
   */
  uploaded: boolean;
  saved: boolean;
  /** The name field after a save that kept the screen open. */
  field: string;
  /**
   * Text that must be on the screen; a case without it makes no claim about messages.
   */
  message?: string;
  /**
   * Whether the connection alert is expected; without it, no alert at all may appear.
   */
  alert?: boolean;
}

/**
 * The first two cases differ only in the avatar. An unchanged profile sends nothing and still
 * counts as saved, but with the placeholder avatar the same unchanged values are sent.
 */
const CASES: SaveCase[] = [
  { name: 'nothing changed saves at once', sent: [], uploaded: false, saved: true, field: 'mina' },
  {
    name: 'the placeholder avatar sends the unchanged values',
    avatar: PLACEHOLDER,
    sent: [{ nickname: 'mina', profileText: 'hi', profileImageUrl: PLACEHOLDER }],
    uploaded: false,
    saved: true,
    field: 'mina',
  },
  {
    name: 'a photo alone is uploaded first, then sent by its CDN address',
    pick: true,
    sent: [{ nickname: 'mina', profileText: 'hi', profileImageUrl: 'https://cdn.test/profile/p1.png' }],
    uploaded: true,
    saved: true,
    field: 'mina',
  },
  {
    name: 'an invalid name empties the field and sends nothing',
    typed: 'a',
    sent: [],
    uploaded: false,
    saved: false,
    field: '',
    message: 'Please include more than 1 letter except for special characters.',
  },
  {
    name: 'a taken name ("108") empties the field and names it',
    typed: 'nova',
    update: () => refuse(400, '108'),
    sent: [{ nickname: 'nova', profileText: 'hi', profileImageUrl: 'https://cdn.test/me.png' }],
    uploaded: false,
    saved: false,
    field: '',
    message: "The profile name 'nova' has already been taken, and is no longer available for use.",
  },
  {
    name: 'a server failure keeps the typed name and alerts',
    typed: 'nova',
    update: () => refuse(500, '500'),
    sent: [{ nickname: 'nova', profileText: 'hi', profileImageUrl: 'https://cdn.test/me.png' }],
    uploaded: false,
    saved: false,
    field: 'nova',
    alert: true,
  },
  {
    name: 'no reply keeps the typed name and alerts',
    typed: 'nova',
    update: () => noReply(),
    sent: [{ nickname: 'nova', profileText: 'hi', profileImageUrl: 'https://cdn.test/me.png' }],
    uploaded: false,
    saved: false,
    field: 'nova',
    alert: true,
  },
  // Any other refusal turns the name down as not allowed; only no answer keeps it.
  ...FAILED_REPLIES.map(([label, kind, reply]): SaveCase => ({
    name: `${label} to a name change (${kind})`,
    typed: 'nova',
    // Every reply of the shared table gets the same code, so the expected result depends on its
    // kind alone: 'refused' empties the field and shows the message, another kind keeps 'nova' and
    // alerts.
    update: () => reply('107'),
    sent: [{ nickname: 'nova', profileText: 'hi', profileImageUrl: 'https://cdn.test/me.png' }],
    uploaded: false,
    saved: false,
    ...(kind === 'refused'
      ? { field: '', message: 'Please include more than 1 letter except for special characters.' }
      : { field: 'nova', alert: true }),
  })),
  {
    name: 'a failed upload sends nothing, says nothing and keeps the photo',
    pick: true,
    // The upload address is handed out and the storage step fails, so the photo has no CDN address
    // to send and the update never starts.
    upload: () => refuse(500),
    sent: [],
    uploaded: true,
    saved: false,
    field: 'mina',
  },
];

describe('edit profile: saving', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    answer({ update: c.update, upload: c.upload, avatar: c.avatar });
    // Has to be set before the avatar is pressed, because that press opens the picker.
    if (c.pick) imagePickerFake.setNextPick(PHOTO);
    const { routes } = await renderEdit();

    if (c.pick) {
      await fireEvent.press(screen.getByTestId('profile-avatar'));
      await screen.findByTestId('profile-avatar-picked');
    }
    // Compared with undefined, so a case could also type an empty text.
    if (c.typed !== undefined) await fireEvent.changeText(nickname(), c.typed);
    await pressSave();

    if (c.saved) {
      await waitFor(() => expect(routes().at(-1)?.name).toBe('My'));
      expect(await screen.findByText('My profile has been saved.')).toBeTruthy();
    } else {
      await waitFor(() => expect(saveButton()).toBeEnabled());
      // A wrong navigation could still follow after the button is enabled, so a short pause gives
      // it time to show before the route is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(routes().at(-1)?.name).toBe('EditProfile');
    }
    expect(updates()).toEqual(c.sent);
    expect(requestsTo(PRE_SIGNED).length > 0).toBe(c.uploaded);
    if (!c.saved) expect(nickname().props.value).toBe(c.field);
    if (c.message) expect(screen.getByText(c.message)).toBeTruthy();
    // An emptied field comes with the error haptic; the check allows other haptic calls beside it.
    if (c.field === '') expect(hapticCalls).toContain('notificationError');
    // Compares the whole list of alerts, so a case that expects none fails on an unexpected one.
    expect(alerts.map((a) => [a.title, a.message])).toEqual(
      c.alert ? [['Please Check!', 'The connection to the service was lost. Please try again later.']] : [],
    );
    if (c.pick && !c.saved) expect(screen.getByTestId('profile-avatar-picked')).toBeTruthy();
  });

  it('the return key of the about-me input saves as Save does', async () => {
    answer();
    const { routes } = await renderEdit();
    await fireEvent.changeText(screen.getByTestId('profile-about-me'), 'new text');
    await fireEvent(screen.getByTestId('profile-about-me'), 'submitEditing');

    await waitFor(() => expect(routes().at(-1)?.name).toBe('My'));
    expect(updates()).toEqual([
      { nickname: 'mina', profileText: 'new text', profileImageUrl: 'https://cdn.test/me.png' },
    ]);
  });
});

describe('edit profile: the form', () => {
  it.each([
    ['a member sees the account-service e-mail', 'member', true],
    ['a guest sees no e-mail row', 'guest', false],
  ] as const)('%s', async (_case, session, shown) => {
    // The account service would give the e-mail to a guest as well, so the missing row depends on
    // the session and not on a missing answer.
    answer();
    await renderEdit(session);
    if (shown) expect(await screen.findByText('mina@vok.test')).toBeTruthy();
    else expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByTestId('profile-email') !== null).toBe(shown);
  });

  it.each([
    [
      'Backspace in the emptied field',
      () => fireEvent(nickname(), 'keyPress', { nativeEvent: { key: 'Backspace' } }),
    ],
    ['Save of the emptied field', pressSave],
  ])('after a taken name, %s gives the empty name its own message and sends nothing', async (_, clear) => {
    // The refusal empties the field and shows the message for a taken name, which is the state
    // both ways of clearing start from.
    answer({ update: () => refuse(400, '108') });
    await renderEdit();
    await fireEvent.changeText(nickname(), 'nova');
    await pressSave();
    const taken = "The profile name 'nova' has already been taken, and is no longer available for use.";
    expect(await screen.findByText(taken)).toBeTruthy();
    // A press on a disabled button does nothing, so the second Save has to wait until the first
    // has ended.
    await waitFor(() => expect(saveButton()).toBeEnabled());

    await clear();
    expect(
      await screen.findByText('Please include more than 1 letter except for special characters.'),
    ).toBeTruthy();
    expect(screen.queryByText(taken)).toBeNull();
    expect(nickname().props.value).toBe('');
    // The one update is the refused 'nova'; clearing the field added none.
    expect(updates()).toHaveLength(1);
  });

  it('keeps Save and the avatar disabled while the upload runs', async () => {
    let release: (response: Response) => void = () => {};
    answer({ upload: () => new Promise<Response>((resolve) => (release = resolve)) });
    imagePickerFake.setNextPick(PHOTO);
    await renderEdit();

    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await screen.findByTestId('profile-avatar-picked');
    await pressSave();
    // The request for the upload address shows that the save has begun, so the disabled controls
    // are checked during the upload and not before it.
    await waitFor(() => expect(requestsTo(PRE_SIGNED)).toHaveLength(1));
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('profile-avatar')).toBeDisabled();
    release(new Response(null, { status: 200 }));
    // The update goes out once the upload has succeeded.
    await waitFor(() => expect(updates()).toHaveLength(1));
  });
});
