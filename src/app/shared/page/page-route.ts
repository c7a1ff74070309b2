import { ModuleWithProviders, Type } from '@angular/core';
import { RouterModule } from '@angular/router';

/** A page's route module routes its empty child path to the page; the name lives in the root table. */
export function pageRoute(page: Type<unknown>): ModuleWithProviders<RouterModule> {
  return RouterModule.forChild([{ path: '', component: page }]);
}
