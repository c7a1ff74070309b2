/*
 * Checks the four legal pages on two levels. The page classes are created bare to compare titles,
 * cards and block keys, while the impressum and the data-protection statement are also drawn with
 * the real translation files, so that visible text, link targets and clicks can be held against
 * the operator's data. Further tests read the translation files alone and guard titles, markup,
 * place-holders and the position of operator names. Drawn cases share no state: each configures
 * the TestBed afresh and relies on the reset after the test.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OPERATOR } from '../core/constants';
import { Links } from '../core/providers/links';
import { DataprotectionPage } from '../dataprotection/dataprotection.page';
import { DisclaimerPage } from '../disclaimer/disclaimer.page';
import { ImpressumPage } from '../impressum/impressum.page';
import { ChromeModule } from '../shared/chrome/chrome.module';
import { InfoCardComponent } from '../shared/info-page/info-card.component';
import { InfoPage } from '../shared/info-page/info-page';
import { translationFile } from '../testing/translations';
import { FIRM_LOGO, OPERATOR_PARAMS } from './legal-content';
import { LegalPage } from './legal.page';

import '../dataprotection/dataprotection.module';
import '../disclaimer/disclaimer.module';
import '../impressum/impressum.module';
import './legal.module';

/**
 * Loaded once and used twice: as the texts the card is drawn with, and as the expected values in
 * the assertions.
 */
const files = { de: translationFile('de'), en: translationFile('en') };

// Legal pages read nothing: they are created without any service.
const create = <T>(page: new () => T) =>
  runInInjectionContext(Injector.create({ providers: [] }), () => new page());

