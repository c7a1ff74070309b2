/*
 * Drives the slider through a small host page in jsdom and checks where it ends up and what it
 * emits. A test sends the slider somewhere by method call, key, pointer events or a simulated
 * swipe, waits until the resulting scrolls have landed and been rendered, then compares the
 * position and the host's log. Since jsdom does no layout, the track's width, scrolling and
 * pointer capture are replaced by stubs on the element itself. Those stubs go in after the first
 * render, because the element does not exist before it.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';

import { ChromeModule } from '../chrome/chrome.module';
import { SliderComponent } from './slider.component';

const WIDTH = 300;

/**
 * Outputs and button taps go into one log, so the tests can check their order as well as their
 * number. The text field and the button inside each slide are there for the key and tap tests.
 */
@Component({
  imports: [ChromeModule],
  template: `
    <app-slider
      [items]="items()"
      [limit]="limit()"
      (changed)="log.push('changed ' + $event)"
      (refused)="log.push('refused ' + $event)"
    >
      <ng-template let-item>
        <p>{{ item }}</p>
        <input aria-label="note" />
        <button type="button" (click)="log.push('tap ' + item)">{{ item }}</button>
      </ng-template>
    </app-slider>
  `,
})
class Host {
  readonly items = signal(['a', 'b', 'c', 'd']);
  readonly limit = signal<number | undefined>(undefined);
  readonly log: string[] = [];
  readonly slider = viewChild.required(SliderComponent);
}

/**
 * The slider in jsdom, with the layout jsdom lacks: a track 300 px wide, and a browser scroll that
 * lands where it was sent a moment later and then ends.
 */
async function render({ limit }: { limit?: number } = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.limit.set(limit);
  // The first render has to be over before the track can be found. The limit is set before it, so
  // the slides are drawn with it from the start.
  await fixture.whenStable();
  const track = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.track')!;
  const scrolls: ScrollToOptions[] = [];
  // Without a width the track neither scrolls nor settles: both `go` and `settle` return early
  // when `clientWidth` is 0.
  Object.defineProperty(track, 'clientWidth', { get: () => WIDTH });
  // Landing in a later task keeps the order of a real scroll: `go` has returned before any scroll
  // event comes. The recorded options let a test tell a jump from a smooth turn, and a scroll the
  // slider sent from a simulated swipe, which calls `land` directly.
  track.scrollTo = ((options: ScrollToOptions) => {
    scrolls.push(options);
    setTimeout(() => land(track, options.left!));
  }) as typeof track.scrollTo;
  // Holds the ids of captured pointers, so a test can check that a drag takes the capture and
  // gives it back.
  const captured = new Set<number>();
  track.setPointerCapture = (id) => captured.add(id);
  track.hasPointerCapture = (id) => captured.has(id);
  track.releasePointerCapture = (id) => captured.delete(id);
  return { fixture, host: fixture.componentInstance, track, scrolls, captured };
}

/** The scroll position comes to rest at `left`, as after a swipe or a scroll the slider sent. */
function land(track: HTMLElement, left: number): void {
  track.scrollLeft = left;
  // The order matters: `scroll` makes the nearest slide the current one, then `scrollend` lets the
  // track settle and emit.
  track.dispatchEvent(new Event('scroll'));
  track.dispatchEvent(new Event('scrollend'));
}

/** Until the scrolls the slider sent have landed and the view shows the outcome. */
async function idle(fixture: ComponentFixture<Host>): Promise<void> {
  // One round is not enough: a refused slide lands first, and only then is the turn back
  // requested, rendered, scrolled and landed in turn.
  for (let i = 0; i < 4; i++) {
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
  }
}

/** The slide in view, as the scroll position, the component and the pager dots each tell it. */
function shown(fixture: ComponentFixture<Host>, track: HTMLElement) {
  const dots = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.dot'));
  return {
    position: track.scrollLeft / WIDTH,
    current: fixture.componentInstance.slider().current(),
    dot: dots.findIndex((d) => d.classList.contains('active')),
  };
}

const at = (index: number) => ({ position: index, current: index, dot: index });

/**
 * Defaults to the main mouse button, the one press that starts a drag; `init` comes last so it can
 * override that. The events bubble because some are sent to a button and must reach the track's
 * listeners.
 */
function pointer(type: string, clientX: number, init: PointerEventInit = {}): PointerEvent {
  return new PointerEvent(type, {
    pointerType: 'mouse',
    pointerId: 1,
    button: 0,
    clientX,
    bubbles: true,
    ...init,
  });
}

