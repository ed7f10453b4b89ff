/*
 * Tests when the notification list redraws its rows and shows its ad, and how the bell follows the
 * badge request. `renderList` mounts the list on a given answer and returns `patchFirst`, which
 * edits the cached first row without a request. The refresh and bell tests use short delays to
 * look at the screen while an answer is still pending and again after it has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { delay } from 'msw';
import { type ComponentType } from 'react';
import { type ViewProps } from 'react-native';

import { notificationKey } from '@/api/queryKeys';
import { type Noti } from '@/api/records';
import { NotificationButton } from '@/notification/NotificationButton';
import { NotificationList } from '@/notification/NotificationList';
import { ok, on, PHONE_METRICS, renderApp, requestsTo, server, setUpBackEnd } from '@test/appHarness';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. The plain
// slot shows whether the ad is mounted without loading a real one.
jest.mock('@/ads/NotificationAdBanner', () => {
  const { View: Slot } = jest.requireActual<{ View: ComponentType<ViewProps> }>('react-native');
  return { NotificationAdBanner: () => <Slot testID="notification-ad" /> };
});

dayjs.extend(relativeTime);
setUpBackEnd();

const LIST = '/api/vok/v1/notification/list';
const BADGE = '/api/vok/v1/notification/badge';
/**
 * Has to equal the key the list uses, locale included, or the patches would miss the entry on
 * screen.
 */
const LIST_KEY = notificationKey.list({ locale: 'en' });

const noti = (fields: Partial<Noti>): Noti => ({
  id: '1',
  type: 'quizApproved',
  title: 'Your quiz is live',
  body: 'Body',
  createDate: '2024-01-01T00:00:00+09:00',
  isRead: false,
  imageUrl: '',
  linkUrl: '',
  isReceived: false,
  ...fields,
});

/**
 * Just the parts of the cached infinite query that the patch touches.
 */
type Entry = { pages: { data: { notiList: Noti[] } }[]; pageParams: unknown[] };

async function renderList(list: () => Response | Promise<Response>) {
  // Set before rendering, so the first request already meets this answer.
  server.use(on('get', LIST, list));
  const app = await renderApp(<NotificationList onSelectNotification={jest.fn()} />, {
    metrics: PHONE_METRICS,
  });
  await waitFor(() => expect(screen.getByTestId('notification-list')).toBeTruthy());
  // Builds new objects down to the row instead of changing them in place, so that observers can
  // see the difference.
  const patchFirst = (change: Partial<Noti>) =>
    act(async () => {
      app.queryClient.setQueryData<Entry>(LIST_KEY, (entry) => {
        const [first, ...rest] = entry!.pages[0].data.notiList;
        const page = {
          ...entry!.pages[0],
          data: { ...entry!.pages[0].data, notiList: [{ ...first, ...change }, ...rest] },
        };
        // Keeps the first page alone, which is enough because these tests load one page.
        return { ...entry!, pages: [page] };
      });
      // The cache tells its observers on a zero-delay timer: let it run before asserting.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { ...app, patchFirst };
}

describe('NotificationList', () => {
  it('a row draws again only when its id, read or received state changes', async () => {
    const { patchFirst } = await renderList(() => ok({ notiList: [noti({})], hasMore: false, cursor: '' }));
    expect(screen.getByText('Your quiz is live')).toBeTruthy();

    await patchFirst({ title: 'Changed title' });
    // The new title is in the cache, but the row ignores it because id, read and received state
    // are unchanged.
    expect(screen.queryByText('Changed title')).toBeNull();

    // The read state now differs too, so the row draws again and picks up the title along with it.
    await patchFirst({ title: 'Changed title', isRead: true });
    expect(screen.getByText('Changed title')).toBeTruthy();
  });

  it('leaves the ad out while a pull to refresh runs, and refetches the list', async () => {
    let answers = 0;
    await renderList(async () => {
      answers += 1;
      // The first load answers at once; the refresh takes 40 ms, which leaves time to look while
      // it runs.
      if (answers > 1) await delay(40);
      return ok({ notiList: [noti({})], hasMore: false, cursor: '' });
    });
    expect(screen.getByTestId('notification-ad')).toBeTruthy();

    await act(async () => {
      // The pull gesture of the platform ends in the list's refresh handler.
      void screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
      // The refresh above is not awaited, so after 10 ms its answer is still 30 ms away.
      await delay(10);
    });
    expect(screen.queryByTestId('notification-ad')).toBeNull();

    await act(async () => {
      // 10 + 60 ms is well past the 40 ms of the refresh.
      await delay(60);
    });
    expect(screen.getByTestId('notification-ad')).toBeTruthy();
    // One request for the first load and one for the refresh.
    expect(requestsTo(LIST)).toHaveLength(2);
  });
});

describe('NotificationButton', () => {
  it('is off and pressable while the badge loads, then on when there is something new', async () => {
    server.use(on('get', BADGE, () => delay(30).then(() => ok({ hasNewNoti: true }))));
    const onPress = jest.fn();
    await renderApp(<NotificationButton testID="bell" onPress={onPress} />);

    // The badge answer takes 30 ms, so this is the state before anything is known.
    expect(screen.getByTestId('notification-bell-off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bell'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => {
      await delay(50);
    });
    expect(screen.getByTestId('notification-bell-on')).toBeTruthy();
  });

  it('stays off when nothing is new', async () => {
    server.use(on('get', BADGE, () => ok({ hasNewNoti: false })));
    await renderApp(<NotificationButton />);
    // Lets the answer arrive first. The bell is off while loading as well, so an immediate check
    // would prove nothing about the answer.
    await act(async () => {
      await delay(10);
    });
    expect(screen.getByTestId('notification-bell-off')).toBeTruthy();
  });
});
