import { Component, effect, ElementRef, inject, input } from '@angular/core';

import { FIRST_SCREEN_ICONS } from './inline-icons';

/** The first screen's icons, drawn as inline SVG: the icon element's runtime comes later. */
const ICONS = FIRST_SCREEN_ICONS;

export type InlineIconName = keyof typeof ICONS;

const DATA_PREFIX = 'data:image/svg+xml;utf8,';

/** The SVG markup of one of the icons above. */
export function inlineIconSvg(name: InlineIconName): string {
  const data = ICONS[name];
  return data.startsWith(DATA_PREFIX) ? data.slice(DATA_PREFIX.length) : '';
}

/**
 * An icon from the fixed set above, sized by the font like Ionic's icons. Only the app's own
 * SVG data goes into the markup, never text from outside.
 */
@Component({
  selector: 'app-icon',
  standalone: false,
  template: '',
  host: { 'aria-hidden': 'true' },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: strict;
      fill: currentColor;
      stroke: currentColor;
      box-sizing: content-box;
    }
    :host ::ng-deep svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    :host ::ng-deep .ionicon-fill-none {
      fill: none;
    }
    :host ::ng-deep .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
})
export class InlineIconComponent {
  readonly name = input.required<InlineIconName>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => (host.innerHTML = inlineIconSvg(this.name())));
  }
}
