/** Names and identifiers shared across the app: stored keys, the store name, usage theme identifiers. */

export const STORE_NAME = '__REDOZUZADER_VELORA';

/**
 * Driver order of the key-value store. Installed apps hold their data in whichever driver this
 * order chose first, so it must not change. localforage skips drivers the web view lacks
 * (no SQLite plugin is bundled; WebSQL is gone from current browsers).
 */
export const STORE_DRIVER_ORDER = ['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage'];

export const StorageKeys = {
  userSettings: 'velora_user_settings',
  firstTime: 'velora_firsttime',
  language: 'velora_language',
  /** Web local storage: a copy of the language code for the start script in index.html. */
  languageHint: 'velora_language_hint',
  showInstructions: 'velora_show_instructions',
  activityHistory: 'velora_activity_history',
  /**
   * Web local storage: an unreadable history, set aside unchanged before a new one is started.
   * Only that step writes it; a later copy goes under this key with "_2", "_3", ... appended.
   */
  unreadableHistory: 'velora_activity_history_unreadable',
  exerciseHistory: 'velora_exercise_history',
} as const;

export const ACTIVITY_HISTORY_CAP = 250;

/** How a journal entry's date is stored: local wall-clock time, 24 h, no seconds, no zone. */
export const ACTIVITY_DATE_FORMAT = 'DD.MM.YYYY HH:mm';

export const LANGUAGE_CODES = ['de', 'en'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'de';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'de' || value === 'en';
}

/** Theme identifiers of the usage records, one per area. */
export const ThemeIds = {
  anatomy: '29D8AFC7-E438-4CCA-BDFB-9D0720ADABBF',
  bodyChanges: 'A5761D5C-3A03-4576-ABC5-99F9B5AE200E',
  dailyLife: 'B263CB88-C9B1-4CE5-BDDB-D890BE40D96E',
  exercises: 'F9D87881-DA50-4DAE-9362-8958257F00BB',
  journal: '82795B83-E761-471B-A262-D9C84235347F',
  courses: 'FFC92474-7A9C-47FB-8222-2B92E6E5E90F',
  trainingPlan: 'AF5856AC-60E0-4A59-BACA-D376894DCE8B',
  progress: '8F73AA53-C91C-4C97-B08E-FEC14CF99F49',
  settings: 'BEF028D1-8354-476B-908E-9773DED976A2',
} as const;

export const TRACKING_PATH = '/usage/recordusage';

export const APP_VERSION = 'Version 2.1.1 // 03.10.2023';

/**
 * The operator's data. PLACEHOLDERS: every value below stands for whoever runs the app and must be
 * replaced before a release (see README, "Operator's data"). The legal texts of both translation
 * files name them as {{name}}; the recovery-course page opens `courseUrl` and the legal disclosure's
 * web row opens `webUrl`.
 */
export const OPERATOR = {
  /** The software firm that operates and develops the app; the name alone, without an article. */
  firmName: 'Muster Software AG',
  firmStreet: 'Musterstrasse 1',
  firmPlace: '8000 Zürich',
  /** International form with spaces, as shown; the link dials exactly this text. */
  phone: '+41 44 000 00 00',
  mail: 'kontakt@velora-app.example',
  /** The firm's web site; shown without its scheme. */
  webUrl: 'https://www.velora-app.example',
  /**
   * The content partner: the hospital group whose physiotherapists supply the texts; the name alone,
   * without an article (the German texts set it where none is needed).
   */
  partnerName: 'Spitalgruppe Muster',
  partnerStreet: 'Spitalstrasse 1',
  partnerPostcode: '8000',
  partnerCity: 'Zürich',
  /** The partner's contact for data-protection matters. */
  privacyMail: 'datenschutz@spital.example',
  /** The clinic's page on its postnatal recovery courses (German-language page, both languages). */
  courseUrl: 'https://www.spital.example/geburtshilfe/kurse/rueckbildungsgymnastik',
} as const;
