// The analytics catalogue: event names, screen names, user properties and push tags.

/** The four special events that also reach the attribution service. */
export const SPECIAL_EVENTS = ['tutorial_complete', 'chapter_complete', 'chapter_complete_first', 'ads_reward'] as const;
/**
 * The union is read off the array, so a name added there also becomes an allowed key of the
 * attribution token table and is picked up by the loop that fills it. That works only while the
 * array stays 'as const'; without it this type would widen to plain string and the compiler would
 * no longer catch a misspelt key. A name with no token in the settings gets no table entry, so
 * logEvent in the attribution service returns without tracking it.
 */
export type SpecialEventName = (typeof SPECIAL_EVENTS)[number];

/**
 * Tells whether a name is in the special list and, when true, narrows it to SpecialEventName for
 * the compiler. The match is on the whole name and is case-sensitive: 'ads_reward' passes, while
 * 'ad_reward', a separate event in the catalogue below, does not. In the same way
 * 'chapter_complete' and 'chapter_complete_first' are two entries, and neither stands for the
 * other. An empty name gives false. True says nothing about a token: the token table may still
 * lack one for that name.
 */
export function isSpecialEvent(name: string): name is SpecialEventName {
  // The cast is for the compiler only. includes on the literal tuple accepts just the listed
  // names, so a plain string would be a type error; seen as readonly string[], the same array can
  // be searched for any name, and nothing is copied or changed at run time.
  return (SPECIAL_EVENTS as readonly string[]).includes(name);
}

/** Events with fixed names, by the screen or service that sends them. */
export const EVENTS = {
  // start-up and errors
  APP_START: 'app_start',
  INIT_COMPLETE: 'init_complete',
  SHOW_TERMS: 'show_terms',
  TUTORIAL_COMPLETE: 'tutorial_complete',
  FB_INSTALL_REFERRER: 'fbInstallReferrer',
  CATCH_ERROR: 'Catch_error',
  SCREEN_VIEW: 'screen_view',
  // root and overlays
  AD_NOTIFY_NOT_READY: 'ad_notify_not_ready',
  AD_REWARD_FAILED: 'ad_reward_failed',
  CRYSTALLS_INCOME: 'crystalls_income',
  CRYSTALLS_OUTCOME: 'crystalls_outcome',
  TERMS_AGREE: 'terms_agree',
  SUBSCRIBE: 'subscribe',
  NAV_PROFILE: 'nav_profile',
  NAV_STORIES: 'nav_stories',
  NAV_SETTINGS: 'nav_settings',
  // reading
  BACK: 'back',
  OVERLAY_PUZZLE: 'overlay_puzzle',
  OVERLAY_CUTSCENE: 'overlay_cutscene',
  OVERLAY_IMAGE: 'overlay_image',
  CHAPTER_COMPLETE_FIRST: 'chapter_complete_first',
  CHAPTER_COMPLETE: 'chapter_complete',
  CHAPTER_UNLOCK_SHOW: 'chapter_unlock_show',
  CHAPTER_UNLOCK_CONFIRM: 'chapter_unlock_confirm',
  CHAPTER_START: 'chapter_start',
  READ_DONE: 'read_done',
  BLOCK_GLOB: 'block_glob',
  UI_BANK: 'ui_bank',
  NOTIF_NOMONEY: 'notif_nomoney',
  PLAYER_CHOICE: 'player_choice',
  PLAYER_LOOK: 'player_look',
  CHARACTER_LOOK: 'character_look',
  // showcase and progression
  PREVIEW_BOOK: 'preview_book',
  CLICK_UNLOCK_BOOK: 'click_unlock_book',
  UNLOCK_CHAPTER_NOTAVAILABLE: 'unlock_chapter_notavailable',
  OVERLAY_NOCRYSTALS: 'overlay_nocrystals',
  RATESTORY: 'ratestory',
  RATESTORY_CLOSE: 'ratestory_close',
  START_BOOK_ERROR: 'start_book_error',
  POPUP_UPD_CLICK: 'popup_upd_click',
  POPUP_UPD_SLIDE: 'popup_upd_slide',
  DAILY_BONUS_SHOW: 'daily_bonus_show',
  DAILY_BONUS: 'daily_bonus',
  CHEST_OPEN: 'chest_open',
  OVERLAY_CHAPTER_COMPLETE_REWARD: 'overlay_chapter_complete_reward',
  AD_REWARD_CALLBACK: 'ad_reward_callback',
  OVERLAY_CHAPTER_COMPLETE_UNLOCK: 'overlay_chapter_complete_unlock',
  // rewarded ads
  AD_TRY_SHOW: 'ad_try_show',
  AD_TRY_NOT_READY: 'ad_try_not_ready',
  AD_LOADING: 'ad_loading',
  AD_LOADING_RETRY: 'ad_loading_retry',
  AD_LOADED_SUCCESS: 'ad_loaded_success',
  AD_LOAD_FAILED: 'ad_load_failed',
  AD_DISPLAY_FAILED: 'ad_display_failed',
  AD_EVENT_HIDDEN: 'ad_event_hidden',
  AD_REWARD: 'ad_reward',
  ADS_REWARD: 'ads_reward',
  // puzzle
  PUZZLE_START: 'puzzle_start',
  BOOSTER_SC: 'booster_sc',
  BOOSTER_FR: 'booster_fr',
  SPIN_OUT: 'spin_out',
  PUZZLE_FINISH: 'puzzle_finish',
  SHOW_PUZZLE_EXIT: 'show_puzzle_exit',
  CONTINUE_PUZZLE: 'continue_puzzle',
  EXIT_PUZZLE: 'exit_puzzle',
  NOTIF_OUTOFLIVES: 'notif_outoflives',
  ADD_5LIVES_GAME: 'add_5lives_game',
  ADD_5_SPINS: 'add_5_spins',
  CLICK_BOOSTER_0: 'click_booster_0',
  TUTORIAL_STEP: 'tutorial_step',
} as const;

