/*
 * Reads the JSON fixtures from disk and turns them into the Maps and arrays of a State. The parsed
 * files are cached for the life of the module, so the seeding step copies each nested array and
 * object it takes over; otherwise a change in one state would show up in the next. On the way,
 * image paths get the CDN base, app paths get the link base, and ages such as "3d" become times
 * counted back from one shared `now`. References between rows, such as a card's quiz, are not
 * checked here.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  type ArtistType,
  type Locale,
  type NotiType,
  type PostContentType,
  type PostImageType,
} from '@/api/enums';
import { type ArtistMember, type ConsentState, type Holder } from '@/api/records';

import { ago, kstDay } from '../time';
import { type PlayRule, type QuizStatus, type State, type StickerCategoryRow, type UserRow } from './types';

/**
 * Two levels up from `src/state`, so `mock-backend/fixtures`; moving this source file to another
 * depth breaks the path.
 */
export const FIXTURES_DIR = path.resolve(__dirname, '..', '..', 'fixtures');

// Fixture shapes: what the committed JSON files hold. Images are paths under the CDN base,
// times are ages ("3d"), links are app paths; the seed turns them into absolute values.
interface AccountFixture {
  id: string;
  email: string;
  passwordHash: string;
  userName: string;
  userImage: string;
  connectedServices: string[];
}
interface UserFixture {
  id: string;
  /** Null for a seeded guest. */
  accountId: string | null;
  nickname: string;
  nametag: string;
  profileText: string;
  profileImage: string;
  lastAgreeTerms: string;
  locale?: Locale;
  favoriteArtistIds: string[];
  /**
   * Latest follow first: the seed dates the first id one day back, the second two days back, and
   * so on.
   */
  following: string[];
  /**
   * Oldest block first, the reverse of `following`; the same holds for the blocked quizzes and
   * cards.
   */
  blockedUserIds?: string[];
  blockedQuizIds?: string[];
  blockedPhotoCardIds?: string[];
  missedQuizIds?: string[];
  retrievedQuizIds?: string[];
  /**
   * Scans left. Leaving it out gives the user the maximum, while 0 is kept as 0.
   */
  scanner?: number;
  marketingTerms?: ConsentState;
  marketingPush?: ConsentState;
}
interface ArtistFixture {
  id: string;
  name: string;
  image: string;
  type: ArtistType;
  members: ArtistMember[];
}
interface QuizFixture {
  id: string;
  artistId: string;
  memberId: string;
  issuedNumber: number;
  maxNumber: number;
  creatorId: string;
  /**
   * A whole number followed by d, h or m. Other text makes the seed throw, and an empty text
   * counts as `now`.
   */
  ago: string;
  status: QuizStatus;
  play: PlayRule;
  memberHidden?: boolean;
  rejectReason?: string;
  copyright?: string;
}
interface CardFixture {
  id: string;
  ownerId: string;
  quizId: string;
  cardNumber: number;
  ago: string;
  decoration?: string;
  holder?: Holder;
  stickerNumber?: number;
}
interface PostFixture {
  id: string;
  authorId: string;
  photoCardId: string;
  imageType: PostImageType;
  contentType?: PostContentType;
  image?: string;
  content: string;
  ago: string;
  likes: string[];
  official?: boolean;
}
interface CommentFixture {
  id: string;
  postId: string;
  authorId: string;
  content: string;
  ago: string;
  likes: string[];
}
/**
 * A reply names both its comment and its post. The two must agree, because the post's thread size
 * is counted by `postId` and the comment's reply count by `commentId`.
 */
