import { Component, inject, input, output } from '@angular/core';

import {
  CardBlock,
  ContactPart,
  isPresent,
  RouteButton,
  TextParams,
} from '../../core/classes/info-page-model';
import { Links } from '../../core/providers/links';

/**
 * An information card: a title paragraph over its blocks. Links inside the texts and the outside
 * link buttons open through the platform; route buttons ask the page to run their handler.
 */
@Component({
  selector: 'app-info-card',
  standalone: false,
  templateUrl: 'info-card.component.html',
  styleUrls: ['info-card.component.scss'],
})
export class InfoCardComponent {
  readonly titleKey = input<string>();
  /** A title the page has fetched itself, shown when there is no key. */
  readonly title = input<string>();
  /** A second title paragraph below the first, as plain text. */
  readonly subtitle = input<string>();
  readonly blocks = input<readonly CardBlock[]>([]);
  /** The tighter card of the legal pages. */
  readonly legal = input(false);
  /** The title paragraph inside the card-title element. */
  readonly titleElement = input(false);
  /** Values the texts name as {{name}}. */
  readonly params = input<TextParams>();

  readonly toggleMore = output<void>();
  readonly go = output<RouteButton>();

  private readonly links = inject(Links);

  readonly present = isPresent;

  shown(block: CardBlock): boolean {
    switch (block.kind) {
      case 'text':
        return !block.optional || isPresent(block.key) || isPresent(block.text);
      case 'image':
        return !block.optional || isPresent(block.src);
      case 'list':
        return !block.optional || (block.keys ?? block.items ?? []).some(isPresent);
      default:
        return true;
    }
  }

  /** Links inside rendered texts never navigate the app itself. */
  onContentClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor) {
      return;
    }
    event.preventDefault();
    this.links.open(anchor.getAttribute('href'));
  }

  openLink(href: string): void {
    this.links.open(href);
  }

  /** A contact link dials or addresses exactly the text it shows; a web link has its fixed address. */
  linkTarget(part: ContactPart, shown: string): string | null {
    if ('scheme' in part) {
      return part.scheme + shown;
    }
    return 'href' in part ? part.href : null;
  }
}
