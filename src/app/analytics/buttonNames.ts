// Button names reported with "button_clk", by the page that reports them.

export const PAGE_BUTTONS = {
  Home: ['Account_Login', 'More_Artist', 'create'],
  RootTab: ['my', 'notification'],
  My: [
    'about_account',
    'block_management',
    'customer_support',
    'edit_account',
    'edit_profile',
    'login',
    'setting_account',
    'setting_app',
    'sns_instagram',
    'sns_x',
  ],
  Login: ['login', 'sign_up', 'start_as_guest'],
  LoginSheet: ['login', 'signup'],
  TermsAgreement: ['agreeTerms_signup'],
  Onboarding: ['complete_onboarding'],
  Case: ['login', 'signup', 'try_login'],
  ArtistFeed: [],
  Rank: ['info_rank'],
  MyFeed: [
    'create',
    'create_etiquette_post',
    'create_photocard_post',
    'edit_profile',
    'followers',
    'following',
    'login',
    'signup',
    'try_login',
  ],
  UserFeed: ['block_post', 'editProfile', 'followers', 'following'],
  PhotoCardDetail: [
    'block_photocard',
    'create_post',
    'decorate_photocard',
    'fullscreen_photocard',
    'present_photocard',
    'report_photocard',
    'share_instagram',
    'share_photocard',
  ],
  QuizPlay: ['block_quiz', 'move_case_play', 'retry_play', 'share_play'],
  QuizCreate: ['create_create', 'done', 'modal_create', 'move_to_case', 'upload_create'],
  QuizRejected: ['show_creation_guide'],
  EtiquetteCreate: ['create_etiquette_post', 'reshot_etiquette_post', 'shot_etiquette_post', 'switch_camera'],
  PostDetail: ['create_etiquette_post', 'create_photocard_post'],
  PostWrite: ['post_etiquette_post', 'post_photocard_post'],
  Setting: ['language_setting', 'logout', 'push_alert_setting'],
  CustomerSupport: ['announcement', 'customer_service'],
  BlockManagement: ['manage_blocked_photocard', 'manage_blocked_user'],
  About: ['oss', 'privacy_policy'],
} as const;

/** Names that end in the item's position in its list, counting from 1. */
export const POSITIONAL_BUTTONS = {
  Home: [
    'Favorite_',
    'For_you_',
    'In_your_case_',
    'Play_',
    'Promo_Banner_',
    'create_favorite_',
    'try_again_',
  ],
  Case: ['card_case_'],
  ArtistFeed: ['card_artist_'],
} as const;

/** Buttons whose page is the route or place of the caller. */
export const CALLER_PAGE_BUTTONS = [
  'block_post',
  'delete_post',
  'edit_post',
  'report_post',
  'share_post',
  'have_it_play',
  'shuffle_play',
  'scanner_play',
  'scanner_ad_play',
  'scanner_ad_shuffle',
  'watch_ad_play',
  'watch_ad_shuffle',
] as const;

export type AnalyticsPage = keyof typeof PAGE_BUTTONS;
type Positional<P> = P extends keyof typeof POSITIONAL_BUTTONS
  ? `${(typeof POSITIONAL_BUTTONS)[P][number]}${number}`
  : never;
type MyFavorite<P> = P extends 'My' ? `favorite_${number}_account` : never;

export type ButtonName<P extends AnalyticsPage> =
  (typeof PAGE_BUTTONS)[P][number] | Positional<P> | MyFavorite<P>;
export type CallerPageButton = (typeof CALLER_PAGE_BUTTONS)[number];
