import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { CardBlock, isPresent } from '../core/classes/card-block';

const SAFE_HREF = /^(https:|http:|mailto:|tel:)/i;

/** A card with a title paragraph and a sequence of text, picture, list, slider and button blocks. */
@Component({
  selector: 'app-info-card',
  standalone: false,
  templateUrl: 'info-card.component.html',
  styleUrls: ['info-card.component.scss'],
})
export class InfoCardComponent {
  @Input() titleKey?: string;
  @Input() title?: string;
  @Input() blocks: CardBlock[] = [];

  readonly open = new Set<number>();
  readonly slide = new Map<number, number>();

  constructor(private navCtrl: NavController) {}

  shown(block: CardBlock): boolean {
    if (!('optional' in block) || !block.optional) {
      return true;
    }
    switch (block.kind) {
      case 'text':
        return isPresent(block.text);
      case 'image':
        return isPresent(block.src);
      case 'list':
        return block.items.some(isPresent);
      case 'link':
        return isPresent(block.route) || isPresent(block.href);
      default:
        return true;
    }
  }

  present = isPresent;

  toggle(index: number): void {
    if (this.open.has(index)) {
      this.open.delete(index);
    } else {
      this.open.add(index);
    }
  }

  onSlide(index: number, el: HTMLElement): void {
    this.slide.set(index, Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
  }

  follow(block: Extract<CardBlock, { kind: 'link' }>): void {
    if (block.route) {
      this.navCtrl.navigateForward('/' + block.route);
    } else if (block.href && SAFE_HREF.test(block.href)) {
      window.open(block.href, '_blank', 'noopener');
    } else if (block.href) {
      console.error('link refused: not a web, mail or phone address');
    }
  }
}
