/*
 * Checks RoutePrefetch against a real router configuration with fake module loaders, counting how
 * often each loader runs. The service defers its loading, so the tests wait on real timers before
 * they count the loads.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RoutePrefetch } from './route-prefetch';

class PageModule {}

function setup(routes: Routes): RoutePrefetch {
  TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
  return TestBed.inject(RoutePrefetch);
}

/**
 * 600 ms outlasts both the 500 ms idle timeout and the 50 ms fallback timer.
 */
const quiet = () => new Promise((done) => setTimeout(done, 600));

describe('loading the route modules of a list ahead', () => {
  afterEach(() => {
    // Both tests use route a, and a new injector gives a service with no names recorded as
    // started.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('loads each named lazy module once, after the list shows, and leaves other names alone', async () => {
    const a = vi.fn(() => Promise.resolve(PageModule));
    const b = vi.fn(() => Promise.resolve(PageModule));
    const prefetch = setup([
      { path: 'a', loadChildren: a },
      { path: 'b', loadChildren: b },
      { path: 'plain', children: [] },
    ]);
    prefetch.prefetch(['a', 'plain', 'unknown']);
    expect(a).not.toHaveBeenCalled();
    await quiet();
    // Route a is already recorded, so just b is loaded.
    prefetch.prefetch(['a', 'b']);
    await quiet();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('logs a module that cannot be loaded and tries it again on a later showing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const a = vi
      .fn<() => Promise<typeof PageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(PageModule);
    const prefetch = setup([{ path: 'a', loadChildren: a }]);
    prefetch.prefetch(['a']);
    await quiet();
    expect(error).toHaveBeenCalledWith('route a could not be loaded ahead', expect.any(Error));
    // The failure removed a from the started names, so this call loads it again.
    prefetch.prefetch(['a']);
    await quiet();
    expect(a).toHaveBeenCalledTimes(2);
  });
});