interface ReplyFixture extends CommentFixture {
  commentId: string;
  mentionedUserId: string | null;
}
interface NotiFixture {
  id: string;
  userId: string;
  type: NotiType;
  title: string;
  body: string;
  ago: string;
  isRead: boolean;
  image: string;
  link: string;
  isReceived?: boolean;
  followerId?: string;
}
interface CatalogFixture {
  banners: { id: string; image: string; link: string; target: 'browser' | 'webView' }[];
  shuffles: { id: string; image: string; title: string; description: string; quizIds: string[] }[];
  stickerCategories: {
    id: string;
    titles: StickerCategoryRow['titles'];
    badge: boolean;
    stickers: {
      id: string;
      image: string;
      background: boolean;
      defaultWidth: number;
      defaultHeight: number;
    }[];
  }[];
  /**
   * Already in the shape the state keeps, so it is cloned and not converted.
   */
  ranking: State['ranking'];
}

export interface Fixtures {
  accounts: AccountFixture[];
  users: UserFixture[];
  artists: ArtistFixture[];
  quizzes: QuizFixture[];
  cards: CardFixture[];
  posts: { posts: PostFixture[]; comments: CommentFixture[]; replies: ReplyFixture[] };
  notifications: NotiFixture[];
  catalog: CatalogFixture;
}

/**
 * The cast checks nothing: a fixture with a wrong or missing field gets through here and shows up
 * later. A missing file or malformed JSON throws at once.
 */
const read = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;

/**
 * Edits to the JSON files are not picked up once this is filled, until the process restarts.
 */
let cached: Fixtures | undefined;

/** A seeded user's blocked ids, each blocked a day before the next, the last one a day ago. */
const blockedSince = (ids: string[] = [], now: number) =>
  new Map(ids.map((id, i) => [id, ago(`${ids.length - i}d`, now)]));

/**
 * Hands out the cached object itself, so callers must copy what they want to change. If one file
 * fails to load, nothing is cached and the next call reads them all again.
 */
export function loadFixtures(): Fixtures {
  cached ??= {
    accounts: read('accounts.json'),
    users: read('users.json'),
    artists: read('artists.json'),
    quizzes: read('quizzes.json'),
    cards: read('cards.json'),
    posts: read('posts.json'),
    notifications: read('notifications.json'),
    catalog: read('catalog.json'),
  };
  return cached;
}

export interface SeedOptions {
  /**
   * Joined to image paths with a "/", so it must not end in one.
   */
  cdnBase: string;
  /**
   * Put directly in front of paths that already start with "/".
   */
  linkBase: string;
  now: number;
  /**
   * Both the default scan count of a seeded user and the limit below which a recharge is
   * scheduled.
   */
  maxScannerNumber: number;
}

/** Image paths of the fixtures, as served under the CDN base: silhouette and photo of each quiz. */
export const quizImagePath = (quizId: string) => `images/quizzes/${quizId}.png`;
export const cardImagePath = (quizId: string) => `images/cards/${quizId}.png`;

/**
 * Copied into each new row, so that one user's changed switches do not become everyone's defaults.
 */
export const DEFAULT_PUSH_OPTION = {
  push: true,
  pushPhotoCard: true,
  pushScanner: true,
  pushRanking: true,
  pushSocial: true,
};

/** A fresh user row with the defaults of a new account. */
export function newUserRow(
  fields: Pick<UserRow, 'id' | 'accountId' | 'nickname' | 'nametag'> & Partial<UserRow>,
) {
  // The sets, maps and nested objects are created anew on each call, so rows never share a
  // default. `fields` is spread last and wins over the defaults, which also means that a key
  // passed explicitly as undefined would wipe its default.
  const row: UserRow = {
    profileText: '',
    profileImageUrl: '',
    locale: 'en',
    lastAgreeTerms: '',
    onboarding: false,
    createdAt: 0,
    marketingTerms: { isConsented: false, needNotify: true },
    marketingPush: { isConsented: false, needNotify: true },
    pushOption: { ...DEFAULT_PUSH_OPTION },
    pushTokens: new Set(),
    scanner: { count: 3, nextChargeAt: null },
    favoriteArtistIds: [],
    following: new Map(),
    blockedUserIds: new Map(),
    blockedQuizIds: new Map(),
    blockedPhotoCardIds: new Map(),
    passedQuizIds: new Set(),
    missedQuizIds: new Set(),
    retrievedQuizIds: new Set(),
    created: { day: '', count: 0 },
    rewards: { day: '', count: 0 },
    badgeClearedAt: 0,
    ...fields,
  };
  return row;
}

