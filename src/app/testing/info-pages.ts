import { Injector, runInInjectionContext, Type } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { UserData } from '../core/providers/user-data';
import { InfoPage } from '../shared/info-page/info-page';
import { makeUserData } from './fakes';
import { fakeTranslate } from './translations';

const DAY = 24 * 3600 * 1000;

/** Who the user is: kind, kind of birth and phase; anything left out stays unloaded. */
export interface Situation {
  userType?: unknown;
  birthType?: unknown;
  weekbed?: boolean;
}

/** The user data of a situation, with spies on the three reads the information pages make. */
export function userDataFor(s: Situation) {
  const data = makeUserData();
  data.type = s.userType as UserData['type'];
  data.birthType = s.birthType as UserData['birthType'];
  if (s.weekbed !== undefined) {
    data.birthDate = birthDaysBack(s.weekbed ? 10 : 100);
  }
  const reads = {
    type: vi.spyOn(data, 'getUserType'),
    birth: vi.spyOn(data, 'getUserBirthType'),
    phase: vi.spyOn(data, 'inFirst6WeeksAfterBirth'),
  };
  return { data, reads };
}

export function birthDaysBack(days: number): string {
  return new Date(Date.now() - days * DAY).toISOString();
}

/** Creates a page as the router would, with the situation's user data. */
export function buildPage<T>(page: Type<T>, s: Situation = {}, translate = fakeTranslate('en').service) {
  const user = userDataFor(s);
  const nav = { navigateForward: vi.fn() };
  const injector = Injector.create({
    providers: [
      { provide: UserData, useValue: user.data },
      { provide: TranslateService, useValue: translate },
      { provide: NavController, useValue: nav },
    ],
  });
  const instance = runInInjectionContext(injector, () => new page());
  return { instance, user, nav };
}

/** Creates a page and runs its first showing. */
export function openPage<T extends InfoPage>(page: Type<T>, s: Situation) {
  const built = buildPage(page, s);
  built.instance.ngOnInit();
  built.instance.ionViewWillEnter();
  return built;
}

/**
 * What a page shows, one line per card: "title: block block ...", keys without their section,
 * pictures by path and sliders by their pictures.
 */
export function shownOn(page: InfoPage): string[] {
  const short = (key = '') => key.replace(/^[A-Z_]+\./, '');
  return page.cards().map((card) => {
    const blocks = card.blocks.map((b) => {
      switch (b.kind) {
        case 'text':
          return short(b.key);
        case 'image':
          return `picture ${b.src}`;
        case 'slider':
          return `slider ${b.images.join(' ')}`;
        default:
          return b.kind;
      }
    });
    return [`${short(card.titleKey)}:`, ...blocks].join(' ');
  });
}