/** The page's one card drawn in the language, with the real translation file. */
async function draw(page: InfoPage, lang: 'de' | 'en') {
  // The stub records the addresses it is given, so the tests can compare them with the links' href
  // without opening anything.
  const links = { open: vi.fn().mockReturnValue(true) };
  TestBed.configureTestingModule({
    imports: [ChromeModule],
    providers: [provideTranslateService({ lang }), { provide: Links, useValue: links }],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are in place before the component is created, so its first rendering already finds
  // them.
  translate.setTranslation(lang, files[lang]);
  translate.use(lang);
  const fixture = TestBed.createComponent(InfoCardComponent);
  // Only the first card is drawn; that a page has no second one is checked by the layout test
  // below.
  const [card] = page.cards();
  fixture.componentRef.setInput('titleKey', card.titleKey);
  // A card may leave titleElement out, as the data-protection one does; that counts as false.
  fixture.componentRef.setInput('titleElement', card.titleElement ?? false);
  fixture.componentRef.setInput('blocks', card.blocks);
  fixture.componentRef.setInput('legal', page.legal);
  fixture.componentRef.setInput('params', page.params);
  fixture.detectChanges();
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, links };
}

/** Clicks every link; true when none of them was followed by the browser itself. */
function clickAll(el: HTMLElement): boolean {
  // `every` stops at the first link the browser would follow and is true for an element without
  // links, so the callers also check which links there are.
  return Array.from(el.querySelectorAll('a')).every((a) => {
    // Without `cancelable` a handler's preventDefault would have no effect and defaultPrevented
    // would stay false; `bubbles` lets handlers on parent elements see the click too. Dispatching
    // runs the handlers at once, so the result can be read on the next line.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    a.dispatchEvent(click);
    return click.defaultPrevented;
  });
}

describe('legal pages', () => {
  // draw() configures the TestBed in each case, which Angular refuses once the module has been
  // instantiated; the reset makes room for the next one.
  afterEach(() => TestBed.resetTestingModule());

  // Columns: route name, page class, page title, card title, and whether the card sets
  // titleElement. The two titles differ only for the legal notes, whose content overrides the
  // card's default titleKey.
  it.each<[string, new () => InfoPage, string, string, boolean]>([
    ['dataprotection', DataprotectionPage, 'DATAPROTECTION.title', 'DATAPROTECTION.title', false],
    ['disclaimer', DisclaimerPage, 'DISCLAIMER.title', 'DISCLAIMER.title', true],
    ['impressum', ImpressumPage, 'IMPRESSUM.title', 'IMPRESSUM.title', true],
    ['legal', LegalPage, 'LEGAL.title', 'LEGAL.disclaimerSettings_title', false],
  ])('%s: one card in the legal layout under its title', (_route, page, title, cardTitle, titleElement) => {
    const instance = create(page);
    expect(instance.legal).toBe(true);
    expect(instance.titleKey()).toBe(title);
    // Comparing the whole list with a single pair also proves that there is exactly one card.
    expect(instance.cards().map((c) => [c.titleKey, c.titleElement ?? false])).toEqual([
      [cardTitle, titleElement],
    ]);
  });

  it('shows the nine legal notes in order', () => {
    const [card] = create(LegalPage).cards();
    // A block of another kind would appear here under its kind and so fail the comparison, instead
    // of being passed over.
    expect(card.blocks.map((b) => (b.kind === 'text' ? b.key : b.kind))).toEqual([
      'LEGAL.disclaimerSettingsText',
      'LEGAL.disclaimerSettingsTermsOfUseTitle',
      'LEGAL.disclaimerSettingsTermsOfUseText',
      'LEGAL.disclaimerSettingsDiscDetailTitle',
      'LEGAL.disclaimerSettingsDiscDetailText',
      'LEGAL.disclaimerSettingsDataProtectionTitle',
      'LEGAL.disclaimerSettingsDataProtectionText',
      'LEGAL.disclaimerSettingsCopyRightTitle',
      'LEGAL.disclaimerSettingsCopyRightText',
    ]);
  });

  it.each(['de', 'en'] as const)(
    '%s: the impressum dials and addresses exactly what it shows, and opens the fixed web address',
    async (lang) => {
      const { el, links } = await draw(create(ImpressumPage), lang);
      const rows = Array.from(el.querySelectorAll('ion-item'));
      // Only the web row, the last, has `divider` set, hence the one full line.
      expect(rows.map((r) => r.getAttribute('lines'))).toEqual(['none', 'none', 'none', 'none', 'full']);
      expect(rows[0].querySelectorAll('p')[1].className).toBe('normal');
      expect(rows[0].querySelectorAll('p')[1].textContent).toBe(files[lang]['FIRSTTIME']['source']);
      const logo = rows[1].querySelector('img')!;
      expect([logo.getAttribute('src'), logo.className]).toEqual([FIRM_LOGO, 'quillogo']);
      expect(rows[1].textContent).toContain(OPERATOR.firmName);
      expect(rows[0].textContent).toContain(OPERATOR.partnerName);
      // The first two rows hold names and the address without links; the remaining three have one
      // link each: telephone, mail, web.
      const anchors = rows.slice(2).map((r) => r.querySelector('a')!);
      const shown = anchors.map((a) => a.textContent!.trim());
      expect(shown).toEqual([OPERATOR.phone, OPERATOR.mail, OPERATOR_PARAMS['web']]);
      // Telephone and mail targets are built from the text on screen, so a number that differs
      // from its link fails. The web row has to be compared with webUrl itself, because its text
      // lacks the scheme.
      expect(anchors.map((a) => a.getAttribute('href'))).toEqual([
        `tel:${shown[0]}`,
        `mailto:${shown[1]}`,
        OPERATOR.webUrl,
      ]);
      expect(clickAll(el)).toBe(true);
      // One call per link, in row order and with the href as the sole argument.
      expect(links.open.mock.calls).toEqual(anchors.map((a) => [a.getAttribute('href')]));
      // A place-holder without a value would still show its braces.
      expect(el.textContent).not.toContain('{{');
    },
  );

  // The German statement has nine numbered sections and the closing line with name and city; the
  // English one has eight and must not end with that line.
  it.each<['de' | 'en', number, boolean]>([
    ['de', 9, true],
    ['en', 8, false],
  ])(
    '%s: the data-protection statement has %i sections, its mail link opens the mail app only',
    async (lang, sections, closing) => {
      const { el, links } = await draw(create(DataprotectionPage), lang);
      const headings = Array.from(el.querySelectorAll('.card-text strong')).map((s) => s.textContent!);
      // The number before the first dot is read from each heading: "3. …" gives 3. The list must
      // run from 1 without gap or repeat, and a bold passage without a number becomes NaN and
      // fails too.
      expect(headings.map((h) => Number(h.split('.')[0]))).toEqual(
        Array.from({ length: sections }, (_v, i) => i + 1),
      );
      const text = el.querySelector('.card-text')!.textContent!;
      expect(text.trim().endsWith(`${OPERATOR.partnerName}, ${OPERATOR.partnerCity}, Oktober 2023`)).toBe(
        closing,
      );
      const mail = el.querySelectorAll('a');
      // The full list is compared, so a second link in the statement would fail as well.
      expect(Array.from(mail).map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
        [`mailto:${OPERATOR.privacyMail}`, OPERATOR.privacyMail],
      ]);
      expect(clickAll(el)).toBe(true);
      expect(links.open).toHaveBeenCalledWith(`mailto:${OPERATOR.privacyMail}`);
      expect(text).not.toContain('{{');
    },
  );

  it('names in the legal texts only operator data the app has, and only there', () => {
    const named = new Set<string>();
    for (const lang of ['de', 'en'] as const) {
      for (const [section, entries] of Object.entries(files[lang])) {
        for (const [key, value] of Object.entries(entries)) {
          // Collects the bare names, with or without spaces inside the braces: both {{web}} and {{
          // web }} give "web".
          const names = [...value.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);
          if (!['IMPRESSUM', 'DISCLAIMER', 'DATAPROTECTION', 'LEGAL'].includes(section)) {
            // Other sections use their own place-holders (the movement plan's card counter).
            continue;
          }
          names.forEach((n) => named.add(n));
          // The second argument names language, section and key in the failure message, as one
          // test walks through all the texts.
          expect(
            names.filter((n) => !(n in OPERATOR_PARAMS)),
            `${lang} ${section}.${key}`,
          ).toEqual([]);
        }
      }
    }
    // Guards against an empty pass: if the pattern or the section names no longer matched
    // anything, the checks above would succeed without having compared a name.
    expect(named.size).toBeGreaterThan(0);
  });
});

