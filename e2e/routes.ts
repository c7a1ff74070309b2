/*
 * Holds the table of the app's routes and the helpers that open one and tell when it is ready. A
 * walk seeds the browser with settledUser, picks the title key with titleKeyIn, turns it into
 * words with text and hands both route and title to openRoute. The table rows come partly from
 * small builder functions, which differ in how they form the title key and the ready selector. The
 * translation files are read once at import, by a path relative to the working directory, so the
 * run must start in the project root.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { expect, KvValues, Seed, userRecord } from './support';

/**
 * One row of the route table. The page selector finds the visible page through shownPage, while
 * openRoute resolves ready against the whole document, so most rows repeat the host element inside
 * ready.
 */
export interface AppRoute {
  /**
   * Starts with a slash, and tabs carry the /tabs/ prefix. The route walk compares the sorted
   * paths with those read from the routing modules, so a missing, extra or doubled row fails
   * there.
   */
  path: string;
  /** Host element of the page component. */
  page: string;
  /** Translation key of the title in its header. */
  titleKey: string;
  /** The header title in the recovery phase, where it differs. */
  recoveryTitleKey?: string;
  /** Shown once the page has its content; the title alone for the empty tabs. */
  ready?: string;
}

/**
 * The ready selector names no host element. That works because openRoute loads a fresh document
 * for each route, so rows of a page opened earlier are gone.
 */
const exercisePage = (path: string, page: string, titleKey: string): AppRoute => ({
  path,
  page,
  titleKey,
  ready: '.exercise-row',
});
/**
 * Both exercise lists share one title key, so the title alone cannot tell them apart; the host
 * element passed as page does.
 */
const topicList = (path: string, page: string): AppRoute => ({
  path,
  page,
  titleKey: 'EXERCISES.title',
  ready: 'app-topic-list ion-item',
});

/**
 * Takes the keys without their section and adds BODY_CHANGES itself. The && keeps a missing
 * recovery key undefined; a plain template would yield "BODY_CHANGES.undefined", which titleKeyIn
 * would then prefer in the recovery phase. For /scarpains the recovery key becomes
 * BODY_CHANGES.recovery_scarring_title.
 */
const infoPage = (path: string, page: string, titleKey: string, recoveryTitleKey?: string): AppRoute => ({
  path,
  page,
  titleKey: `BODY_CHANGES.${titleKey}`,
  recoveryTitleKey: recoveryTitleKey && `BODY_CHANGES.${recoveryTitleKey}`,
  ready: `${page} app-info-card`,
});

/**
 * Derives the title key from the section: COURSES with app-courses gives COURSES.title and waits
 * for "app-courses app-topic-list ion-item".
 */
const labelList = (path: string, page: string, section: string): AppRoute => ({
  path,
  page,
  titleKey: `${section}.title`,
  ready: `${page} app-topic-list ion-item`,
});
/**
 * Expects the full SECTION.key, unlike infoPage, which adds the section. Passing a bare key here
 * would make text throw.
 */
const infoRoute = (path: string, host: string, titleKey: string): AppRoute => ({
  path,
  page: host,
  titleKey,
  ready: `${host} app-info-card`,
});

