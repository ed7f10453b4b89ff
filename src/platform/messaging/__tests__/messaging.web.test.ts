/*
 * Checks the web messaging service against a made-up page. `loadInto` puts a bare `EventTarget` in
 * `globalThis.window`, mocks the build flags and loads a fresh copy of the module, so each case
 * has its own listener sets. The cases then act as the page, through properties set under the
 * module's exported names and events sent with `push`, and read back what the service gives.
 */
import type { MessagingService, PushPayload } from '../types';

type WebModule = {
  messagingService: MessagingService;
  DEV_PUSH_EVENT: string;
  DEV_INITIAL_PUSH: string;
  DEV_PUSH_TOKEN: string;
};

const holder = globalThis as unknown as { window?: unknown };
const savedWindow = holder.window;

/** A page with the browser's Notification permission, and the web twin loaded into it. */
function loadInto(options: {
  develop: boolean;
  permission?: NotificationPermission;
  asked?: NotificationPermission;
}) {
  const page = new EventTarget() as EventTarget & Record<string, unknown>;
  // With no permission given, the page has no `Notification` at all, so the service's
  // `'Notification' in window` test fails; that is the `undefined` row of the first table.
  if (options.permission) {
    page.Notification = {
      permission: options.permission,
      requestPermission: jest.fn(async () => options.asked ?? 'default'),
    };
  }
  // Must come before the module is loaded: while loading, it notes whether a `window` exists and,
  // in a develop build, adds its event listener to it.
  holder.window = page;
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `options`; it has to run before the `requireActual`
    // below, whose import of the constants then gets these flags.
    jest.doMock('@/api/constants', () => ({ IS_DEVELOP: options.develop, IS_PRODUCTION: !options.develop }));
    loaded = jest.requireActual('@/platform/messaging/index.web') as WebModule;
  });
  return { page, ...loaded! };
}

afterEach(() => {
  holder.window = savedWindow;
});

/**
 * The service reads only `detail`, so a plain `Event` with that field added will do. Dispatching
 * runs the listeners synchronously, so a test can check the results straight away.
 */
const push = (page: EventTarget, name: string, detail: unknown) =>
  page.dispatchEvent(Object.assign(new Event(name), { detail }));

describe('the web messaging twin', () => {
  it.each<[NotificationPermission | undefined, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
    [undefined, 'notDetermined'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    const { messagingService } = loadInto({ develop: false, permission });
    await expect(messagingService.getAuthorizationStatus()).resolves.toBe(status);
  });

  it('asks the browser', async () => {
    const { messagingService } = loadInto({ develop: false, permission: 'default', asked: 'granted' });
    await expect(messagingService.requestAuthorization()).resolves.toBe('authorized');
  });

  it.each([
    { develop: true, handed: undefined, token: undefined },
    { develop: true, handed: '', token: undefined },
    { develop: true, handed: 42, token: undefined },
    { develop: true, handed: 'web-device-1', token: 'web-device-1' },
    { develop: false, handed: 'web-device-1', token: undefined },
  ])('gives a token only as a develop build handed one: $handed', async ({ develop, handed, token }) => {
    const { page, messagingService, DEV_PUSH_TOKEN } = loadInto({ develop });
    // Setting this after loading is early enough, because the service looks the token up again at
    // each `getToken` call.
    page[DEV_PUSH_TOKEN] = handed;
    if (token) await expect(messagingService.getToken()).resolves.toBe(token);
    else await expect(messagingService.getToken()).rejects.toThrow();
  });

  it('a develop build delivers handed messages, as arriving or as tapped, and the opening one once', async () => {
    const { page, messagingService, DEV_PUSH_EVENT, DEV_INITIAL_PUSH } = loadInto({ develop: true });
    page[DEV_INITIAL_PUSH] = { notification: { body: 'hi' }, data: { path: '//x/rank', notiId: 1 } };
    const foreground: PushPayload[] = [];
    const opened: PushPayload[] = [];
    messagingService.onMessage((message) => foreground.push(message));
    const stop = messagingService.onNotificationOpenedApp((message) => opened.push(message));

    // Without `as`, the message goes to the foreground listeners; the next one names `opened` and
    // reaches the other set only.
    push(page, DEV_PUSH_EVENT, { message: { notification: { body: 'new' }, data: { imageUrl: 'i' } } });
    push(page, DEV_PUSH_EVENT, { as: 'opened', message: { data: { path: '//x/home' } } });
    stop();
    // Sent after `stop()`, so `//x/case` must be missing from `opened` below.
    push(page, DEV_PUSH_EVENT, { as: 'opened', message: { data: { path: '//x/case' } } });

    expect(foreground).toEqual([{ body: 'new', imageUrl: 'i' }]);
    expect(opened).toEqual([{ path: '//x/home' }]);
    // Only text fields are read.
    await expect(messagingService.getInitialNotification()).resolves.toEqual({
      body: 'hi',
      path: '//x/rank',
    });
    // The first lookup deleted the property from the page, so the same message cannot be handled
    // twice.
    await expect(messagingService.getInitialNotification()).resolves.toBeNull();
  });

  it('a production build takes no messages from the page', async () => {
    const { page, messagingService, DEV_PUSH_EVENT, DEV_INITIAL_PUSH } = loadInto({ develop: false });
    page[DEV_INITIAL_PUSH] = { notification: { body: 'hi' } };
    const received: PushPayload[] = [];
    messagingService.onMessage((message) => received.push(message));
    // Outside a develop build the module adds no listener to the page, so this event reaches
    // nobody.
    push(page, DEV_PUSH_EVENT, { message: { notification: { body: 'new' } } });
    expect(received).toEqual([]);
    await expect(messagingService.getInitialNotification()).resolves.toBeNull();
  });
});
