/*
 * Maps the service's HTTP endpoints to typed methods, from accounts and quizzes to posts and
 * likes. Every method hands a verb, a path, a token flag, an input object and the caller's
 * `params` to the inherited `operation`, which does the actual request work. The input object
 * holds `query`, `body`, both or neither, and the type argument names the expected result. The
 * methods are arrow-function fields, so `this` stays bound when one is passed around as a bare
 * callback. No state is kept here beyond what the base class holds.
 */
import { config } from '@/app/config';

import { type ApiConfig, HttpClient, NO_TOKEN, type RequestParams, TOKEN } from '../httpClient';
import {
  type AccessToken,
  type AdTokenData,
  type ArtistData,
  type ArtistFeedPage,
  type ArtistListPage,
  type ArtistRankingPage,
  type BannerList,
  type BlockedUserListPage,
  type Comment,
  type CommentIdData,
  type CommentListPage,
  type ConsentState,
  type DailyQuizCreateCount,
  type DailyRewardCount,
  type ExploreListData,
  type FavoriteArtistListPage,
  type FollowListPage,
  type GiftIdData,
  type GiftReceipt,
  type MyPhotoCardQuizData,
  type NotiBadge,
  type NotiListPage,
  type OptionalTermsConsent,
  type PhotoCardCount,
  type PhotoCardData,
  type PhotoCardIdData,
  type PhotoCardListData,
  type PhotoCardListPage,
  type PhotoCardQuizData,
  type Post,
  type PostIdData,
  type PostListPage,
  type PreSignedUpload,
  type PushOption,
  type QuizListData,
  type QuizListPage,
  type QuizShuffleData,
  type Reply,
  type ReplyIdData,
  type ReplyListPage,
  type RewardInfo,
  type ScannerInfo,
  type ShuffleListData,
  type StickerCategoryListData,
  type StickerListData,
  type UserProfile,
  type VoknerMe,
} from '../records';
import {
  type AnyBody,
  type AnyQuery,
  type ArtistFeedQuery,
  type ArtistIdBody,
  type ArtistListQuery,
  type ArtistQuery,
  type ArtistQuizListQuery,
  type ArtistRankingQuery,
  type BlockUserBody,
  type CommentIdBody,
  type CommentIdQuery,
  type CommentListQuery,
  type ConsentBody,
  type CreateCommentBody,
  type CreatePostBody,
  type CreateQuizBody,
  type CreateReplyBody,
  type CursorQuery,
  type DecoratePhotoCardBody,
  type FavoriteArtistListQuery,
  type FavoriteArtistOrderBody,
  type FavoriteArtistQuizListQuery,
  type FollowListQuery,
  type GiftBody,
  type LikeArtistBody,
  type LinkGuestBody,
  type LocaleCursorQuery,
  type LocaleQuery,
  type NotiIdBody,
  type PhotoCardIdQuery,
  type PhotoCardListQuery,
  type PhotoCardQuery,
  type PlayQuizBody,
  type PostIdBody,
  type PostIdQuery,
  type PostListQuery,
  type PostQuery,
  type PreSignedUrlBody,
  type PresentPhotoCardBody,
  type PushTokenBody,
  type QuizArtistBody,
  type QuizIdBody,
  type QuizIdQuery,
  type QuizQuery,
  type QuizShuffleQuery,
  type RegisterGuestBody,
  type ReplyIdBody,
  type ReplyIdQuery,
  type ReplyListQuery,
  type ReportBody,
  type RewardQuery,
  type ScanQuizBody,
  type SignUpBody,
  type StickerListQuery,
  type UpdateAccountBody,
  type UpdateOptionalTermsBody,
  type UpdatePostBody,
  type UpdatePushOptionBody,
  type UserIdBody,
  type UserIdQuery,
} from './types';

/** The own service's client. Its one instance comes from the API provider. */
/** The own service's client. Its one instance comes from the API provider. */
export class Api extends HttpClient {
  /**
   * With no argument the empty default spreads to nothing and the base URL stays the configured
   * endpoint.
   */
  constructor(apiConfig: ApiConfig = {}) {
    // The spread comes last, so a `baseUrl` in `apiConfig` replaces the configured one. A key that
    // is present but undefined also replaces it, so leave the key out to keep the default.
    super({ baseUrl: config.VOK_API_ENDPOINT, ...apiConfig });
  }

