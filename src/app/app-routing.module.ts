/*
 * Maps the app's paths to the modules that hold their pages and sets up the root router with that
 * table. The router tries the entries from top to bottom, so the tab frame's own child routes are
 * asked before the names below it. When a path matches, its loader runs, and the router goes on
 * with the routes of the module it returns. Because all names share one level, each must be unique
 * across every area of the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * One flat namespace of route names; the tab frame comes first and owns the empty path. The tab
 * frame and the home tab are the first screen, so they come with the entry; every other page
 * loads on its way.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  {
    path: 'courses',
    // The pattern for the entries that follow: import() makes the bundler put the module in a
    // chunk of its own, and then() picks the class, since the modules use named exports. The path
    // has to stay a literal string, or the bundler cannot find the file. Once loaded, the module
    // is kept by the router, and a later visit does not load it again.
    loadChildren: () => import('./courses/courses.module').then((m) => m.CoursesPageModule),
  },
  {
    path: 'weekbed',
    loadChildren: () => import('./courses/weekbed/weekbed.module').then((m) => m.WeekbedPageModule),
  },
  {
    path: 'recovery',
    loadChildren: () => import('./courses/recovery/recovery.module').then((m) => m.RecoveryPageModule),
  },
  {
    path: 'anatomy',
    loadChildren: () => import('./anatomy/anatomy.module').then((m) => m.AnatomyPageModule),
  },
  {
    path: 'pelvicfloor',
    // The topic pages stand beside "anatomy" and not below it, so the path is "pelvicfloor" and
    // not "anatomy/pelvicfloor". The same four names appear as navTo in the anatomy rows; renaming
    // one here means renaming it there.
    loadChildren: () =>
      import('./anatomy/pelvicfloor/pelvic-floor.module').then((m) => m.PelvicFloorPageModule),
  },
  {
    path: 'pelvicorgans',
    loadChildren: () =>
      import('./anatomy/pelvicorgans/pelvic-organs.module').then((m) => m.PelvicOrgansPageModule),
  },
  {
    path: 'stomachmuscles',
    loadChildren: () =>
      import('./anatomy/stomachmuscles/stomach-muscles.module').then((m) => m.StomachMusclesPageModule),
  },
  {
    path: 'diaphragm',
    loadChildren: () => import('./anatomy/diaphragm/diaphragm.module').then((m) => m.DiaphragmPageModule),
  },
  {
    path: 'bodychanges',
    loadChildren: () => import('./bodychanges/body-changes.module').then((m) => m.BodyChangesPageModule),
  },
  {
    path: 'hormones',
    loadChildren: () => import('./bodychanges/hormones/hormones.module').then((m) => m.HormonesPageModule),
  },
  {
    path: 'uterus',
    loadChildren: () => import('./bodychanges/uterus/uterus.module').then((m) => m.UterusPageModule),
  },
  {
    path: 'woundpains',
    loadChildren: () =>
      import('./bodychanges/woundpains/wound-pains.module').then((m) => m.WoundPainsPageModule),
  },
  {
    path: 'scarpains',
    loadChildren: () =>
      import('./bodychanges/scarpains/scar-pains.module').then((m) => m.ScarPainsPageModule),
  },
  {
    path: 'bladder',
    loadChildren: () => import('./bodychanges/bladder/bladder.module').then((m) => m.BladderPageModule),
  },
  {
    path: 'intestine',
    loadChildren: () => import('./bodychanges/intestine/intestine.module').then((m) => m.IntestinePageModule),
  },
  {
    path: 'waterstorage',
    loadChildren: () =>
      import('./bodychanges/waterstorage/water-storage.module').then((m) => m.WaterStoragePageModule),
  },
  {
    path: 'bodyweight',
    loadChildren: () =>
      import('./bodychanges/bodyweight/body-weight.module').then((m) => m.BodyWeightPageModule),
  },
  {
    path: 'pelvicfloor_rec',
    // The plain name "pelvicfloor" already belongs to the anatomy page. A second entry of that
    // name would never be reached, because the first match wins, hence the suffix. The folder is
    // called "pelvicfloor" all the same, under bodychanges.
    loadChildren: () =>
      import('./bodychanges/pelvicfloor/pelvic-floor-recovery.module').then(
        (m) => m.PelvicFloorRecoveryPageModule,
      ),
  },
  {
    path: 'bladder_rec',
    // Here too the suffix keeps two pages apart: "bladder" and "bladder_rec" are separate entries
    // with separate modules.
    loadChildren: () =>
      import('./bodychanges/bladder_rec/bladder-recovery.module').then((m) => m.BladderRecoveryPageModule),
  },
  {
    path: 'lowering_rec',
    loadChildren: () =>
      import('./bodychanges/lowering_rec/lowering-recovery.module').then((m) => m.LoweringRecoveryPageModule),
  },
  {
    path: 'stomach_rec',
    loadChildren: () =>
      import('./bodychanges/stomach_rec/stomach-recovery.module').then((m) => m.StomachRecoveryPageModule),
  },
  {
    path: 'back_rec',
    // Not to be confused with the exercise page for the back: this entry loads
    // BackRecoveryPageModule, the one at "exercises-recovery-back" loads
    // BackExerciseRecoveryPageModule.
    loadChildren: () =>
      import('./bodychanges/back_rec/back-recovery.module').then((m) => m.BackRecoveryPageModule),
  },
  {
    path: 'joints_rec',
    loadChildren: () =>
      import('./bodychanges/joints_rec/joints-recovery.module').then((m) => m.JointsRecoveryPageModule),
  },
  {
    path: 'dailylife',
    loadChildren: () => import('./dailylife/daily-life.module').then((m) => m.DailyLifePageModule),
  },
  {
    path: 'posture',
    loadChildren: () => import('./dailylife/posture/posture.module').then((m) => m.PosturePageModule),
  },
  {
    path: 'breastfeeding',
    loadChildren: () =>
      import('./dailylife/breastfeeding/breastfeeding.module').then((m) => m.BreastfeedingPageModule),
  },
  {
    path: 'coughingsneezing',
    // The path runs the words together while the file name has a hyphen, as with "gettingup" and
    // "gettingdressed" below. A link has to use the form given in path.
    loadChildren: () =>
      import('./dailylife/coughingsneezing/coughing-sneezing.module').then(
        (m) => m.CoughingSneezingPageModule,
      ),
  },
  {
    path: 'gettingup',
    loadChildren: () => import('./dailylife/gettingup/getting-up.module').then((m) => m.GettingUpPageModule),
  },
  {
    path: 'gettingdressed',
    loadChildren: () =>
      import('./dailylife/gettingdressed/getting-dressed.module').then((m) => m.GettingDressedPageModule),
  },
  {
    path: 'sitting',
    loadChildren: () => import('./dailylife/sitting/sitting.module').then((m) => m.SittingPageModule),
  },
  {
    path: 'toilet',
    loadChildren: () => import('./dailylife/toilet/toilet.module').then((m) => m.ToiletPageModule),
  },
  {
    path: 'carrying',
    loadChildren: () => import('./dailylife/carrying/carrying.module').then((m) => m.CarryingPageModule),
  },
  {
    path: 'sexuality',
    loadChildren: () => import('./dailylife/sexuality/sexuality.module').then((m) => m.SexualityPageModule),
  },
  {
    path: 'sports',
    loadChildren: () => import('./dailylife/sports/sports.module').then((m) => m.SportsPageModule),
  },
  {
    path: 'journal',
    // The path and the module differ in name: "journal" opens the page for a new entry.
    loadChildren: () => import('./journal/new-entry.module').then((m) => m.NewEntryPageModule),
  },
  {
    path: 'exercises-weekbed',
    // This entry does not catch the longer names that begin the same way. The router compares
    // whole segments between slashes, so "exercises-weekbed-back" is a different segment and goes
    // on to its own entry.
    loadChildren: () =>
      import('./exercises/weekbed/exercises-weekbed/exercises-weekbed.module').then(
        (m) => m.ExercisesWeekbedPageModule,
      ),
  },
  {
    path: 'exercises-weekbed-allfours',
    loadChildren: () =>
      import('./exercises/weekbed/allfours/allfours-weekbed.module').then((m) => m.AllfoursWeekbedPageModule),
  },
  {
    path: 'exercises-weekbed-back',
    loadChildren: () =>
      import('./exercises/weekbed/back/back-weekbed.module').then((m) => m.BackWeekbedPageModule),
  },
  {
    path: 'exercises-weekbed-side',
    loadChildren: () =>
      import('./exercises/weekbed/side/side-weekbed.module').then((m) => m.SideWeekbedPageModule),
  },
  {
    path: 'exercises-weekbed-stomach',
    loadChildren: () =>
      import('./exercises/weekbed/stomach/stomach-weekbed.module').then((m) => m.StomachWeekbedPageModule),
  },
  {
    path: 'exercises-weekbed-pelvic',
    loadChildren: () =>
      import('./exercises/weekbed/pelvic/pelvic-weekbed.module').then((m) => m.PelvicWeekbedPageModule),
  },
  {
    path: 'exercises-recovery',
    // The recovery exercises repeat the five names of the weekbed set (allfours, back, side,
    // stomach, pelvic) and add "stand". The middle part of the path tells the two sets apart.
    loadChildren: () =>
      import('./exercises/recovery/exercises-recovery/exercises-recovery.module').then(
        (m) => m.ExercisesRecoveryPageModule,
      ),
  },
  {
    path: 'exercises-recovery-allfours',
    loadChildren: () =>
      import('./exercises/recovery/allfours/allfours-recovery.module').then(
        (m) => m.AllfoursRecoveryPageModule,
      ),
  },
  {
    path: 'exercises-recovery-back',
    loadChildren: () =>
      import('./exercises/recovery/back/back-exercise-recovery.module').then(
        (m) => m.BackExerciseRecoveryPageModule,
      ),
  },
  {
    path: 'exercises-recovery-side',
    loadChildren: () =>
      import('./exercises/recovery/side/side-recovery.module').then((m) => m.SideRecoveryPageModule),
  },
  {
    path: 'exercises-recovery-stomach',
    // The word Exercise in the class name separates this page from StomachRecoveryPageModule,
    // which "stomach_rec" loads.
    loadChildren: () =>
      import('./exercises/recovery/stomach/stomach-exercise-recovery.module').then(
        (m) => m.StomachExerciseRecoveryPageModule,
      ),
  },
  {
    path: 'exercises-recovery-pelvic',
    loadChildren: () =>
      import('./exercises/recovery/pelvic/pelvic-recovery.module').then((m) => m.PelvicRecoveryPageModule),
  },
  {
    path: 'exercises-recovery-stand',
    loadChildren: () =>
      import('./exercises/recovery/stand/stand-recovery.module').then((m) => m.StandRecoveryPageModule),
  },
  {
    path: 'exercises-healthpromo',
    loadChildren: () =>
      import('./exercises/healthpromo/health-promo.module').then((m) => m.HealthPromoPageModule),
  },
  {
    path: 'legal',
    loadChildren: () => import('./legal/legal.module').then((m) => m.LegalPageModule),
  },
  {
    path: 'settings',
    // The exported class is SettingsTabPageModule, so the name cannot be derived from the path as
    // it can for most entries.
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsTabPageModule),
  },
  {
    path: 'dataprotection',
    loadChildren: () =>
      import('./dataprotection/dataprotection.module').then((m) => m.DataprotectionPageModule),
  },
  {
    path: 'impressum',
    loadChildren: () => import('./impressum/impressum.module').then((m) => m.ImpressumPageModule),
  },
  {
    path: 'disclaimer',
    loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
];

/**
 * Creates the root router, so forRoot belongs here alone; a module loaded later must register its
 * routes with forChild, or it would try to provide a second router. The preloading strategy is
 * given as a class and fetched through the injector, which therefore has to be able to provide it.
 * With resolveNavigationPromiseOnError a failed navigation resolves to false instead of rejecting:
 * if the chunk for "sports" cannot be fetched, a caller awaiting navigate() gets false and no
 * exception. Code that must know whether the page opened has to look at that result.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloadingStrategy,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
