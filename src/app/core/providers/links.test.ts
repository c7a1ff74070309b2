/*
 * Pins which addresses parseLink accepts and how Links passes an accepted one to window.open.
 * Refused values go through both parseLink and open, so the two have to agree. The setup helper
 * builds Links in a bare injector whose document holds just a window with a mocked open, and it
 * silences console.error so that refusals can be counted.
 */
import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Links, parseLink } from './links';

function setup() {
  const win = { open: vi.fn() };
  const injector = Injector.create({ providers: [{ provide: DOCUMENT, useValue: { defaultView: win } }] });
  const links = runInInjectionContext(injector, () => new Links());
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { links, win, log };
}

describe('link rules', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['mailto:datenschutz@example.ch', 'mail', 'mailto:datenschutz@example.ch'],
    ['MAILTO:team@example.ch?subject=App', 'mail', 'mailto:team@example.ch?subject=App'],
    ['tel:+41 44 000 00 00', 'phone', 'tel:+41 44 000 00 00'],
    ['https://www.example.ch/kurse', 'web', 'https://www.example.ch/kurse'],
    [' https://example.ch ', 'web', 'https://example.ch/'],
  ])('%s opens as %s', (href, kind, normalised) => {
    expect(parseLink(href)).toEqual({ kind, href: normalised });
  });

  // The URL parser drops the tab, so 'java\tscript:' is still refused by its protocol. '/settings'
  // and '#top' have no base address, so the parser throws.
  it.each([
    ['javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['http://example.ch'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['/settings'],
    ['bladder_rec'],
    ['#top'],
    [''],
    [undefined],
    [null],
  ])('%s is refused', (href) => {
    expect(parseLink(href)).toBeNull();
    const { links, win, log } = setup();
    expect(links.open(href)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
  });

  it('opens web pages in a new window and hands mail and phone addresses to their apps', () => {
    const { links, win } = setup();
    expect(links.open('https://example.ch/kurse')).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://example.ch/kurse', '_blank', 'noopener');
    expect(links.open('mailto:team@example.ch')).toBe(true);
    expect(links.open('tel:+41440000000')).toBe(true);
    expect(win.open.mock.calls).toEqual([
      ['https://example.ch/kurse', '_blank', 'noopener'],
      ['mailto:team@example.ch', '_self'],
      ['tel:+41440000000', '_self'],
    ]);
  });
});