/** Builds the whole in-memory state from the fixtures. Every call gives a new, independent state. */
export function seed(options: SeedOptions): State {
  const fx = loadFixtures();
  const { now } = options;
  // An empty path stays empty, so "no image" does not turn into a URL of the bare base.
  const cdn = (p: string) => (p ? `${options.cdnBase}/${p}` : '');
  // Only app paths get the base; a link that does not start with "/" passes through unchanged.
  const link = (p: string) => (p.startsWith('/') ? `${options.linkBase}${p}` : p);
  const today = kstDay(now);

  // The empty arrays for shuffles, banners and sticker categories are replaced further down.
  // Gifts, reports, uploads and ad tokens have no fixtures and start empty.
  const state: State = {
    accounts: new Map(),
    users: new Map(),
    artists: new Map(),
    quizzes: new Map(),
    cards: new Map(),
    posts: new Map(),
    comments: new Map(),
    replies: new Map(),
    notis: new Map(),
    gifts: new Map(),
    shuffles: [],
    banners: [],
    stickerCategories: [],
    ranking: structuredClone(fx.catalog.ranking),
    reports: [],
    uploads: new Map(),
    adTokens: new Map(),
    nextId: 10_000,
  };

  // Rows go into the Maps in fixture order, and a repeated id replaces the earlier row without an
  // error.
  for (const a of fx.accounts) {
    state.accounts.set(a.id, {
      ...a,
      userImage: cdn(a.userImage),
      connectedServices: new Set(a.connectedServices),
    });
  }
  for (const u of fx.users) {
    // With a maximum of 5, a fixture value of 2 gives 2 scans and a recharge at `now` plus
    // 1,800,000 ms; no value gives 5 scans and no recharge time.
    const count = u.scanner ?? options.maxScannerNumber;
    // Three followed ids are dated 1, 2 and 3 days back, while three blocked ids are dated 3, 2
    // and 1 days back, so the blocked Maps run from oldest to newest. Both daily counters start at
    // 0 for the current Korean day.
    state.users.set(
      u.id,
      newUserRow({
        id: u.id,
        accountId: u.accountId,
        nickname: u.nickname,
        nametag: u.nametag,
        profileText: u.profileText,
        profileImageUrl: cdn(u.profileImage),
        locale: u.locale ?? 'en',
        lastAgreeTerms: u.lastAgreeTerms,
        onboarding: true,
        createdAt: ago('60d', now),
        marketingTerms: { ...(u.marketingTerms ?? { isConsented: true, needNotify: false }) },
        marketingPush: { ...(u.marketingPush ?? { isConsented: true, needNotify: false }) },
        // A user below the maximum gets the next scan in half an hour.
        scanner: { count, nextChargeAt: count < options.maxScannerNumber ? now + 30 * 60_000 : null },
        favoriteArtistIds: [...u.favoriteArtistIds],
        following: new Map(u.following.map((id, i) => [id, ago(`${i + 1}d`, now)])),
        blockedUserIds: blockedSince(u.blockedUserIds, now),
        blockedQuizIds: blockedSince(u.blockedQuizIds, now),
        blockedPhotoCardIds: blockedSince(u.blockedPhotoCardIds, now),
        missedQuizIds: new Set(u.missedQuizIds),
        retrievedQuizIds: new Set(u.retrievedQuizIds),
        created: { day: today, count: 0 },
        rewards: { day: today, count: 0 },
      }),
    );
  }
  for (const a of fx.artists) {
    state.artists.set(a.id, {
      id: a.id,
      name: a.name,
      imageUrl: cdn(a.image),
      type: a.type,
      members: a.members.map((m) => ({ ...m })),
    });
  }
  // Fixtures name no images for a quiz: both URLs are derived from its id, so quiz "q1" needs
  // `images/quizzes/q1.png` and `images/cards/q1.png` under the CDN base.
  for (const q of fx.quizzes) {
    state.quizzes.set(q.id, {
      id: q.id,
      artistId: q.artistId,
      memberId: q.memberId,
      quizImageUrl: cdn(quizImagePath(q.id)),
      solutionImageUrl: cdn(cardImagePath(q.id)),
      issuedNumber: q.issuedNumber,
      maxNumber: q.maxNumber,
      creatorId: q.creatorId,
      createdAt: ago(q.ago, now),
      status: q.status,
      play: q.play,
      memberHidden: q.memberHidden ?? false,
      rejectReason: q.rejectReason ?? '',
      copyright: q.copyright ?? '',
    });
  }
  // A `quizId` without a quiz is accepted here but makes `cardRecord` and `postRecord` throw
  // later.
  for (const c of fx.cards) {
    state.cards.set(c.id, {
      id: c.id,
      ownerId: c.ownerId,
      quizId: c.quizId,
      cardNumber: c.cardNumber,
      createdAt: ago(c.ago, now),
      decorationImageUrl: c.decoration ? cdn(c.decoration) : null,
      holder: c.holder ? structuredClone(c.holder) : null,
      stickerNumber: c.stickerNumber ?? 0,
    });
  }
  // Lets post texts hold links although the base is known only at run time; each occurrence in the
  // text is replaced.
  const content = (text: string) => text.replaceAll('{{LINK}}', options.linkBase);
  for (const p of fx.posts.posts) {
    // One value for both times, so a seeded post has equal creation and update times.
    const at = ago(p.ago, now);
    state.posts.set(p.id, {
      id: p.id,
      authorId: p.authorId,
      photoCardId: p.photoCardId,
      imageType: p.imageType,
      imageUrl: p.image ? cdn(p.image) : '',
      content: content(p.content),
      contentType: p.contentType ?? 'text',
      createdAt: at,
      updatedAt: at,
      likes: new Set(p.likes),
      official: p.official ?? false,
    });
  }
  // Field names match the row, so the spread copies them and only the age and the likes need
  // converting. The `ago` text travels along as an extra property.
  for (const c of fx.posts.comments) {
    state.comments.set(c.id, { ...c, createdAt: ago(c.ago, now), likes: new Set(c.likes) });
  }
  for (const r of fx.posts.replies) {
    state.replies.set(r.id, { ...r, createdAt: ago(r.ago, now), likes: new Set(r.likes) });
  }
  // `followerId` is left out entirely when the fixture has none, rather than stored as undefined.
  for (const n of fx.notifications) {
    state.notis.set(n.id, {
      id: n.id,
      userId: n.userId,
      type: n.type,
      title: n.title,
      body: n.body,
      createdAt: ago(n.ago, now),
      isRead: n.isRead,
      imageUrl: cdn(n.image),
      linkUrl: link(n.link),
      isReceived: n.isReceived ?? false,
      ...(n.followerId ? { followerId: n.followerId } : {}),
    });
  }
  state.banners = fx.catalog.banners.map((b) => ({
    id: b.id,
    imageUrl: cdn(b.image),
    link: link(b.link),
    target: b.target,
  }));
  state.shuffles = fx.catalog.shuffles.map((s) => ({
    id: s.id,
    imageUrl: cdn(s.image),
    title: s.title,
    description: s.description,
    quizIds: [...s.quizIds],
  }));
  state.stickerCategories = fx.catalog.stickerCategories.map((c) => ({
    id: c.id,
    titles: { ...c.titles },
    badge: c.badge,
    stickers: c.stickers.map((s) => ({
      id: s.id,
      imageUrl: cdn(s.image),
      background: s.background,
      defaultWidth: s.defaultWidth,
      defaultHeight: s.defaultHeight,
    })),
  }));
  return state;
}
