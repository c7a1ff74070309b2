import { DOCUMENT, inject, Injectable } from '@angular/core';

export type LinkKind = 'mail' | 'phone' | 'web';

/** A mail, phone or https address as the browser would read it; anything else is none of them. */
export function parseLink(href: unknown): { kind: LinkKind; href: string } | null {
  if (typeof href !== 'string' || href.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'mailto:':
      return { kind: 'mail', href: url.href };
    case 'tel:':
      return { kind: 'phone', href: url.href };
    case 'https:':
      return { kind: 'web', href: url.href };
    default:
      return null;
  }
}

/**
 * Opens outside addresses through the platform, never inside the app's own page: web pages in a new
 * browser window (the phone app hands them to the system browser), mail addresses and telephone
 * numbers to the device's mail and phone apps.
 */
@Injectable({ providedIn: 'root' })
export class Links {
  private readonly document = inject(DOCUMENT);

  /** True when the address was handed on; a refused one is logged. */
  open(href: unknown): boolean {
    const link = parseLink(href);
    const win = this.document.defaultView;
    if (!link || !win) {
      console.error(`link refused: only https, mailto and tel addresses open (${String(href).slice(0, 80)})`);
      return false;
    }
    // Every hand-over goes through window.open: an outside scheme opened in the app's own window is
    // handed to the mail or phone app (the phone app's web view does the same) and keeps the page.
    if (link.kind === 'web') {
      win.open(link.href, '_blank', 'noopener');
    } else {
      win.open(link.href, '_self');
    }
    return true;
  }
}
