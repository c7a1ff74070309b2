/*
 * Backs an information card built from a list of blocks and acts on the clicks in it. Optional
 * blocks without a value are ruled out by a check for their kind, open read-more blocks are
 * tracked by index in a signal, and a link block runs its callback, navigates inside the app or
 * opens an address.
 */
import { Component, input, signal } from '@angular/core';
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
  readonly titleKey = input<string>();
  readonly title = input<string>();
  /** A second title paragraph below the first, as plain text. */
  readonly subtitle = input<string>();
  readonly blocks = input<readonly CardBlock[]>([]);

  /** Indexes of the open read-more blocks. */
  readonly open = signal<ReadonlySet<number>>(new Set());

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
        return isPresent(block.route) || isPresent(block.href) || block.action !== undefined;
      default:
        return true;
    }
  }

  present = isPresent;

  toggle(index: number): void {
    // Works on a copy, because a signal compares by identity: changing the current Set in place
    // and setting it again would notify nobody.
    const open = new Set(this.open());
    if (open.has(index)) {
      open.delete(index);
    } else {
      open.add(index);
    }
    this.open.set(open);
  }

  follow(block: Extract<CardBlock, { kind: 'link' }>): void {
    // The first target present wins: a block with both an action and a route only runs the action.
    // An address must match SAFE_HREF to open; otherwise it is logged and nothing opens.
    if (block.action) {
      block.action();
    } else if (block.route) {
      this.navCtrl.navigateForward('/' + block.route);
    } else if (block.href && SAFE_HREF.test(block.href)) {
      window.open(block.href, '_blank', 'noopener');
    } else if (block.href) {
      console.error('link refused: not a web, mail or phone address');
    }
  }
}
