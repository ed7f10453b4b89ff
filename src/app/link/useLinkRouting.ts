import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useContext, useMemo } from 'react';

import { useApi } from '@/api/ApiProvider';
import { isApiError } from '@/api/httpClient';
import { DEFAULT_STALE_TIME, photoCardKey, postKey, userKey } from '@/api/queryKeys';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { authStore, isAuthenticated, isGuest } from '@/api/session/authStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { useLogin } from '@/api/session/useLogin';
import { useVokLogin } from '@/api/session/useVokLogin';
import { queryStringToObject } from '@/api/utils';
import { config } from '@/app/config';
import type { RootStackParamList, RootTabParamList, RouteName } from '@/app/navigation/routes';
import { isSignedIn } from '@/app/navigation/signedIn';
import { isRankTabType, useRankScreenStore } from '@/artist/rankScreenStore';
import { useLoadingOverlayStore } from '@/design/loadingOverlayStore';
import { Toast } from '@/design/Toast';
import { localeStore, useLocaleStore } from '@/i18n/localeStore';
import { useGiftReceiptSteps } from '@/notification/useGiftReceiptSteps';
import { useGiftReceiveModal } from '@/notification/useGiftReceiveModal';
import { showAlert } from '@/platform/alert';
import { openOutsidePage } from '@/platform/browser';

import { isDecodable, isSameOrigin, isWebAddress, matchLink } from './linkUrl';
import { usePendingLoginStore } from './pendingLoginStore';
import { type LinkPath, linkActionOf, routes } from './routes';

export interface OpenLinkOptions {
  /** Where a link without an action of its own goes: the in-app web view, or (false) the system. */
  isFallbackWebview?: boolean;
  /** Repeats so far after an HTTP 401; absent on the first try. */
  retryCount?: number;
}

export interface LinkRouting {
  /** Opens a link's screen or action. Never rejects: every failure ends in an alert, a toast or nothing. */
  open(url: string, options?: OpenLinkOptions): Promise<void>;
  /** Whether the address is on the app's own link domain. */
  canOpenAppPage(url: string): boolean;
}

// A server-backed path is tried at most this often.
const MAX_TRIES = 2;

type Query = Record<string, string>;

/** Actions that show screens of the signed-in group; those routes exist only while signed in. */
const SIGNED_IN_ACTIONS: ReadonlySet<LinkPath> = new Set<LinkPath>([
  routes.photoCard,
  routes.photoCardQuiz,
  routes.quizRejected,
  routes.quizRetrieved,
  routes.home,
  routes.case,
  routes.rank,
  routes.post,
  routes.userFeed,
]);

export function canOpenAppPage(url: string): boolean {
  const endpoint = config.DYNAMIC_LINK_ENDPOINT;
  return !!endpoint && isSameOrigin(url, endpoint);
}

/** Sign-in links come from the account service's redirect, directly or through the app's link domain. */
function isTrustedSignInLink(url: string): boolean {
  return [config.VIZORAVI_ENDPOINT, config.DYNAMIC_LINK_ENDPOINT].some(
    (endpoint) => !!endpoint && isSameOrigin(url, endpoint),
  );
}

/**
 * Worth one more try: a 401 reaches the router only after the client's token refresh has settled, and
 * a refresh that succeeds resets the cache, which cancels the fetch that was waiting for it.
 */
const isExpiredSession = (e: unknown) => (isApiError(e) && e.status === 401) || isCancelledError(e);

/** A query value the link must carry; an empty one is as good as none. */
const required = (query: Query | undefined, key: string): string | undefined => query?.[key] || undefined;

const ignore = () => {};