  // Account
  getMe = (params: RequestParams = {}) =>
    this.operation<VoknerMe>('GET', '/api/vok/v1/account', TOKEN, {}, params);
  /**
   * Sent with `TOKEN` like the other account calls, so the caller must already hold a token before
   * the account is created. It shares its path with `getMe`; only the verb tells create, read,
   * update and delete apart.
   */
  signUp = (body: SignUpBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/account', TOKEN, { body }, params);
  /**
   * Every field of the body is optional. To rename a user, send just `{ nickname }` and leave the
   * other keys out instead of echoing old values.
   */
  updateUserAccountData = (body: UpdateAccountBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/account', TOKEN, { body }, params);
  /**
   * Takes no id or body, so the token sent with the request is the only thing that says whose
   * account goes.
   */
  deleteUserAccountData = (params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/account', TOKEN, {}, params);
  /**
   * The only account call made with `NO_TOKEN`: a guest has none yet, and the result is typed as
   * the access token that later `TOKEN` calls depend on.
   */
  registerGuestAccount = (body: RegisterGuestBody, params: RequestParams = {}) =>
    this.operation<AccessToken>('POST', '/api/vok/v1/account/guest', NO_TOKEN, { body }, params);
  /**
   * Two tokens are involved. The request must still go out under the guest's token while
   * `newToken` in the body carries the member's, so call this before the stored token is swapped
   * for the new one.
   */
  linkGuestAccount = (body: LinkGuestBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/account/guest', TOKEN, { body }, params);
  /**
   * Reads the signed-in user's own scanner state, which is why it accepts no user id.
   */
  getMyScannerInfo = (params: RequestParams = {}) =>
    this.operation<ScannerInfo>('GET', '/api/vok/v1/account/scanner', TOKEN, {}, params);
  /**
   * A PUT with an empty input object: the call itself is the whole message, and there is no value
   * to choose or to undo with.
   */
  updateUserOnboarding = (params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/account/onboarding', TOKEN, {}, params);
  getUserOptionalTermsConsent = (params: RequestParams = {}) =>
    this.operation<OptionalTermsConsent>('GET', '/api/vok/v1/account/optional-terms', TOKEN, {}, params);
  /**
   * Sets one kind of terms per call. The body pairs a single `terms` value with `isConsented`, so
   * changing two kinds takes two calls.
   */
  updateUserOptionalTermsConsent = (body: UpdateOptionalTermsBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/account/optional-terms', TOKEN, { body }, params);
  getUserMarketingConsent = (params: RequestParams = {}) =>
    this.operation<ConsentState>('GET', '/api/vok/v1/account/marketing-consent', TOKEN, {}, params);
  /**
   * Carries only the boolean, because the path already fixes which consent is meant. Withdrawal is
   * the same call with `isConsented: false`, not a DELETE.
   */
  updateUserMarketingConsent = (body: ConsentBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/account/marketing-consent', TOKEN, { body }, params);

  // Push
  registerPushToken = (body: PushTokenBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/push-token', TOKEN, { body }, params);
  /**
   * A DELETE that sends a body. The push token names one registration, so pass the same string
   * that was given to `registerPushToken`.
   */
  invalidatePushToken = (body: PushTokenBody, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/push-token', TOKEN, { body }, params);
  getUserPushOption = (params: RequestParams = {}) =>
    this.operation<PushOption>('GET', '/api/vok/v1/option/push', TOKEN, {}, params);
  /**
   * `push` is required even when another switch is the one changing. Turning off ranking alone
   * while pushes stay on is `{ push: true, pushRanking: false }`.
   */
  updateUserPushOption = (body: UpdatePushOptionBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/option/push', TOKEN, { body }, params);

  // Artists
  getArtistRanking = (query: ArtistRankingQuery, params: RequestParams = {}) =>
    this.operation<ArtistRankingPage>('GET', '/api/vok/v1/artist/ranking', NO_TOKEN, { query }, params);
  /**
   * Both `keyword` and `cursor` are optional, so `{}` is a valid query and asks for the first page
   * without a search term.
   */
  getArtistList = (query: ArtistListQuery, params: RequestParams = {}) =>
    this.operation<ArtistListPage>('GET', '/api/vok/v1/artist/list', TOKEN, { query }, params);
  getArtist = (query: ArtistQuery, params: RequestParams = {}) =>
    this.operation<ArtistData>('GET', '/api/vok/v1/artist', TOKEN, { query }, params);
  /**
   * `limit` is required here, unlike in `getUserFavoriteArtistList`, where the page size may be
   * left out.
   */
  getArtistQuizList = (query: ArtistQuizListQuery, params: RequestParams = {}) =>
    this.operation<QuizListData>('GET', '/api/vok/v1/artist/quiz/list', TOKEN, { query }, params);
  /**
   * Sorting and both boolean filters must be given on every call. Keep them, and `memberId`, the
   * same while following a cursor, since a cursor belongs to the listing it came from. Two members
   * "a" and "b" go in as the single string "a,b".
   */
  getArtistFeed = (query: ArtistFeedQuery, params: RequestParams = {}) =>
    this.operation<ArtistFeedPage>('GET', '/api/vok/v1/artist/feed', TOKEN, { query }, params);
  /**
   * This and the next three methods share one path and differ by verb: GET reads the favourites,
   * POST adds, PUT reorders and DELETE removes.
   */
  getUserFavoriteArtistList = (query: FavoriteArtistListQuery, params: RequestParams = {}) =>
    this.operation<FavoriteArtistListPage>(
      'GET',
      '/api/vok/v1/favorite-artist/list',
      TOKEN,
      { query },
      params,
    );
  /**
   * Adds several artists in one request, whereas `unlikeArtist` takes a single `artistId`, so
   * undoing a like of three artists needs three calls.
   */
  likeArtist = (body: LikeArtistBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/favorite-artist/list', TOKEN, { body }, params);
  /**
   * The body is an ordered list of ids, and the array order is the information being sent. Build
   * it from the full set of favourites, not just the ones that moved.
   */
  updateUserFavoriteArtistList = (body: FavoriteArtistOrderBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/favorite-artist/list', TOKEN, { body }, params);
  /**
   * The id travels in the body even though the verb is DELETE, so it must not be moved to the
   * query like the id in `unfollow`.
   */
  unlikeArtist = (body: ArtistIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/favorite-artist/list', TOKEN, { body }, params);

  // Quizzes
  getQuiz = (query: QuizQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardQuizData>('GET', '/api/vok/v1/photo-card-quiz', NO_TOKEN, { query }, params);
  /**
   * `body` comes before `query` in methods that take both, and `params` is third. The locale goes
   * in the query because the reply is quiz data to be displayed, while the body holds only what is
   * being created.
   */
  createQuiz = (body: CreateQuizBody, query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardQuizData>('POST', '/api/vok/v1/photo-card-quiz', TOKEN, { body, query }, params);
  /**
   * Needs an `imageUrl` as well as the quiz id, and is typed to give back a photocard. An image
   * has to be uploaded first so that there is a URL to send.
   */
  playQuiz = (body: PlayQuizBody, query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardData>('POST', '/api/vok/v1/photo-card-quiz/play', TOKEN, { body, query }, params);
  /**
   * Returns the same card type as `playQuiz` but sends no image. `adToken` is left out for an
   * ordinary scan.
   */
  scanQuiz = (body: ScanQuizBody, query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardData>('POST', '/api/vok/v1/photo-card-quiz/scan', TOKEN, { body, query }, params);
  /**
   * Comes before a `scanQuiz` call that is paid for by a rewarded ad. `query` defaults to an empty
   * object, so a caller who only wants to set `params` must still pass `{}` in second place.
   */
  issueAdToken = (body: QuizIdBody, query: AnyQuery = {}, params: RequestParams = {}) =>
    this.operation<AdTokenData>(
      'POST',
      '/api/vok/v1/photo-card-quiz/ad-token',
      TOKEN,
      { body, query },
      params,
    );
  /**
   * Takes the artist id along with the quiz id, as `blockUserQuiz` does. Passing is a POST with
   * its own path, separate from the block and unblock pair.
   */
  passUserQuiz = (body: QuizArtistBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/photo-card-quiz/pass', TOKEN, { body }, params);
  blockUserQuiz = (body: QuizArtistBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/photo-card-quiz/block', TOKEN, { body }, params);
  /**
   * Only the quiz id is needed here, although blocking also asked for `artistId`.
   */
  unblockUserQuiz = (body: QuizIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/photo-card-quiz/unblock', TOKEN, { body }, params);
  countUserDailyPhotoCardQuiz = (params: RequestParams = {}) =>
    this.operation<DailyQuizCreateCount>('GET', '/api/vok/v1/photo-card-quiz/count', TOKEN, {}, params);
  /**
   * Has the same query as `getQuiz` but a different path, token flag and result type, so the two
   * are not interchangeable.
   */
  getMyQuiz = (query: QuizQuery, params: RequestParams = {}) =>
    this.operation<MyPhotoCardQuizData>('GET', '/api/vok/v1/photo-card-quiz/mine', TOKEN, { query }, params);
  getUserFavoriteArtistQuizList = (query: FavoriteArtistQuizListQuery, params: RequestParams = {}) =>
    this.operation<QuizListPage>(
      'GET',
      '/api/vok/v1/photo-card-quiz/favorite-artist-list',
      TOKEN,
      { query },
      params,
    );
  /**
   * The query has no cursor and the result is a plain list, not a page, so there is nothing to
   * fetch next.
   */
  getUserUnsolvedQuizList = (query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<QuizListData>(
      'GET',
      '/api/vok/v1/photo-card-quiz/unsolved-list',
      TOKEN,
      { query },
      params,
    );
  getUserBlockedQuizList = (query: LocaleCursorQuery, params: RequestParams = {}) =>
    this.operation<QuizListPage>('GET', '/api/vok/v1/photo-card-quiz/blocked-list', TOKEN, { query }, params);
  /**
   * Available without a token, while opening a single shuffle through `getQuizShuffle` uses one.
   */
  getQuizShuffleList = (query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<ShuffleListData>(
      'GET',
      '/api/vok/v1/photo-card-quiz/shuffle-list',
      NO_TOKEN,
      { query },
      params,
    );
  /**
   * Its path sits directly under the version prefix, not under `photo-card-quiz` like the shuffle
   * list. `shuffleId` must stay the same from page to page; only `cursor` changes.
   */
  getQuizShuffle = (query: QuizShuffleQuery, params: RequestParams = {}) =>
    this.operation<QuizShuffleData>('GET', '/api/vok/v1/shuffle', TOKEN, { query }, params);

  // Photocards
  getUserPhotoCardList = (query: PhotoCardListQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardListPage>('GET', '/api/vok/v1/photo-card/list', TOKEN, { query }, params);
  getUserRecentPhotoCardList = (query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardListData>('GET', '/api/vok/v1/photo-card/recent-list', TOKEN, { query }, params);
  getUserBlockedPhotoCardList = (query: LocaleCursorQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardListPage>('GET', '/api/vok/v1/photo-card/blocked-list', TOKEN, { query }, params);
  countUserPhotoCard = (params: RequestParams = {}) =>
    this.operation<PhotoCardCount>('GET', '/api/vok/v1/photo-card/count', TOKEN, {}, params);
  getUserPhotoCard = (query: PhotoCardQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardData>('GET', '/api/vok/v1/photo-card', TOKEN, { query }, params);
  /**
   * The card id goes in the query for this DELETE, and likewise for the block and unblock PUTs
   * below, which send no body at all.
   */
  deleteUserPhotoCard = (query: PhotoCardIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/photo-card', TOKEN, { query }, params);
  /**
   * Bridges the two id spaces: quiz calls use `photoCardQuizId`, card calls use `photoCardId`, and
   * one cannot stand in for the other.
   */
  getPhotoCardIdByQuizId = (query: QuizIdQuery, params: RequestParams = {}) =>
    this.operation<PhotoCardIdData>('GET', '/api/vok/v1/photo-card-id', TOKEN, { query }, params);
  /**
   * The decoration layer is uploaded beforehand and only its URL is sent. Removing it is the same
   * call with `decorationImageUrl: "empty"`, not an empty string or a missing key.
   */
  decorateUserPhotoCard = (body: DecoratePhotoCardBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/photo-card/decoration', TOKEN, { body }, params);
  blockUserPhotoCard = (query: PhotoCardIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/photo-card/block', TOKEN, { query }, params);
  unblockUserPhotoCard = (query: PhotoCardIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/photo-card/unblock', TOKEN, { query }, params);
  /**
   * The result is typed `unknown`, so a new caller has to narrow it, or give the operation a
   * record type, before reading any field.
   */
  getUserCasePhotoCardList = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/case/photo-card/list', NO_TOKEN, { query }, params);
  getUserCaseList = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/case/list', NO_TOKEN, { query }, params);

  // Landing pages
  getLandingPageData = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/landing', NO_TOKEN, { query }, params);
  getPhotoLandingPageData = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/landing-photo', NO_TOKEN, { query }, params);
  getGiftLandingPageData = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/landing-gift', NO_TOKEN, { query }, params);
  getSocialLandingPageData = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/landing-social', NO_TOKEN, { query }, params);

  // Banners, reports, images, notifications, stickers, gifts and rewards
  getBannerList = (query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<BannerList>('GET', '/api/vok/v1/banner/list', NO_TOKEN, { query }, params);
  /**
   * One endpoint serves four kinds of content. `id` is read together with `type`, so a comment id
   * must go with `type: 'comment'`.
   */
  createReport = (body: ReportBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/report', TOKEN, { body }, params);
  /**
   * The body names the file and its purpose but holds no image bytes. Uploading is therefore a
   * separate step after this call, and only then should the image's URL be used in calls such as
   * `createPost`.
   */
  issuePreSignedUrl = (body: PreSignedUrlBody, params: RequestParams = {}) =>
    this.operation<PreSignedUpload>('POST', '/api/vok/v1/image/pre-signed-url', TOKEN, { body }, params);
  getNotificationList = (query: LocaleCursorQuery, params: RequestParams = {}) =>
    this.operation<NotiListPage>('GET', '/api/vok/v1/notification/list', TOKEN, { query }, params);
  getNotification = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/vok/v1/notification', TOKEN, { query }, params);
  /**
   * Shares its path with `getNotification` but names the item in the body, and marks one
   * notification per call.
   */
  readNotification = (body: NotiIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/notification', TOKEN, { body }, params);
  getNotificationBadge = (params: RequestParams = {}) =>
    this.operation<NotiBadge>('GET', '/api/vok/v1/notification/badge', TOKEN, {}, params);
  /**
   * Clears the badge through its own endpoint, apart from `readNotification`, so doing one is not
   * a substitute for the other.
   */
  clearNotificationBadge = (params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/notification/badge', TOKEN, {}, params);
  getStickerCategoryList = (query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<StickerCategoryListData>(
      'GET',
      '/api/vok/v1/sticker-category/list',
      TOKEN,
      { query },
      params,
    );
  getStickerList = (query: StickerListQuery, params: RequestParams = {}) =>
    this.operation<StickerListData>('GET', '/api/vok/v1/sticker/list', TOKEN, { query }, params);
  /**
   * Identified by `giftId`, not by a card id. The locale is a required query, so `params` can only
   * be given as the third argument.
   */
  receiveGift = (body: GiftBody, query: LocaleQuery, params: RequestParams = {}) =>
    this.operation<GiftReceipt>('POST', '/api/vok/v1/gift/receipt', TOKEN, { body, query }, params);
  /**
   * The giving side of the gift flow: it needs both the card's id and its quiz's id, and its
   * result is typed as gift id data, the kind of id `receiveGift` takes.
   */
  presentPhotoCard = (body: PresentPhotoCardBody, params: RequestParams = {}) =>
    this.operation<GiftIdData>('POST', '/api/vok/v1/gift/photo-card', TOKEN, { body }, params);
  getRewardInfo = (query: RewardQuery, params: RequestParams = {}) =>
    this.operation<RewardInfo>('GET', '/api/vok/v1/reward', TOKEN, { query }, params);
  countUserDailyReceivedReward = (query: RewardQuery, params: RequestParams = {}) =>
    this.operation<DailyRewardCount>('GET', '/api/vok/v1/reward/received-count', TOKEN, { query }, params);
  /**
   * Claims by `notiId`, while the two reward lookups above work by `rewardId`. Keep the
   * notification's id at hand when showing a reward that can be claimed.
   */
  receiveReward = (body: NotiIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/reward/receipt', TOKEN, { body }, params);

  // Users, blocks, follows and explore
  getUserProfile = (query: UserIdQuery, params: RequestParams = {}) =>
    this.operation<UserProfile>('GET', '/api/vok/v1/profile', TOKEN, { query }, params);
  getBlockedUserList = (query: CursorQuery, params: RequestParams = {}) =>
    this.operation<BlockedUserListPage>('GET', '/api/vok/v1/blocked-user/list', TOKEN, { query }, params);
  /**
   * Handles both directions: `isBlocked: true` blocks and `false` unblocks. Send the wanted state,
   * not the current one.
   */
  changeUserBlockStatus = (body: BlockUserBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/blocked-user', TOKEN, { body }, params);
  /**
   * `type` picks which of the lists to read, and leaving out `userId` selects the signed-in user's
   * own. Start again without a cursor when the type, keyword or order changes.
   */
  getFollowList = (query: FollowListQuery, params: RequestParams = {}) =>
    this.operation<FollowListPage>('GET', '/api/vok/v1/follow/list', TOKEN, { query }, params);
  follow = (body: UserIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/follow', TOKEN, { body }, params);
  /**
   * The user id moves from the body, as in `follow`, to the query, so the two calls take different
   * input types despite their matching shape.
   */
  unfollow = (query: UserIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/follow', TOKEN, { query }, params);
  getExploreList = (params: RequestParams = {}) =>
    this.operation<ExploreListData>('GET', '/api/vok/v1/explore/list', TOKEN, {}, params);

  // Posts, comments, replies and likes
  getOfficialPost = (params: RequestParams = {}) =>
    this.operation<Post>('GET', '/api/vok/v1/official-post', TOKEN, {}, params);
  /**
   * `category`, `artistId` and `userId` are alternatives, but the type does not enforce that, so
   * the caller must set at most one. `locale` and `limit` are required in each case.
   */
  getPostList = (query: PostListQuery, params: RequestParams = {}) =>
    this.operation<PostListPage>('GET', '/api/vok/v1/post/list', TOKEN, { query }, params);
  /**
   * Built on an existing card through `photoCardId`. For an "etiquette" image the shot has to be
   * uploaded first so its URL can go in `imageUrl`; for other image types that key is left out.
   */
  createPost = (body: CreatePostBody, params: RequestParams = {}) =>
    this.operation<PostIdData>('POST', '/api/vok/v1/post', TOKEN, { body }, params);
  getPost = (query: PostQuery, params: RequestParams = {}) =>
    this.operation<Post>('GET', '/api/vok/v1/post', TOKEN, { query }, params);
  /**
   * Only the text can change, since the body has no image or card field. `content` is required
   * here although `createPost` lets it be absent.
   */
  updatePost = (body: UpdatePostBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/post', TOKEN, { body }, params);
  deletePost = (query: PostIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/post', TOKEN, { query }, params);
  getCommentList = (query: CommentListQuery, params: RequestParams = {}) =>
    this.operation<CommentListPage>('GET', '/api/vok/v1/comment/list', TOKEN, { query }, params);
  createComment = (body: CreateCommentBody, params: RequestParams = {}) =>
    this.operation<CommentIdData>('POST', '/api/vok/v1/comment', TOKEN, { body }, params);
  getComment = (query: CommentIdQuery, params: RequestParams = {}) =>
    this.operation<Comment>('GET', '/api/vok/v1/comment', TOKEN, { query }, params);
  /**
   * The body type accepts any keys, so the compiler will not catch a misspelt or absent field as
   * it does for `updatePost`.
   */
  updateComment = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/comment', TOKEN, { body }, params);
  /**
   * Sends the id in the body, unlike `deletePost`, which puts it in the query. `deleteReply`
   * follows this form too.
   */
  deleteComment = (body: CommentIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/comment', TOKEN, { body }, params);
  getReplyList = (query: ReplyListQuery, params: RequestParams = {}) =>
    this.operation<ReplyListPage>('GET', '/api/vok/v1/reply/list', TOKEN, { query }, params);
  /**
   * Needs the post id, the parent comment id and the mentioned user's id together;
   * `mentionedUserId` has no optional form.
   */
  createReply = (body: CreateReplyBody, params: RequestParams = {}) =>
    this.operation<ReplyIdData>('POST', '/api/vok/v1/reply', TOKEN, { body }, params);
  getReply = (query: ReplyIdQuery, params: RequestParams = {}) =>
    this.operation<Reply>('GET', '/api/vok/v1/reply', TOKEN, { query }, params);
  updateReply = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/vok/v1/reply', TOKEN, { body }, params);
  deleteReply = (body: ReplyIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/reply', TOKEN, { body }, params);
  /**
   * The three like pairs follow one pattern: liking is a POST with the id in the body, cancelling
   * is a DELETE on the same path with the id in the query.
   */
  likePost = (body: PostIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/post/like', TOKEN, { body }, params);
  cancelPostLike = (query: PostIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/post/like', TOKEN, { query }, params);
  likeComment = (body: CommentIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/comment/like', TOKEN, { body }, params);
  /**
   * Uses the query form of the id although `deleteComment` uses the body, so the two DELETE calls
   * for a comment are not alike.
   */
  cancelCommentLike = (query: CommentIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/comment/like', TOKEN, { query }, params);
  likeReply = (body: ReplyIdBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/vok/v1/reply/like', TOKEN, { body }, params);
  cancelReplyLike = (query: ReplyIdQuery, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/vok/v1/reply/like', TOKEN, { query }, params);
}