/** The three tabs, then every page of the root route table (its empty path is the tab frame). */
export const ROUTES: readonly AppRoute[] = [
  { path: '/tabs/home', page: 'app-home', titleKey: 'TABS.home', ready: 'app-home .tile' },
  {
    path: '/tabs/trainingplan',
    page: 'app-training-plan',
    titleKey: 'TRAININGPLAN.title',
    ready: 'app-training-plan app-info-card',
  },
  {
    path: '/tabs/progress',
    page: 'app-progress',
    titleKey: 'PROGRESS.title',
    ready: 'app-progress .no-activities',
  },
  labelList('/courses', 'app-courses', 'COURSES'),
  infoRoute('/weekbed', 'app-weekbed', 'COURSES.childbed_title'),
  infoRoute('/recovery', 'app-recovery', 'COURSES.recovery_title'),
  labelList('/anatomy', 'app-anatomy', 'ANATOMY'),
  infoRoute('/pelvicfloor', 'app-pelvic-floor', 'ANATOMY.pelvic_floor'),
  infoRoute('/pelvicorgans', 'app-pelvic-organs', 'ANATOMY.pelvic_organs'),
  infoRoute('/stomachmuscles', 'app-stomach-muscles', 'ANATOMY.stomach_muscles'),
  infoRoute('/diaphragm', 'app-diaphragm', 'ANATOMY.diaphragm'),
  {
    path: '/bodychanges',
    page: 'app-body-changes',
    titleKey: 'BODY_CHANGES.title',
    ready: 'app-body-changes app-topic-list ion-item',
  },
  infoPage('/hormones', 'app-hormones', 'weekbed_hormones_title'),
  infoPage('/uterus', 'app-uterus', 'weekbed_uterus_title'),
  infoPage('/woundpains', 'app-wound-pains', 'weekbed_woundpains_title'),
  infoPage('/scarpains', 'app-scar-pains', 'weekbed_scarpains_title', 'recovery_scarring_title'),
  infoPage('/bladder', 'app-bladder', 'weekbed_bladder_title'),
  infoPage('/intestine', 'app-intestine', 'weekbed_intestine_title'),
  infoPage('/waterstorage', 'app-water-storage', 'weekbed_water_title'),
  infoPage('/bodyweight', 'app-body-weight', 'weekbed_bodyweight_title'),
  infoPage('/pelvicfloor_rec', 'app-pelvic-floor-recovery', 'recovery_pelvicfloor_title'),
  infoPage('/bladder_rec', 'app-bladder-recovery', 'recovery_bladder_title'),
  infoPage('/lowering_rec', 'app-lowering-recovery', 'recovery_lowering_title'),
  infoPage('/stomach_rec', 'app-stomach-recovery', 'recovery_stomachmuscles_title'),
  infoPage('/back_rec', 'app-back-recovery', 'recovery_back_title'),
  infoPage('/joints_rec', 'app-joints-recovery', 'recovery_joints_title'),
  labelList('/dailylife', 'app-daily-life', 'DAILY_LIFE'),
  infoRoute('/posture', 'app-posture', 'DAILY_LIFE.posture'),
  infoRoute('/breastfeeding', 'app-breastfeeding', 'DAILY_LIFE.breastfeeding'),
  infoRoute('/coughingsneezing', 'app-coughing-sneezing', 'DAILY_LIFE.coughingsneezing'),
  infoRoute('/gettingup', 'app-getting-up', 'DAILY_LIFE.gettingup'),
  infoRoute('/gettingdressed', 'app-getting-dressed', 'DAILY_LIFE.gettingdressed'),
  infoRoute('/sitting', 'app-sitting', 'DAILY_LIFE.sitting'),
  infoRoute('/toilet', 'app-toilet', 'DAILY_LIFE.toilet'),
  infoRoute('/carrying', 'app-carrying', 'DAILY_LIFE.carrying'),
  infoRoute('/sexuality', 'app-sexuality', 'DAILY_LIFE.sexuality'),
  infoRoute('/sports', 'app-sports', 'DAILY_LIFE.sports'),
  topicList('/exercises-weekbed', 'app-exercises-weekbed'),
  exercisePage('/exercises-weekbed-allfours', 'app-allfours-weekbed', 'EXERCISES.weekbed_allfours'),
  exercisePage('/exercises-weekbed-back', 'app-back-weekbed', 'EXERCISES.weekbed_back_title'),
  exercisePage('/exercises-weekbed-side', 'app-side-weekbed', 'EXERCISES.weekbed_side_title'),
  exercisePage('/exercises-weekbed-stomach', 'app-stomach-weekbed', 'EXERCISES.weekbed_stomach_title'),
  exercisePage('/exercises-weekbed-pelvic', 'app-pelvic-weekbed', 'EXERCISES.weekbed_pelvic_title'),
  topicList('/exercises-recovery', 'app-exercises-recovery'),
  exercisePage('/exercises-recovery-allfours', 'app-allfours-recovery', 'EXERCISES.recovery_allfours'),
  exercisePage('/exercises-recovery-back', 'app-back-exercise-recovery', 'EXERCISES.recovery_back_title'),
  exercisePage('/exercises-recovery-side', 'app-side-recovery', 'EXERCISES.recovery_side_title'),
  exercisePage(
    '/exercises-recovery-stomach',
    'app-stomach-exercise-recovery',
    'EXERCISES.recovery_stomach_title',
  ),
  exercisePage('/exercises-recovery-pelvic', 'app-pelvic-recovery', 'EXERCISES.recovery_pelvic_title'),
  exercisePage('/exercises-recovery-stand', 'app-stand-recovery', 'EXERCISES.recovery_stand_title'),
  exercisePage('/exercises-healthpromo', 'app-health-promo', 'EXERCISES.healthpromo'),
  {
    path: '/journal',
    page: 'app-new-entry',
    titleKey: 'JOURNAL.new_entry',
    ready: 'app-new-entry .journal-img',
  },
  infoRoute('/legal', 'app-legal', 'LEGAL.title'),
  { path: '/settings', page: 'app-settings', titleKey: 'TABS.settings', ready: 'app-settings ion-radio' },
  infoRoute('/dataprotection', 'app-dataprotection', 'DATAPROTECTION.title'),
  infoRoute('/impressum', 'app-impressum', 'IMPRESSUM.title'),
  infoRoute('/disclaimer', 'app-disclaimer', 'DISCLAIMER.title'),
];

