import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

type Idle = (run: () => void, options?: { timeout: number }) => number;

/**
 * Loads the route modules a list's rows lead to as soon as the list shows, so a tap on a row
 * waits for no fetch or module evaluation. The idle preloading would load them too, but later
 * and behind every other page. Loading twice costs nothing: the router's own load then finds the
 * module there.
 */
@Injectable({ providedIn: 'root' })
export class RoutePrefetch {
  private readonly router = inject(Router);
  private readonly started = new Set<string>();

  /** Root route names; names without a lazy module are left alone. */
  prefetch(names: readonly string[]): void {
    const wanted = names.filter((name) => !this.started.has(name));
    if (wanted.length === 0) {
      return;
    }
    wanted.forEach((name) => this.started.add(name));
    // After the list's own entry, in the first quiet moment.
    const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    const run = () => wanted.forEach((name) => this.load(name));
    if (idle) {
      idle(run, { timeout: 500 });
    } else {
      setTimeout(run, 50);
    }
  }

  private load(name: string): void {
    const load = this.router.config.find((route) => route.path === name)?.loadChildren;
    if (!load) {
      return;
    }
    Promise.resolve()
      .then(async () => {
        const loaded = load();
        await (isObservable(loaded) ? firstValueFrom(loaded) : loaded);
      })
      .catch((err: unknown) => {
        // The tap loads it again and reports its own failure; a later showing may retry.
        this.started.delete(name);
        console.error(`route ${name} could not be loaded ahead`, err);
      });
  }
}
