/*
 * Routes the tab pages as children of `TabsPage`, so the shell stays in place while the page
 * inside it changes. An empty path, at the root or under `tabs`, leads to the home tab;
 * `pathMatch: 'full'` is needed because an empty path is otherwise a prefix of every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeTabPageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          // The home tab is the first screen: it comes with the entry.
          { path: '', loadChildren: () => HomeTabPageModule },
        ],
      },
      {
        path: 'progress',
        children: [
          {
            path: '',
            // The dynamic import keeps this tab's code out of the entry until its route is first
            // loaded.
            loadChildren: () => import('../progress/progress.module').then((m) => m.ProgressPageModule),
          },
        ],
      },
      {
        path: 'trainingplan',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../training-plan/training-plan.module').then((m) => m.TrainingPlanPageModule),
          },
        ],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
