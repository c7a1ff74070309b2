/*
 * Renders the card in Angular's TestBed, with translations loaded and the link service replaced by
 * a stub, and inspects the resulting DOM. Each test passes its blocks to a shared helper, which
 * sets the inputs, waits for rendering and returns the fixture, the host element and the stub.
 * From there the tests check element order, markup, optional blocks and the legal layout, and
 * click or dispatch events to see what reaches the page outputs or the stub.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CardBlock, RouteButton } from '../../core/classes/info-page-model';
import { Links } from '../../core/providers/links';
import { ChromeModule } from '../chrome/chrome.module';
import { InfoCardComponent } from './info-card.component';

/**
 * Several texts carry markup, and what is kept of it depends on where the card draws the text:
 * 'T.item1' keeps its bold tag, while 'T.detail' shows the tag as characters.
 */
const TEXTS = {
  T: {
    title: 'Card',
    markup:
      'Line<br><b>bold</b><h4 class="bold">Head</h4><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    mail: 'Write to <a href="mailto:team@example.ch">us</a> or <a href="javascript:alert(3)">here</a>.',
    heading: 'What?',
    item1: 'First <b>one</b>',
    item2: 'Second',
    more: 'More',
    detail: 'Plain <b>text</b>',
    go: 'Go on',
    web: 'Courses',
  },
};

