import { Injector, runInInjectionContext, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnatomyPage } from '../../anatomy/anatomy.page';
import { CoursesPage } from '../../courses/courses.page';
import { fakeTranslate } from '../../testing/translations';
import { ChromeModule } from '../chrome/chrome.module';
import { LabelListPage } from './label-list-page';
import { TopicListComponent } from './topic-list.component';

import '../../anatomy/anatomy.module';
import '../../courses/courses.module';

/**
 * The page's fields call `inject` while it is constructed, so `new page()` has to run inside an
 * injection context. RoutePrefetch is not provided; the page injects it as optional, gets null and
 * skips prefetching. Nothing calls `ngOnInit` here, so each test decides when the labels are
 * requested.
 */
function build<T extends LabelListPage>(page: Type<T>, translate: TranslateService) {
  const nav = { navigateForward: vi.fn() };
  const injector = Injector.create({
    providers: [
      { provide: TranslateService, useValue: translate },
      { provide: NavController, useValue: nav },
    ],
  });
  return { instance: runInInjectionContext(injector, () => new page()), nav };
}

/**
 * Each row holds the key without its section, the English label and the route without its slash.
 * Row order is part of the expectation, since a tap is resolved by position. Key and route can
 * differ: `COURSES.childbed` opens `weekbed`.
 */
const LISTS: [string, Type<LabelListPage>, string, [string, string, string][]][] = [
  [
    'anatomy',
    AnatomyPage,
    'ANATOMY',
    [
      ['pelvic_floor', 'Pelvic floor', 'pelvicfloor'],
      ['pelvic_organs', 'Pelvic organs', 'pelvicorgans'],
      ['stomach_muscles', 'Abdominal muscles', 'stomachmuscles'],
      ['diaphragm', 'Diaphragm', 'diaphragm'],
    ],
  ],
  [
    'courses',
    CoursesPage,
    'COURSES',
    [
      ['childbed', 'MamaStart', 'weekbed'],
      ['recovery', 'Recovery phase exercises', 'recovery'],
    ],
  ],
];

describe('lists of bare labels', () => {
  describe.each(LISTS)('%s', (_route, page, section, rows) => {
    it('asks for all labels in one request when created and shows them in its own order', () => {
      const answer = new Subject<Record<string, string>>();
      const requests: unknown[] = [];
      const pending = {
        // Records the requested keys and returns a Subject that has not emitted yet, which lets
        // the test see the page between request and answer.
        get: (keys: unknown) => (requests.push(keys), answer),
      } as unknown as TranslateService;
      const { instance } = build(page, pending);
      instance.ngOnInit();
      expect(instance.items()).toEqual([]);
      // The outer array counts requests and the inner one holds the keys, so a lookup per label
      // would fail here.
      expect(requests).toEqual([rows.map(([key]) => `${section}.${key}`)]);
      // The answer is looked up by key, whatever order it comes in.
      answer.next(Object.fromEntries(rows.map(([key], i) => [`${section}.${key}`, `label ${i}`]).reverse()));
      expect(instance.items()).toEqual(rows.map((_r, i) => `label ${i}`));
      expect(instance.titleKey).toBe(`${section}.title`);
      expect(instance.introKey).toBe(`${section}.intro`);
    });

    it('opens each row by its position in every language, and any other index does nothing', () => {
      for (const lang of ['de', 'en'] as const) {
        const translate = fakeTranslate(lang);
        const { instance, nav } = build(page, translate.service);
        instance.ngOnInit();
        if (lang === 'en') {
          // The table holds English labels only, so the German pass checks just the routes.
          expect(instance.items()).toEqual(rows.map(([, label]) => label));
        }
        rows.forEach((_r, i) => instance.itemSelected(i));
        // One index below the range, one just past its end, a fraction and NaN. A navigation
        // caused by one of them would appear as an extra call in the comparison below.
        for (const index of [-1, rows.length, 0.5, NaN]) {
          instance.itemSelected(index);
        }
        expect(nav.navigateForward.mock.calls).toEqual(rows.map(([, , route]) => [`/${route}`]));
        // Still one request after all the taps: choosing a row looks nothing up again.
        expect(translate.requests).toHaveLength(1);
      }
    });
  });
});

describe('TopicListComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // `titleKey` is a required input, so it is set before the first change detection reads it. The
  // outputs are subscribed before returning, and the returned arrays keep filling as the caller
  // clicks.
  async function render(items: unknown[]) {
    TestBed.configureTestingModule({
      imports: [ChromeModule],
      providers: [provideTranslateService({ lang: 'en' })],
    });
    TestBed.inject(TranslateService).setTranslation('en', { T: { title: 'Topics', intro: 'Pick one' } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(TopicListComponent);
    fixture.componentRef.setInput('titleKey', 'T.title');
    fixture.componentRef.setInput('introKey', 'T.intro');
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    await fixture.whenStable();
    const selected: unknown[] = [];
    const indexes: number[] = [];
    fixture.componentInstance.selected.subscribe((i) => selected.push(i));
    fixture.componentInstance.selectedIndex.subscribe((i) => indexes.push(i));
    const el = fixture.nativeElement as HTMLElement;
    return { el, selected, indexes };
  }

  it('shows bare labels and hands on a tap as the row position', async () => {
    const { el, selected, indexes } = await render(['Beckenboden', 'Beckenorgane', 'Zwerchfell']);
    const rows = el.querySelectorAll<HTMLElement>('ion-item');
    expect(Array.from(rows).map((r) => r.textContent!.trim())).toEqual([
      'Beckenboden',
      'Beckenorgane',
      'Zwerchfell',
    ]);
    expect(el.querySelector('.card-text')!.textContent).toBe('Pick one');
    rows[2].click();
    expect(indexes).toEqual([2]);
    // A bare label has no route to hand on, so only its index is emitted.
    expect(selected).toEqual([]);
  });

  it('hands a tap on a row that names its route as the row itself', async () => {
    const item = { title: 'Blase', navTo: 'bladder' };
    const { el, selected, indexes } = await render([{ title: 'Hormone', navTo: 'hormones' }, item]);
    el.querySelectorAll<HTMLElement>('ion-item')[1].click();
    expect(selected).toEqual([item]);
    // The index is emitted for this kind of row too, next to the item.
    expect(indexes).toEqual([1]);
  });
});
