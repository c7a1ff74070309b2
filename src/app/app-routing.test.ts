/*
 * Checks the root route table against a hand-kept list of 55 pairs of route name and module class
 * name. One test runs the lazy loader of each route, pairs the route's path with the name of the
 * class the loader resolves to, and compares the whole list at once. A missing, extra, swapped or
 * misdirected route therefore fails it. A new root route needs its pair at the same position here,
 * and the count raised with it.
 */
import { describe, expect, it } from 'vitest';

import { routes } from './app-routing.module';

/** The root route table in its order: route name and the module its page comes with. */
const TABLE: [string, string][] = [
  ['', 'TabsPageModule'],
  ['courses', 'CoursesPageModule'],
  ['weekbed', 'WeekbedPageModule'],
  ['recovery', 'RecoveryPageModule'],
  ['anatomy', 'AnatomyPageModule'],
  ['pelvicfloor', 'PelvicFloorPageModule'],
  ['pelvicorgans', 'PelvicOrgansPageModule'],
  ['stomachmuscles', 'StomachMusclesPageModule'],
  ['diaphragm', 'DiaphragmPageModule'],
  ['bodychanges', 'BodyChangesPageModule'],
  ['hormones', 'HormonesPageModule'],
  ['uterus', 'UterusPageModule'],
  ['woundpains', 'WoundPainsPageModule'],
  ['scarpains', 'ScarPainsPageModule'],
  ['bladder', 'BladderPageModule'],
  ['intestine', 'IntestinePageModule'],
  ['waterstorage', 'WaterStoragePageModule'],
  ['bodyweight', 'BodyWeightPageModule'],
  ['pelvicfloor_rec', 'PelvicFloorRecoveryPageModule'],
  ['bladder_rec', 'BladderRecoveryPageModule'],
  ['lowering_rec', 'LoweringRecoveryPageModule'],
  ['stomach_rec', 'StomachRecoveryPageModule'],
  ['back_rec', 'BackRecoveryPageModule'],
  ['joints_rec', 'JointsRecoveryPageModule'],
  ['dailylife', 'DailyLifePageModule'],
  ['posture', 'PosturePageModule'],
  ['breastfeeding', 'BreastfeedingPageModule'],
  ['coughingsneezing', 'CoughingSneezingPageModule'],
  ['gettingup', 'GettingUpPageModule'],
  ['gettingdressed', 'GettingDressedPageModule'],
  ['sitting', 'SittingPageModule'],
  ['toilet', 'ToiletPageModule'],
  ['carrying', 'CarryingPageModule'],
  ['sexuality', 'SexualityPageModule'],
  ['sports', 'SportsPageModule'],
  ['journal', 'NewEntryPageModule'],
  ['exercises-weekbed', 'ExercisesWeekbedPageModule'],
  ['exercises-weekbed-allfours', 'AllfoursWeekbedPageModule'],
  ['exercises-weekbed-back', 'BackWeekbedPageModule'],
  ['exercises-weekbed-side', 'SideWeekbedPageModule'],
  ['exercises-weekbed-stomach', 'StomachWeekbedPageModule'],
  ['exercises-weekbed-pelvic', 'PelvicWeekbedPageModule'],
  ['exercises-recovery', 'ExercisesRecoveryPageModule'],
  ['exercises-recovery-allfours', 'AllfoursRecoveryPageModule'],
  ['exercises-recovery-back', 'BackExerciseRecoveryPageModule'],
  ['exercises-recovery-side', 'SideRecoveryPageModule'],
  ['exercises-recovery-stomach', 'StomachExerciseRecoveryPageModule'],
  ['exercises-recovery-pelvic', 'PelvicRecoveryPageModule'],
  ['exercises-recovery-stand', 'StandRecoveryPageModule'],
  ['exercises-healthpromo', 'HealthPromoPageModule'],
  ['legal', 'LegalPageModule'],
  ['settings', 'SettingsTabPageModule'],
  ['dataprotection', 'DataprotectionPageModule'],
  ['impressum', 'ImpressumPageModule'],
  ['disclaimer', 'DisclaimerPageModule'],
];

describe('root route table', () => {
  it('holds the 55 entries in their order, each loading the module of its page', async () => {
    // Guards the expected list itself: a pair dropped here and in the routes together would
    // otherwise still compare equal.
    expect(TABLE).toHaveLength(55);
    // Promise.all keeps the order of its input, not the order in which the imports finish, so the
    // result can be compared by position. One rejected import fails the test.
    const actual = await Promise.all(
      routes.map(async (r) => {
        // The cast holds only while the root routes load lazily; a route without loadChildren
        // throws here, before the last check is reached.
        const loaded = await (r.loadChildren as () => Promise<{ name: string }>)();
        // The test build names decorated classes with a leading underscore.
        return [r.path, loaded.name.replace(/^_/, '')];
      }),
    );
    expect(actual).toEqual(TABLE);
    // A root route may only point to a module, with neither a component nor child routes of its
    // own.
    expect(routes.every((r) => r.component === undefined && r.children === undefined)).toBe(true);
  });
});