async function render(blocks: CardBlock[], extra: Partial<{ legal: boolean; titleElement: boolean }> = {}) {
  const links = { open: vi.fn().mockReturnValue(true) };
  TestBed.configureTestingModule({
    imports: [ChromeModule],
    providers: [provideTranslateService({ lang: 'en' }), { provide: Links, useValue: links }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const fixture = TestBed.createComponent(InfoCardComponent);
  // Signal inputs cannot be written from outside, so they go through the component reference, and
  // all of them are in place before the first change detection.
  fixture.componentRef.setInput('titleKey', 'T.title');
  fixture.componentRef.setInput('blocks', blocks);
  for (const [k, v] of Object.entries(extra)) {
    fixture.componentRef.setInput(k, v);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, links };
}

describe('InfoCardComponent', () => {
  // render configures the module anew, which TestBed refuses once a component has been created, so
  // each test has to start from a reset one.
  afterEach(() => TestBed.resetTestingModule());

  it('draws every kind of block in order', async () => {
    const { el } = await render([
      { kind: 'heading', key: 'T.heading' },
      { kind: 'text', key: 'T.item2' },
      { kind: 'rule' },
      { kind: 'image', src: 'assets/imgs/a.png' },
      { kind: 'list', keys: ['T.item1', 'T.item2'] },
      {
        kind: 'slider',
        images: ['assets/imgs/s1.png', null, 'assets/imgs/s3.png'],
        height: 300,
        spaceBelow: 30,
      },
      { kind: 'readMore', labelKey: 'T.more', textKey: 'T.detail', open: false },
      { kind: 'buttons', buttons: [{ labelKey: 'T.go', handler: 'goOn' }] },
      { kind: 'link', labelKey: 'T.web', href: 'https://example.ch/kurse' },
    ]);
    const content = el.querySelector('ion-card-content')!;
    // className is the whole attribute, hence 'div.box outside' for two classes. Only direct
    // children are listed, so an added wrapper or a changed order fails here.
    expect(Array.from(content.children).map((c) => c.tagName.toLowerCase() + '.' + c.className)).toEqual([
      'h3.card-heading',
      'p.card-text',
      'hr.card-rule',
      'img.card-img',
      'ul.card-text',
      'app-slider.slider',
      'button.item-more',
      'div.buttons',
      'div.box outside',
    ]);
    expect(el.querySelector('.card-title')!.textContent!.trim()).toBe('Card');
    expect(el.querySelector('h3')!.textContent).toBe('What?');
    expect(el.querySelector('ul')!.innerHTML).toContain('First <b>one</b>');
    const slider = el.querySelector<HTMLElement>('app-slider')!;
    const slides = Array.from(slider.querySelectorAll('.slide'));
    // The height 300 reaches each slide as '300px', including the empty one, which therefore takes
    // the same room.
    expect(slides.map((s) => s.querySelector<HTMLElement>('.slide-picture')!.style.height)).toEqual([
      '300px',
      '300px',
      '300px',
    ]);
    // A slide whose picture is not known yet stays empty, and the pager still counts it.
    expect(slides.map((s) => s.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/imgs/s1.png',
      null,
      'assets/imgs/s3.png',
    ]);
    expect(slides.map((s) => s.getAttribute('role'))).toEqual(['group', 'group', 'group']);
    expect(slider.querySelector<HTMLElement>('img')!.style.marginBottom).toBe('30px');
    expect(slider.querySelectorAll('.dot')).toHaveLength(3);
    expect(slider.querySelectorAll('.dot.active')).toHaveLength(1);
    expect(el.querySelector('.item-more')!.getAttribute('aria-expanded')).toBe('false');
    expect(el.querySelector('.item-more-detail')).toBeNull();
  });

  it('renders texts as sanitised markup', async () => {
    const { el } = await render([{ kind: 'text', key: 'T.markup' }]);
    const p = el.querySelector('p.card-text')!;
    expect(p.querySelector('br')).not.toBeNull();
    expect(p.querySelector('b')!.textContent).toBe('bold');
    expect(p.querySelector('h4.bold')!.textContent).toBe('Head');
    expect(p.querySelector('script')).toBeNull();
    // The image itself is kept and loses its event attribute, whereas the script element is
    // removed altogether.
    expect(p.querySelector('img')!.getAttribute('onerror')).toBeNull();
  });

  it('shows the opened read-more text as plain text and asks the page to flip it', async () => {
    const { fixture, el } = await render([
      { kind: 'readMore', labelKey: 'T.more', textKey: 'T.detail', open: true },
    ]);
    const toggled = vi.fn();
    fixture.componentInstance.toggleMore.subscribe(toggled);
    expect(el.querySelector('.item-more')!.getAttribute('aria-expanded')).toBe('true');
    // Literal tags in textContent show that no b element was made: the detail is drawn as text,
    // not as markup.
    expect(el.querySelector('.item-more-detail')!.textContent).toBe('Plain <b>text</b>');
    el.querySelector<HTMLButtonElement>('.item-more')!.click();
    // The card keeps no open state; it only emits, and the open flag has to come back as part of
    // new blocks.
    expect(toggled).toHaveBeenCalledOnce();
  });

  it('hands links inside texts to the link rules and never follows them itself', async () => {
    const { el, links } = await render([{ kind: 'text', key: 'T.mail' }]);
    const anchors = el.querySelectorAll('a');
    for (const a of Array.from(anchors)) {
      // cancelable is needed for defaultPrevented to become true at all, and bubbles lets a
      // handler above the anchor receive the event.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    // The sanitiser already defuses the script address; the link rules refuse what is left of it.
    expect(links.open.mock.calls).toEqual([['mailto:team@example.ch'], [anchors[1].getAttribute('href')]]);
    // The call above is compared with whatever address the DOM holds, so this pins down that it no
    // longer starts with the script scheme; a prefix in front of it passes.
    expect(anchors[1].getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('runs route buttons through the page and outside links through the link rules', async () => {
    const { fixture, el, links } = await render([
      { kind: 'buttons', buttons: [{ labelKey: 'T.go', handler: 'goOn' }] },
      { kind: 'link', labelKey: 'T.web', href: 'https://example.ch/kurse' },
    ]);
    const went: RouteButton[] = [];
    fixture.componentInstance.go.subscribe((b) => went.push(b));
    el.querySelector<HTMLElement>('.buttons ion-button')!.click();
    el.querySelector<HTMLElement>('.outside ion-button')!.click();
    // The page gets the whole button object with the handler's name; the card does not run the
    // handler itself.
    expect(went).toEqual([{ labelKey: 'T.go', handler: 'goOn' }]);
    expect(links.open).toHaveBeenCalledWith('https://example.ch/kurse');
  });

  it('lays the legal card out tightly, its title in the card-title element', async () => {
    const { el } = await render([{ kind: 'text', key: 'T.item2' }], { legal: true, titleElement: true });
    expect(el.querySelector('ion-card')!.classList).toContain('legal');
    expect(el.querySelector('ion-card-content')!.classList).toContain('no-nothing');
    expect(el.querySelector('ion-card-title p.card-title')!.textContent!.trim()).toBe('Card');
  });

  it('leaves out optional blocks without a value', async () => {
    const { el } = await render([
      { kind: 'text', text: '', optional: true },
      { kind: 'text', text: 'shown', optional: true },
      { kind: 'image', src: null, optional: true },
      { kind: 'list', items: ['', null], optional: true },
    ]);
    // Selecting all direct children means a leftover empty element would add an entry. The empty
    // text, the null image and the list with no present item drop out, leaving one of four blocks.
    expect(Array.from(el.querySelectorAll('ion-card-content > *')).map((e) => e.textContent)).toEqual([
      'shown',
    ]);
  });
});