export function useLinkRouting(): LinkRouting {
  const navigation = useContext(NavigationContainerRefContext);
  const store = useStore();
  const queryClient = useQueryClient();
  const { vokApi } = useApi();
  const { show, hide } = useLoadingOverlayStore();
  const { t } = useLocaleStore();
  const { pushIfAnnonymous } = useAuthQueueStore();
  const { setTabType } = useRankScreenStore();
  const { pushGlobal } = useGiftReceiveModal();
  const runGiftReceiptSteps = useGiftReceiptSteps();
  const { jwtLogin, getVizoraViInfo } = useLogin();
  const { vokLogin, vokLink } = useVokLogin();
  const { takePendingLogin } = usePendingLoginStore();

  return useMemo(() => {
    const signedIn = () => {
      const session = store.get(authStore);
      return isSignedIn({
        isAuthenticated: isAuthenticated(session),
        isGuest: isGuest(session),
        isCompleted: store.get(onboardingStore).isCompleted,
      });
    };

    // Screens of the signed-in group are reached only while it is shown: the session may have ended
    // while a request was under way.
    const push = <Name extends RouteName>(name: Name, params: RootStackParamList[Name]) => {
      if (signedIn()) navigation?.dispatch(StackActions.push(name, params));
    };
    const showTab = <Tab extends keyof RootTabParamList>(screen: Tab, params?: RootTabParamList[Tab]) => {
      if (!signedIn()) return;
      const tab = params === undefined ? { screen } : { screen, params };
      // Back to the tabs under whatever was pushed: a plain navigate would stack a second set of tabs.
      navigation?.dispatch(CommonActions.navigate('RootTab', tab, { pop: true }));
    };
    const resetToHome = () => {
      if (!signedIn()) return;
      navigation?.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'RootTab', params: { screen: 'Home' } }] }),
      );
    };

    const locale = () => store.get(localeStore).localeTag;

    const openPage = async (url: string, inWebview: boolean | undefined) => {
      if (!isWebAddress(url)) return;
      if (inWebview) navigation?.dispatch(StackActions.push('Webview', { path: url }));
      else await openOutsidePage(url).catch(ignore);
    };

    const closeAccountWebView = () => {
      try {
        const state = navigation?.getRootState() as NavigationState | undefined;
        if (state?.routes[state.index]?.name === 'Vizoravi' && navigation?.canGoBack()) {
          navigation.dispatch({ ...StackActions.pop(), target: state.key });
        }
      } catch {
        // The web view staying open does not stop the sign-in.
      }
    };

    const signIn = async (url: string, query: Query | undefined) => {
      if (!isTrustedSignInLink(url)) return;
      const code = required(query, 'code');
      const state = required(query, 'state');
      if (!code || !state || !takePendingLogin(code)) return;

      closeAccountWebView();
      const token = await jwtLogin(code, state);
      if (!token) {
        showAlert('Invalid Access', undefined, [{ text: 'OK' }]);
        return;
      }
      const emailAddress = (await getVizoraViInfo(token.accessToken))?.email;
      if (isGuest(store.get(authStore))) await vokLink({ ...token, type: 'login', emailAddress });
      else await vokLogin({ ...token, type: 'login' });
    };

    /** Runs one server-backed branch under the overlay; a 401 repeats the whole link once. */
    const withServer = async (
      work: () => Promise<void>,
      onFailure: () => void,
      retry: () => Promise<void>,
    ) => {
      show();
      try {
        await work();
      } catch (e) {
        if (isExpiredSession(e)) await retry();
        else onFailure();
      } finally {
        hide();
      }
    };

    const showCardOrQuiz = (quizId: string, retry: () => Promise<void>) =>
      withServer(
        async () => {
          const reply = await queryClient.fetchQuery({
            queryKey: photoCardKey.idByQuiz({ photoCardQuizId: quizId }),
            queryFn: () => vokApi.getPhotoCardIdByQuizId({ photoCardQuizId: quizId }),
            staleTime: DEFAULT_STALE_TIME,
          });
          const photoCardId = reply?.data?.photoCardId;
          if (photoCardId) push('PhotoCardDetail', { photoCardId: String(photoCardId) });
          else push('QuizPlay', { quizId });
        },
        () => showAlert(t('alert.photocardDoesNotExist'), undefined, [{ text: t('button.ok') }]),
        retry,
      );

    const fetchProfile = (userId: string) =>
      queryClient.fetchQuery({
        queryKey: userKey.detail({ userId }),
        queryFn: () => vokApi.getUserProfile({ userId }),
        staleTime: DEFAULT_STALE_TIME,
      });

    const showPost = (query: Query, retry: () => Promise<void>) => {
      const postId = required(query, 'postId');
      if (!postId) return;
      const commentId = required(query, 'commentId');
      const replyId = required(query, 'replyId');
      return withServer(
        async () => {
          const postLocale = locale();
          const post = await queryClient.fetchQuery({
            queryKey: postKey.detail({ postId, locale: postLocale }),
            queryFn: async () => {
              const reply = await vokApi.getPost({ postId, locale: postLocale });
              queryClient.setQueryData(postKey.imageHidden(postId), !!reply?.data?.isBlockedPhotocard);
              return reply;
            },
            staleTime: DEFAULT_STALE_TIME,
          });
          const profile = await fetchProfile(String(post.data.author.userId));
          if (profile?.data?.isBlocked) Toast.show({ message: t('toast.userNotFound') });
          else push('PostDetail', { postId, ...(commentId && { commentId }), ...(replyId && { replyId }) });
        },
        () => Toast.show({ message: t('toast.postNotFound') }),
        retry,
      );
    };

    const showUserFeed = (query: Query, retry: () => Promise<void>) => {
      const userId = required(query, 'userId');
      if (!userId) return;
      return withServer(
        async () => {
          const profile = await fetchProfile(userId);
          if (profile?.data?.isBlocked) Toast.show({ message: t('toast.userNotFound') });
          else push('UserFeed', { userId });
        },
        () => Toast.show({ message: t('toast.noLogerExist') }),
        retry,
      );
    };

    const receiveGift = (giftId: string, retry: () => Promise<void>) =>
      withServer(
        async () => {
          const { data: receipt } = await vokApi.receiveGift({ giftId }, { locale: locale() });
          runGiftReceiptSteps(giftId, receipt, pushGlobal);
        },
        () => showAlert(t('alert.photocardDoesNotExist'), undefined, [{ text: t('button.ok') }]),
        retry,
      );

    const takeGift = async (query: Query | undefined, retry: () => Promise<void>) => {
      const giftId = required(query, 'giftId');
      if (!giftId) return;
      // A signed-out user logs in first; the parked receipt runs once a member reaches the tabs.
      let receipt: Promise<void> | undefined;
      pushIfAnnonymous(() => {
        receipt = receiveGift(giftId, retry);
        return receipt;
      }, t('alert.needLogin.forGift'));
      await receipt;
    };

    const route = async (url: string, options: OpenLinkOptions) => {
      const tries = Number.isFinite(options.retryCount) ? Math.max(0, options.retryCount as number) : 0;
      if (tries >= MAX_TRIES || typeof url !== 'string') return;
      const link = matchLink(url);
      if (!link) return;

      const action = linkActionOf(link.path, link.query !== undefined);
      if (action === 'page') return openPage(url, options.isFallbackWebview);
      if (SIGNED_IN_ACTIONS.has(action) && !signedIn()) return;
      if (action === routes.root) return;
      if (action === routes.home) return resetToHome();

      // The query is decoded once, by the parser; values stay text.
      if (link.query !== undefined && !isDecodable(link.query)) return;
      const query = link.query === undefined ? undefined : queryStringToObject(link.query);
      const retry = () => open(url, { ...options, retryCount: tries + 1 });

      switch (action) {
        case routes.jwt:
          return signIn(url, query);
        case routes.photoCard:
        case routes.photoCardQuiz: {
          const quizId = required(query, action === routes.photoCard ? 'quizId' : 'id');
          return quizId ? showCardOrQuiz(quizId, retry) : undefined;
        }
        case routes.quizRejected:
        case routes.quizRetrieved: {
          const quizId = required(query, 'id');
          if (!quizId) return;
          return push(action === routes.quizRejected ? 'QuizRejected' : 'QuizRetrieved', { quizId });
        }
        case routes.case: {
          const artistId = required(query, 'artistId');
          return artistId ? showTab('Case', { initialArtistId: artistId }) : showTab('Case');
        }
        case routes.rank: {
          showTab('Rank');
          // A query without a known page shows the real-time one; no query leaves the page as it was.
          if (query) setTabType(isRankTabType(query.tabType) ? query.tabType : 'realtime');
          return;
        }
        case routes.giftReceive:
          return takeGift(query, retry);
        case routes.post:
          return query ? showPost(query, retry) : undefined;
        case routes.userFeed:
          return query ? showUserFeed(query, retry) : undefined;
      }
    };

    const open = async (url: string, options: OpenLinkOptions = {}) => {
      try {
        await route(url, options ?? {});
      } catch {
        // A link that cannot be followed changes nothing.
      }
    };

    return { open, canOpenAppPage };
  }, [
    navigation,
    store,
    queryClient,
    vokApi,
    show,
    hide,
    t,
    pushIfAnnonymous,
    setTabType,
    pushGlobal,
    runGiftReceiptSteps,
    jwtLogin,
    getVizoraViInfo,
    vokLogin,
    vokLink,
    takePendingLogin,
  ]);
}
