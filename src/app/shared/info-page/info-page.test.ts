import { Component, Injector, NgModule, runInInjectionContext, signal } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InfoPageContent } from '../../core/classes/info-page-model';
import { TranslateConfigService } from '../../core/providers/translate-config.service';
import { InfoPage } from './info-page';
import { languageWhenAnswered } from './info-page-fields';
import { InfoPageModule } from './info-page.module';

const CONTENT: InfoPageContent = {
  title: 'T.title',
  cards: [
    {
      titleKey: 'T.card',
      blocks: [
        { kind: 'languagePicture', name: 'diaphragm' },
        { kind: 'readMore', labelKey: 'T.more', textKey: 'T.detail' },
        { kind: 'text', key: 'T.open', when: 'open' },
        { kind: 'buttons', buttons: [{ labelKey: 'T.go', handler: 'goSomewhere' }] },
      ],
    },
  ],
};

// A page of the kind the anatomy pages are: the language answered later, and a read-more toggle.
@Component({ selector: 'app-test-info', templateUrl: 'info-page.html', standalone: false })
class LanguagePage extends InfoPage {
  override readonly currentLanguage = languageWhenAnswered();
  override readonly more = signal(false);
  protected readonly content = CONTENT;
  readonly went = vi.fn();

  goSomewhere(): void {
    this.went();
  }
}

@NgModule({ imports: [InfoPageModule], declarations: [LanguagePage] })
export class LanguagePageModule {}

function build(answer: Promise<string>) {
  const injector = Injector.create({
    providers: [{ provide: TranslateConfigService, useValue: { getCurrentLanguage: () => answer } }],
  });
  return runInInjectionContext(injector, () => new LanguagePage());
}

const kinds = (page: InfoPage) =>
  page.cards()[0].blocks.map((b) => (b.kind === 'image' ? b.src : b.kind === 'text' ? b.key : b.kind));

describe('InfoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows no language picture until the language answers, then the one of that language', async () => {
    let answer!: (code: string) => void;
    const page = build(new Promise((done) => (answer = done)));
    expect(kinds(page)).toEqual(['readMore', 'buttons']);
    answer('en');
    await vi.waitFor(() => expect(page.currentLanguage()).toBe('en'));
    expect(kinds(page)).toEqual(['assets/imgs/body/diaphragm_en.png', 'readMore', 'buttons']);
  });

  it('opens and closes the read-more toggle, closed at first on every visit', () => {
    const page = build(Promise.resolve('de'));
    expect(page.more()).toBe(false);
    page.toggleMore();
    expect(kinds(page)).toContain('T.open');
    page.toggleMore();
    expect(kinds(page)).not.toContain('T.open');
    expect(build(Promise.resolve('de')).more()).toBe(false);
  });

  it("runs a route button's handler, and logs a handler the page lacks", () => {
    const page = build(Promise.resolve('de'));
    page.follow({ labelKey: 'T.go', handler: 'goSomewhere' });
    expect(page.went).toHaveBeenCalledOnce();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.follow({ labelKey: 'T.go', handler: 'goNowhere' });
    expect(log).toHaveBeenCalledOnce();
  });
});
