import { inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, mergeMap, Observable, ReplaySubject, take } from 'rxjs';

/**
 * Preloads every route module, but only once the first screen has been drawn and the main
 * thread is idle, so the background loading never competes with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly ready$ = new ReplaySubject<void>(1);

  constructor() {
    const router = inject(Router);
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => whenIdle(() => this.ready$.next()));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.ready$.pipe(
      take(1),
      mergeMap(() => load()),
    );
  }
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => void })
    .requestIdleCallback;
  // Let the first screen paint, then wait for a quiet moment.
  setTimeout(() => (idle ? idle(run, { timeout: 2000 }) : run()), 250);
}
