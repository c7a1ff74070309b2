import {
  afterEveryRender,
  afterNextRender,
  afterRenderEffect,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  TemplateRef,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { SliderTrack } from './slider-track';

export interface SliderOptions {
  /** Dots under the slides, or a bar along the top that fills as the cards go by. */
  pager?: 'dots' | 'progressbar';
  /** How far the bar is filled on slide `current` (counted from 1) of `total`. */
  progress?: (current: number, total: number) => number;
  /** Slides kept drawn on each side of the shown one; all when unset. The others stay empty. */
  window?: number;
}

export interface SlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * One slide in view, turned by swiping (the browser's own scroll snapping, one slide per swipe),
 * by dragging with the mouse, by the arrow, Home and End keys, or by the page (`slideTo`). Each
 * slide is a group that tells a screen reader "card n of m"; slides past `limit` cannot be
 * reached: landing on one emits `refused` and turns back to the limit. `changed` follows every
 * settled change of the shown slide. The height follows the shown slide.
 */
@Component({
  selector: 'app-slider',
  standalone: false,
  templateUrl: 'slider.component.html',
  styleUrls: ['slider.component.scss'],
})
export class SliderComponent<T = unknown> {
  readonly items = input.required<readonly T[]>();
  readonly options = input<SliderOptions>({});
  /** Index of the last slide that may be shown; none when unset. */
  readonly limit = input<number | undefined>(undefined);
  /** Accessible name of the whole slider. */
  readonly label = input('');
  /** Key of the slides' names, with `current` and `total`. */
  readonly slideLabelKey = input('A11Y.card_of');

  readonly changed = output<number>();
  readonly refused = output<number>();

  readonly slide = contentChild.required<TemplateRef<SlideContext<T>>>(TemplateRef);
  private readonly trackRef = viewChild.required<ElementRef<HTMLElement>>('track');

  /** The slide in view, followed while it scrolls. */
  readonly current = signal(0);
  readonly total = computed(() => this.items().length);
  /** "card n of m" for every slide, in the language in use; one lookup per slide, not one pipe. */
  readonly slideLabels = computed(() => {
    this.language();
    const total = this.total();
    const key = this.slideLabelKey();
    return Array.from({ length: total }, (_, i): string =>
      this.translate.instant(key, { current: i + 1, total }),
    );
  });
  readonly ratio = computed(() => {
    const progress = this.options().progress ?? ((c: number, t: number) => (t > 0 ? c / t : 0));
    return this.total() > 0 ? progress(this.current() + 1, this.total()) : 0;
  });

  /**
   * How many slides on each side are drawn. After a jump only the shown slide is drawn at first;
   * its neighbours follow once it is on screen.
   */
  private readonly reach = signal(0);
  private widen?: ReturnType<typeof setTimeout>;

  private readonly translate = inject(TranslateService);
  /** Changes whenever the texts of the language in use do. */
  private readonly language = toSignal(
    merge(
      this.translate.onLangChange,
      this.translate.onTranslationChange,
      this.translate.onFallbackLangChange,
    ),
  );

  /** Where the page or a key sent the slider; applied once the slides are drawn. */
  private readonly request = signal<{ index: number; smooth: boolean } | null>(null);
  private readonly track = new SliderTrack(() => this.trackRef().nativeElement, {
    total: () => this.total(),
    limit: () => this.limit(),
    current: () => this.current(),
    show: (index) => this.current.set(index),
    slideTo: (index) => this.slideTo(index),
    changed: (index) => this.changed.emit(index),
    refused: (index) => this.refused.emit(index),
    jumped: () => this.drawNeighboursSoon(),
  });

  constructor() {
    // A shorter list keeps the shown slide within it, unless the page has just sent it elsewhere.
    effect(() => {
      const last = Math.max(0, this.items().length - 1);
      untracked(() => {
        if (!this.request() && this.current() > last) {
          this.slideTo(last, false);
        }
      });
    });

    afterRenderEffect({
      write: () => {
        const request = this.request();
        this.items();
        if (request) {
          untracked(() => {
            this.request.set(null);
            this.track.go(request.index, request.smooth);
          });
        }
      },
    });

    afterNextRender(() => this.track.listen());
    afterEveryRender(() => this.track.observeSlides());
    inject(DestroyRef).onDestroy(() => {
      this.track.destroy();
      clearTimeout(this.widen);
    });
  }

  /**
   * Turns to a slide; `smooth` false jumps there at once. The page may call this together with
   * a new list, before the slider has it, so the index is kept to the list only when applied.
   */
  slideTo(index: number, smooth = true): void {
    const target = Math.max(0, Math.round(index));
    this.current.set(target);
    this.request.set({ index: target, smooth });
  }

  /** Whether the slide is drawn: within the window around the shown slide. */
  drawn(index: number): boolean {
    return this.options().window === undefined || Math.abs(index - this.current()) <= this.reach();
  }

  /** Past the limit: kept out of reach of focus and screen readers. */
  beyond(index: number): boolean {
    const limit = this.limit();
    return limit !== undefined && index > limit;
  }

  onKeydown(event: KeyboardEvent): void {
    const target = event.target as HTMLElement | null;
    if (target?.closest('input, textarea, select, [contenteditable="true"]')) {
      return;
    }
    const moves: Record<string, () => number> = {
      ArrowRight: () => this.current() + 1,
      ArrowLeft: () => this.current() - 1,
      Home: () => 0,
      End: () => this.total() - 1,
    };
    const move = moves[event.key];
    if (move) {
      event.preventDefault();
      this.slideTo(move());
    }
  }

  /** The shown slide first; its neighbours in a later frame, so the jump shows as early as it can. */
  private drawNeighboursSoon(): void {
    this.reach.set(0);
    clearTimeout(this.widen);
    requestAnimationFrame(() => {
      this.widen = setTimeout(() => this.reach.set(this.options().window ?? 0), 0);
    });
  }
}
