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
  NgZone,
  output,
  signal,
  TemplateRef,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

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

/** A mouse drag further than this share of the width turns to the next slide. */
const DRAG_TURN = 0.15;
/** Movement in px before a press counts as a drag rather than a tap. */
const DRAG_SLOP = 5;
/** Without the scrollend event: how long the position must rest before it counts as settled. */
const SETTLE_MS = 120;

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
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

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
  private settled = 0;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private drag?: { x: number; left: number; moved: boolean; pointer: number };
  /** A drag just ended: the click it causes is no tap. */
  private dragged = false;
  private observed = new WeakSet<Element>();
  private resize?: ResizeObserver;
  private lastWidth = 0;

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
            this.scrollToIndex(request.index, request.smooth);
          });
        }
      },
    });

    const zone = inject(NgZone);
    afterNextRender(() => zone.runOutsideAngular(() => this.listen()));
    afterEveryRender(() => this.observeSlides());
    inject(DestroyRef).onDestroy(() => {
      this.resize?.disconnect();
      clearTimeout(this.settleTimer);
      clearTimeout(this.widen);
    });
  }

  getActiveIndex(): number {
    return this.current();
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

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.total() - 1, Math.round(index)));
  }

  private scrollToIndex(index: number, smooth: boolean): void {
    const track = this.track().nativeElement;
    const width = track.clientWidth;
    this.current.set(this.clamp(index));
    this.fitHeight();
    if (!width) {
      return;
    }
    const left = this.current() * width;
    if (!smooth) {
      this.drawNeighboursSoon();
    }
    if (Math.abs(track.scrollLeft - left) < 1) {
      this.settle();
      return;
    }
    track.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  }

  /** The shown slide first; its neighbours in a later frame, so the jump shows as early as it can. */
  private drawNeighboursSoon(): void {
    this.reach.set(0);
    clearTimeout(this.widen);
    requestAnimationFrame(() => {
      this.widen = setTimeout(() => this.reach.set(this.options().window ?? 0), 0);
    });
  }

  /** Scroll, drag and resize listeners stay outside Angular: only what they change is drawn. */
  private listen(): void {
    const track = this.track().nativeElement;
    const hasScrollEnd = 'onscrollend' in window;
    track.addEventListener(
      'scroll',
      () => {
        const width = track.clientWidth;
        if (width) {
          this.current.set(this.clamp(track.scrollLeft / width));
          this.fitHeight();
        }
        if (!hasScrollEnd) {
          clearTimeout(this.settleTimer);
          this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
        }
      },
      { passive: true },
    );
    if (hasScrollEnd) {
      track.addEventListener('scrollend', () => this.settle());
    }
    track.addEventListener('pointerdown', (e) => this.dragStart(e));
    track.addEventListener('pointermove', (e) => this.dragMove(e));
    track.addEventListener('pointerup', (e) => this.dragEnd(e));
    track.addEventListener('pointercancel', (e) => this.dragEnd(e));
    track.addEventListener('dragstart', (e) => e.preventDefault());
    // A drag that ends over a button is no tap on it.
    track.addEventListener(
      'click',
      (e) => {
        if (this.dragged) {
          this.dragged = false;
          e.preventDefault();
          e.stopPropagation();
        }
      },
      true,
    );

    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => {
        const width = track.clientWidth;
        // Back from hidden, or turned: the shown slide stays in view.
        if (width !== this.lastWidth && !this.drag) {
          this.lastWidth = width;
          if (width) {
            track.scrollTo({ left: this.current() * width, behavior: 'instant' });
            this.drawNeighboursSoon();
          }
        }
        this.fitHeight();
      });
      this.resize.observe(track);
    }
  }

  private dragStart(e: PointerEvent): void {
    if (e.pointerType !== 'mouse' || e.button !== 0) {
      return;
    }
    this.drag = {
      x: e.clientX,
      left: this.track().nativeElement.scrollLeft,
      moved: false,
      pointer: e.pointerId,
    };
  }

  private dragMove(e: PointerEvent): void {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.pointer) {
      return;
    }
    const track = this.track().nativeElement;
    const dx = e.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) > DRAG_SLOP) {
      drag.moved = true;
      track.setPointerCapture(e.pointerId);
      track.classList.add('dragging');
    }
    if (drag.moved) {
      track.scrollLeft = drag.left - dx;
    }
  }

  private dragEnd(e: PointerEvent): void {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.pointer) {
      return;
    }
    this.drag = undefined;
    if (!drag.moved) {
      return;
    }
    const track = this.track().nativeElement;
    track.classList.remove('dragging');
    if (track.hasPointerCapture(e.pointerId)) {
      track.releasePointerCapture(e.pointerId);
    }
    this.dragged = e.type === 'pointerup';
    const width = track.clientWidth || 1;
    const dx = e.clientX - drag.x;
    let index = Math.round(drag.left / width);
    if (dx < -width * DRAG_TURN) {
      index++;
    } else if (dx > width * DRAG_TURN) {
      index--;
    }
    this.slideTo(index);
  }

  /** The position has come to rest: tell the page, or turn back from past the limit. */
  private settle(): void {
    const track = this.track().nativeElement;
    const width = track.clientWidth;
    if (!width || this.drag) {
      return;
    }
    const position = track.scrollLeft / width;
    const index = this.clamp(position);
    // Still between two slides: snapping has not finished yet.
    if (Math.abs(position - index) * width > 2) {
      return;
    }
    this.current.set(index);
    if (index === this.settled) {
      return;
    }
    this.settled = index;
    const limit = this.limit();
    if (limit !== undefined && index > limit) {
      this.refused.emit(index);
      this.slideTo(limit);
      return;
    }
    this.changed.emit(index);
  }

  private observeSlides(): void {
    if (!this.resize) {
      return;
    }
    for (const slide of Array.from(this.track().nativeElement.children)) {
      if (!this.observed.has(slide)) {
        this.observed.add(slide);
        this.resize.observe(slide);
      }
    }
  }

  /** The track is as tall as the shown slide, so a short card leaves no empty page below it. */
  private fitHeight(): void {
    const track = this.track().nativeElement;
    const slide = track.children[this.current()] as HTMLElement | undefined;
    const height = slide ? slide.offsetHeight : 0;
    track.style.height = height ? `${height}px` : '';
  }
}