/** Product-analytics user properties. */
export const USER_PROPERTIES = {
  // start-up
  TYPESERVER: 'typeserver',
  BUILD: 'build',
  VIEWPORT_SIZE: 'viewport_size',
  DEVICE_DPI: 'device_dpi',
  USER_AGENT: 'user_agent',
  ADJUST_USER_ID: 'adjust_user_id',
  CRYSTALS_COUNT: 'crystals_count',
  GOLD_KEYS_COUNT: 'gold_keys_count',
  EXPERIMENT_ID: 'experiment_id',
  // device
  APP_DEVICE_ID: 'app_deviceId',
  APP_PLATFORM: 'app_platform',
  PLATFORM: 'platform',
  DEVICE_MODEL: 'device_model',
  DEVICE_VERSION: 'device_version',
  DEVICE_MANUFACTURER: 'device_manufacturer',
  // overlays and daily bonus
  EMAIL: 'email',
  DAILY_STEAK: 'daily_steak',
} as const;

/** Attribution fields copied into the user properties under their own names. */
export const ATTRIBUTION_FIELDS = [
  'trackerToken',
  'trackerName',
  'network',
  'campaign',
  'adgroup',
  'creative',
  'clickLabel',
  'adid',
] as const;

/** The install-referrer fields and the user properties they become. */
export const FB_REFERRER_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['fb_install_referrer_campaign_name', 'fb_campaign_name'],
  ['fb_install_referrer_campaign_group_name', 'fb_campaign_group_name'],
  ['fb_install_referrer_ad_id', 'fb_fb_install_referrer_ad_id'],
];

/** Cloud-analytics user properties. */
export const CLOUD_USER_PROPERTIES = {
  GAME_BUILD: 'game_build',
  GAME_USER_ID: 'game_user_id',
} as const;

/** Remote-configuration fetch settings handed to the cloud service. */
export const REMOTE_CONFIG_FETCH_SETTINGS = { fetchTimeoutSec: 5, minimumFetchIntervalSec: 3600 } as const;