/**
 * Looks a row up by exact path, so "/settings/" does not find "/settings".
 */
export function route(path: string): AppRoute {
  const found = ROUTES.find((r) => r.path === path);
  if (!found) {
    // Throwing here names the mistyped path at once, instead of letting undefined reach openRoute
    // and fail there with a less telling message.
    throw new Error(`${path} is not in ROUTES`);
  }
  return found;
}

/**
 * The order sets the order of the generated tests. Each code needs a file of the same name under
 * src/assets/i18n, because FILES reads them all at import.
 */
export const LANGUAGES = ['de', 'en'] as const;
/**
 * Follows the array, giving 'de' | 'en', so a code added above widens the type without a second
 * edit.
 */
export type Lang = (typeof LANGUAGES)[number];

/**
 * Reading is synchronous and happens while the module loads: a missing or malformed file stops
 * every spec that imports it, before its tests run. The cast is not checked at run time, which is
 * why text tests the value it finds.
 */
const FILES = Object.fromEntries(
  LANGUAGES.map((l) => [l, JSON.parse(readFileSync(`src/assets/i18n/${l}.json`, 'utf8'))]),
) as Record<Lang, Record<string, Record<string, string>>>;

/** The text of a SECTION.key in a language's translation file, as the app shows it. */
export function text(lang: Lang, key: string): string {
  // "EXERCISES.title" splits into EXERCISES and title. Parts after a second dot are dropped, so
  // keys must be exactly two levels deep.
  const [section, name] = key.split('.');
  // The optional chaining lets an unknown section end in the same error as an unknown name, with
  // the key and language in the message.
  const value = FILES[lang][section]?.[name];
  // Testing the type rather than truthiness lets an empty translation through and rejects a nested
  // object.
  if (typeof value !== 'string') {
    throw new Error(`${key} is not in ${lang}.json`);
  }
  return value;
}

/** Kinds of user (TypeOfUser); the mother's record holds a caesarean so both tummy texts are seen. */
export const USERS = [
  { name: 'mother', type: 0, birthType: 1 },
  { name: 'partner', type: 1, birthType: 0 },
  { name: 'physiotherapist', type: 2, birthType: 0 },
] as const;

/** The header title of a route in the given phase. */
export function titleKeyIn(route: AppRoute, phase: (typeof PHASES)[number]): string {
  // With /scarpains, recovery gives BODY_CHANGES.recovery_scarring_title and weekbed gives
  // BODY_CHANGES.weekbed_scarpains_title. Routes without a recovery key keep titleKey in both
  // phases.
  return phase.name === 'recovery' && route.recoveryTitleKey ? route.recoveryTitleKey : route.titleKey;
}

/** Birth this many days back: within the six weeks, and well past them. */
export const PHASES = [
  { name: 'weekbed', daysAgo: 10 },
  { name: 'recovery', daysAgo: 100 },
] as const;

/**
 * A returning user in the given language whose movement-plan tab opens without the
 * instructions dialog over it.
 */
export function settledUser(
  lang: Lang,
  user: { type: number; birthType: number } = USERS[0],
  phase: (typeof PHASES)[number] = PHASES[0],
  kv: KvValues = {},
): Seed {
  // The caller's kv is spread last, so it can override any of the defaults, including the user
  // record. Without arguments beyond the language, this is a mother who gave birth 10 days ago.
  return {
    kv: {
      velora_firsttime: 'false',
      velora_user_settings: userRecord(phase.daysAgo, user.type, user.birthType),
      velora_language: lang,
      velora_show_instructions: false,
      ...kv,
    },
  };
}

/** The visible page of the route: its host element inside the page Ionic shows. */
export function shownPage(page: Page, route: AppRoute) {
  // Ionic keeps covered pages in the DOM and marks them ion-page-hidden, so the host element alone
  // could match a page that is not on screen. The locator is evaluated anew at each use and may be
  // made before the page exists.
  return page.locator(`${route.page}.ion-page:not(.ion-page-hidden)`);
}

/** Opens the route by address and waits until its title and content are there. */
export async function openRoute(page: Page, route: AppRoute, title: string): Promise<void> {
  // This is a full page load, not a navigation inside the app, so the app starts again and reads
  // its stored values afresh. Seeding therefore has to come before this call.
  await page.goto(route.path);
  const shown = shownPage(page, route);
  // Retries until the whole title matches, which also waits for the translations to be applied.
  await expect(shown.locator('ion-title')).toHaveText(title);
  if (route.ready) {
    // A list or card selector usually matches several elements, and Playwright's strict mode
    // rejects an assertion on more than one; first() avoids that.
    await expect(page.locator(route.ready).first()).toBeVisible();
  }
}