describe('SliderComponent', () => {
  // TestBed cannot be configured again once it has created a component, and each test configures
  // it in `render`.
  afterEach(() => TestBed.resetTestingModule());

  describe('keeps to its ends', () => {
    it.each([
      ['past the last slide', 99, 3],
      ['before the first', -5, 0],
      ['between two slides', 1.6, 2],
    ])('sent %s, it shows the nearest one there is', async (_, index, expected) => {
      const t = await render();
      t.host.slider().slideTo(index);
      await idle(t.fixture);
      expect(shown(t.fixture, t.track)).toEqual(at(expected));
      // Slide 0 is where the track starts out settled, so being sent there emits nothing.
      expect(t.host.log).toEqual(expected ? [`changed ${expected}`] : []);
    });

    it('when the list gets shorter, it jumps from a slide that is gone to the new last one', async () => {
      const t = await render();
      t.host.slider().slideTo(3);
      await idle(t.fixture);
      t.host.items.set(['a', 'b']);
      await idle(t.fixture);
      expect(shown(t.fixture, t.track)).toEqual(at(1));
      // Slide 3 is gone and the new last index is 1, so the track is sent to 1 * 300 = 300 px at
      // once.
      expect(t.scrolls.at(-1)).toEqual({ left: WIDTH, behavior: 'instant' });
      expect(t.host.log).toEqual(['changed 3', 'changed 1']);
    });
  });

  it('settles only once snapping has brought a whole slide into view', async () => {
    const t = await render();
    // 340 / 300 rounds to slide 1, but the position is 40 px off it and settling tolerates 2 px,
    // so nothing is emitted yet.
    land(t.track, WIDTH + 40);
    await idle(t.fixture);
    expect(t.host.log).toEqual([]);
    land(t.track, WIDTH);
    await idle(t.fixture);
    expect(t.host.log).toEqual(['changed 1']);
    expect(shown(t.fixture, t.track)).toEqual(at(1));
  });

  describe('the limit', () => {
    it('refuses a slide past it, turns back to it, and keeps those slides from focus', async () => {
      const t = await render({ limit: 1 });
      const slides = Array.from(t.track.querySelectorAll('.slide'));
      expect(slides.map((s) => s.hasAttribute('inert'))).toEqual([false, false, true, true]);

      land(t.track, WIDTH);
      await idle(t.fixture);
      land(t.track, 2 * WIDTH);
      await idle(t.fixture);
      // The refused slide counts as settled too, which is why coming back to slide 1 emits
      // `changed 1` a second time.
      expect(t.host.log).toEqual(['changed 1', 'refused 2', 'changed 1']);
      expect(t.scrolls).toEqual([{ left: WIDTH, behavior: 'smooth' }]);
      expect(shown(t.fixture, t.track)).toEqual(at(1));
    });

    // The key itself does not check the limit: the slider travels to slide 3, is refused on
    // landing there, and turns back.
    it('refuses the End key too', async () => {
      const t = await render({ limit: 1 });
      t.track.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
      await idle(t.fixture);
      expect(t.host.log).toEqual(['refused 3', 'changed 1']);
      expect(shown(t.fixture, t.track)).toEqual(at(1));
    });

    it('lets every slide be reached once it is lifted', async () => {
      const t = await render({ limit: 1 });
      t.host.limit.set(undefined);
      await idle(t.fixture);
      land(t.track, 3 * WIDTH);
      await idle(t.fixture);
      expect(t.host.log).toEqual(['changed 3']);
      expect(t.track.querySelectorAll('.slide[inert]')).toHaveLength(0);
    });
  });

  describe('the keys', () => {
    it.each([
      ['ArrowRight', 1, 2],
      ['ArrowLeft', 1, 0],
      ['ArrowLeft', 0, 0],
      ['ArrowRight', 3, 3],
      ['Home', 2, 0],
      ['End', 1, 3],
    ])('%s on slide %i shows slide %i', async (key, from, to) => {
      const t = await render();
      t.host.slider().slideTo(from, false);
      await idle(t.fixture);
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      t.track.dispatchEvent(event);
      await idle(t.fixture);
      // The key is taken even at either end, where the slide stays the same.
      expect(event.defaultPrevented).toBe(true);
      expect(shown(t.fixture, t.track)).toEqual(at(to));
    });

    it('leave a text field inside a slide and keys the slider has no use for alone', async () => {
      const t = await render();
      const field = new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true });
      t.track.querySelector('input')!.dispatchEvent(field);
      const other = new KeyboardEvent('keydown', { key: 'PageDown', bubbles: true, cancelable: true });
      t.track.dispatchEvent(other);
      await idle(t.fixture);
      expect([field.defaultPrevented, other.defaultPrevented]).toEqual([false, false]);
      expect(shown(t.fixture, t.track)).toEqual(at(0));
    });
  });

  // The turning point is 0.15 * 300 = 45 px, so 40 springs back and 60 turns. However long the
  // drag, it turns one slide at most, counted from where it began.
  describe('a mouse drag', () => {
    // From slide 1 of 4, 300 px wide: past 15 % of the width turns, less springs back.
    it.each([
      ['a short way left springs back', 1, -40, 1],
      ['past the turn leftwards shows the next', 1, -60, 2],
      ['past the turn rightwards shows the previous', 1, 60, 0],
      ['a whole width left shows the next', 1, -WIDTH, 2],
      ['rightwards from the first stays on it', 0, 60, 0],
      ['leftwards from the last stays on it', 3, -200, 3],
    ])('%s', async (_, from, dx, to) => {
      const t = await render();
      t.host.slider().slideTo(from, false);
      await idle(t.fixture);
      // Getting to the starting slide may have emitted `changed`; only what the drag causes should
      // be left in the log.
      t.host.log.length = 0;

      const x = 200;
      t.track.dispatchEvent(pointer('pointerdown', x));
      // Half the way is at least 20 px in these cases, beyond the 5 px slop, so the drag has begun
      // by this first move.
      t.track.dispatchEvent(pointer('pointermove', x + dx / 2));
      expect(t.track.classList.contains('dragging')).toBe(true);
      expect(t.captured.has(1)).toBe(true);
      t.track.dispatchEvent(pointer('pointermove', x + dx));
      // The content follows the pointer: from slide 1, a drag of -60 gives 300 + 60 = 360. jsdom
      // does not confine the value to the scrollable range, so from slide 0 a drag of 60 gives
      // -60.
      expect(t.track.scrollLeft).toBe(from * WIDTH - dx);
      // A drag holds still: no settling while the button is down.
      t.track.dispatchEvent(new Event('scrollend'));
      await idle(t.fixture);
      expect(t.host.log).toEqual([]);

      t.track.dispatchEvent(pointer('pointerup', x + dx));
      await idle(t.fixture);
      expect(t.track.classList.contains('dragging')).toBe(false);
      expect(t.captured.size).toBe(0);
      expect(shown(t.fixture, t.track)).toEqual(at(to));
      expect(t.host.log).toEqual(to === from ? [] : [`changed ${to}`]);
    });

    it('swallows the click it ends with, while a press that hardly moves stays a tap', async () => {
      const t = await render();
      const button = t.track.querySelector('button')!;

      t.track.dispatchEvent(pointer('pointerdown', 200));
      t.track.dispatchEvent(pointer('pointermove', 120));
      t.track.dispatchEvent(pointer('pointerup', 120));
      // The track catches this click in the capture phase, before the button's own handler, and
      // clears its flag, so only one click is swallowed.
      button.click();
      await idle(t.fixture);
      expect(t.host.log).toEqual(['changed 1']);

      t.host.log.length = 0;
      button.dispatchEvent(pointer('pointerdown', 200));
      // 3 px is within the slop of 5, so the press never becomes a drag and the click goes
      // through.
      button.dispatchEvent(pointer('pointermove', 203));
      button.dispatchEvent(pointer('pointerup', 203));
      button.click();
      await idle(t.fixture);
      expect(t.host.log).toEqual(['tap a']);
      expect(shown(t.fixture, t.track)).toEqual(at(1));
    });

    // Such a press never starts a drag, so the moves and the release after it find none and are
    // ignored.
    it.each([
      ['a touch, which the browser scrolls itself', { pointerType: 'touch' }],
      ['the right button', { button: 2 }],
    ])('leaves %s alone', async (_, init) => {
      const t = await render();
      t.track.dispatchEvent(pointer('pointerdown', 200, init));
      t.track.dispatchEvent(pointer('pointermove', 100, init));
      t.track.dispatchEvent(pointer('pointerup', 100, init));
      await idle(t.fixture);
      expect(t.track.classList.contains('dragging')).toBe(false);
      expect(t.scrolls).toEqual([]);
      expect(t.track.scrollLeft).toBe(0);
    });
  });
});
