/** A mouse drag further than this share of the width turns to the next slide. */
const DRAG_TURN = 0.15;
/** Movement in px before a press counts as a drag rather than a tap. */
const DRAG_SLOP = 5;
/** Without the scrollend event: how long the position must rest before it counts as settled. */
const SETTLE_MS = 120;

/** What the track asks of, and tells, the slider that holds it. */
export interface TrackHost {
  /** Number of slides. */
  total(): number;
  /** Index of the last slide that may be shown; none when undefined. */
  limit(): number | undefined;
  /** The shown slide. */
  current(): number;
  /** The slide now in view, while the track scrolls or turns. */
  show(index: number): void;
  /** Turns to a slide, as the page would. */
  slideTo(index: number): void;
  /** The position came to rest on another slide within the limit. */
  changed(index: number): void;
  /** The position came to rest past the limit; the track turns back to it. */
  refused(index: number): void;
  /** The track jumped to the shown slide without scrolling through the others. */
  jumped(): void;
}

/**
 * The scrolling row of slides: follows its scroll position, turns by mouse drag, settles on a
 * whole slide, and is as tall as the shown slide. Plain DOM, so it runs without Angular.
 */
export class SliderTrack {
  private settled = 0;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private drag?: { x: number; left: number; moved: boolean; pointer: number };
  /** A drag just ended: the click it causes is no tap. */
  private dragged = false;
  private readonly observed = new WeakSet<Element>();
  private resize?: ResizeObserver;
  private lastWidth = 0;

  /** `element` is asked for each time, so the track may be built before its element is drawn. */
  constructor(
    private readonly element: () => HTMLElement,
    private readonly host: TrackHost,
  ) {}

  /** Turns to a slide, kept within the list; `smooth` false jumps there at once. */
  go(index: number, smooth: boolean): void {
    const track = this.element();
    const width = track.clientWidth;
    this.host.show(this.clamp(index));
    this.fitHeight();
    if (!width) {
      return;
    }
    const left = this.host.current() * width;
    if (!smooth) {
      this.host.jumped();
    }
    if (Math.abs(track.scrollLeft - left) < 1) {
      this.settle();
      return;
    }
    track.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  }

  /** Starts following scroll, drag and size; once the element is drawn. */
  listen(): void {
    const track = this.element();
    const hasScrollEnd = 'onscrollend' in window;
    track.addEventListener(
      'scroll',
      () => {
        const width = track.clientWidth;
        if (width) {
          this.host.show(this.clamp(track.scrollLeft / width));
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
            track.scrollTo({ left: this.host.current() * width, behavior: 'instant' });
            this.host.jumped();
          }
        }
        this.fitHeight();
      });
      this.resize.observe(track);
    }
  }

  /** Follows the size of slides drawn since the last call, so the height keeps up with them. */
  observeSlides(): void {
    if (!this.resize) {
      return;
    }
    for (const slide of Array.from(this.element().children)) {
      if (!this.observed.has(slide)) {
        this.observed.add(slide);
        this.resize.observe(slide);
      }
    }
  }

  destroy(): void {
    this.resize?.disconnect();
    clearTimeout(this.settleTimer);
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.host.total() - 1, Math.round(index)));
  }

  private dragStart(e: PointerEvent): void {
    if (e.pointerType !== 'mouse' || e.button !== 0) {
      return;
    }
    this.drag = {
      x: e.clientX,
      left: this.element().scrollLeft,
      moved: false,
      pointer: e.pointerId,
    };
  }

  private dragMove(e: PointerEvent): void {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.pointer) {
      return;
    }
    const track = this.element();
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
    const track = this.element();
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
    this.host.slideTo(index);
  }

  /** The position has come to rest: tell the slider, or turn back from past the limit. */
  private settle(): void {
    const track = this.element();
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
    this.host.show(index);
    if (index === this.settled) {
      return;
    }
    this.settled = index;
    const limit = this.host.limit();
    if (limit !== undefined && index > limit) {
      this.host.refused(index);
      this.host.slideTo(limit);
      return;
    }
    this.host.changed(index);
  }

  /** The track is as tall as the shown slide, so a short card leaves no empty page below it. */
  private fitHeight(): void {
    const track = this.element();
    const slide = track.children[this.host.current()] as HTMLElement | undefined;
    const height = slide ? slide.offsetHeight : 0;
    track.style.height = height ? `${height}px` : '';
  }
}