describe('legal texts', () => {
  it('keeps the titles the menu and the pages share, and those of the legal notes', () => {
    expect([files.de['IMPRESSUM'].title, files.en['IMPRESSUM'].title]).toEqual([
      'Impressum',
      'Legal Disclosure',
    ]);
    expect([files.de['DISCLAIMER'].title, files.en['DISCLAIMER'].title]).toEqual([
      'Disclaimer',
      'Disclaimer',
    ]);
    expect([files.de['DATAPROTECTION'].title, files.en['DATAPROTECTION'].title]).toEqual([
      'Datenschutzerklärung',
      'Data protection',
    ]);
    expect([files.en['LEGAL'].title, files.en['LEGAL'].disclaimerSettings_title]).toEqual([
      'Legal',
      'Disclaimer',
    ]);
    expect([files.de['LEGAL'].title, files.de['LEGAL'].disclaimerSettings_title]).toEqual([
      'Rechtliches',
      'Rechtliche Hinweise',
    ]);
    // Contact entries are the same in both languages; the German file serves as the reference.
    for (const lang of ['de', 'en'] as const) {
      for (const key of ['contact_phone_dev', 'contact_email_dev', 'contact_www_dev', 'contact_info_dev']) {
        expect(files[lang]['IMPRESSUM'][key], key).toBe(files.de['IMPRESSUM'][key]);
      }
    }
  });

  it('gives the German legal notes the markup of the English ones', () => {
    // `match` gives null for a text without tags, which counts as an empty list. Tags are compared
    // whole, attributes included, and in order.
    const tags = (value: string) => value.match(/<[^>]+>/g) ?? [];
    const en = files.en['LEGAL'];
    for (const [key, value] of Object.entries(files.de['LEGAL'])) {
      expect(tags(value), key).toEqual(tags(en[key]));
    }
  });

  // German puts an article before a name like "Spitalgruppe Muster" that changes with the name's
  // gender ("die Spitalgruppe", "das Kantonsspital"), so the texts set the operator's names only
  // where none is needed: on a line of their own, after a colon, or in brackets after a noun.
  const operatorNames = Object.keys(OPERATOR).filter((k) => k.endsWith('Name'));
  // Returns an excerpt for each badly placed name: up to 20 characters before it and the
  // place-holder itself. Since the excerpt ends there, the pattern judges what stands directly
  // before this name: nothing, a closing tag, an opening bracket, or a colon with a space.
  // "Inhalte vom {{partnerName}}" has "vom " there and is returned, "Verantwortlich:
  // {{partnerName}}" is not.
  const misplacedNames = (value: string) =>
    [...value.matchAll(/\{\{\s*(\w+)\s*\}\}/g)]
      .filter((m) => operatorNames.includes(m[1]))
      .map((m) => value.slice(Math.max(0, m.index - 20), m.index + m[0].length))
      .filter((before) => !/(^|>|\(|:\s)\{\{\s*\w+\s*\}\}$/.test(before));

  // Samples for the finder itself, with the number of hits expected. The third holds two names and
  // counts both; {{partnerStreet}} and {{partnerCity}} are ignored, as their keys do not end in
  // "Name".
  it.each<[string, number]>([
    ['Die {{partnerName}} nimmt den Schutz ernst.', 1],
    ['sendet die App an die {{firmName}}, welcher', 1],
    ['gehören der {{partnerName}} oder dem {{firmName}}.', 2],
    ['Inhalte vom {{partnerName}}', 1],
    ['<strong>{{partnerName}}</strong><br/>{{partnerStreet}}', 0],
    ['Das Spital ({{partnerName}}) und die Betreiberfirma ({{firmName}})', 0],
    ['{{partnerName}}, {{partnerCity}}, Oktober 2023', 0],
    ['Verantwortlich: {{partnerName}}', 0],
  ])('finds a German article before an operator name: %s', (value, found) => {
    expect(misplacedNames(value)).toHaveLength(found);
  });

  it('sets the operator names in German where any name reads right', () => {
    // The names are derived from the key endings. Pinning the result keeps a renamed key from
    // emptying the list and letting the check below pass with nothing to look for.
    expect(operatorNames.sort()).toEqual(['firmName', 'partnerName']);
    const misplaced = Object.entries(files.de).flatMap(([section, entries]) =>
      Object.entries(entries).flatMap(([key, value]) =>
        misplacedNames(value).map((at) => `${section}.${key}: ${at}`),
      ),
    );
    expect(misplaced).toEqual([]);
  });

  it('shows the web address without its scheme', () => {
    // Holds only while webUrl is an https address without a trailing slash, since the shown form
    // has lost both; the next check would catch another scheme left in place.
    expect(OPERATOR_PARAMS['web']).toBe(OPERATOR.webUrl.replace('https://', ''));
    expect(OPERATOR_PARAMS['web']).not.toMatch(/^\w+:|\/$/);
  });
});
