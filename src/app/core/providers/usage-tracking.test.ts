/*
 * Checks when a usage record is sent, what it holds and how the answer is reported, with a fake in
 * place of the device's HTTP client. Every case builds its own injector, so no user state carries
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeStorage } from '../../testing/fakes';
import { testInjector } from '../../testing/injector';
import { environment } from '../../../environments/environment';
import { ThemeIds } from '../constants';
import { GlobalVars } from './global-vars';
import { LocalStorage } from './local-storage';
import { DEVICE_HTTP, PlatformInfo } from './platform-info';
import { UsageTracking } from './usage-tracking';
import { UserData } from './user-data';

/**
 * UserData and UsageTracking come from the same injector and share one instance, so setting its
 * fields here stands for a loaded record. `status` is what the fake server answers.
 */
function setup(native: boolean, tracking: boolean | undefined, status = 200) {
  const { storage, vars } = makeStorage();
  const http = { post: vi.fn().mockResolvedValue({ status, data: '', headers: {}, url: '' }) };
  const platform = { isNativeApp: () => native } as PlatformInfo;
  const injector = testInjector(
    { provide: LocalStorage, useValue: storage },
    { provide: GlobalVars, useValue: vars },
    { provide: PlatformInfo, useValue: platform },
    { provide: DEVICE_HTTP, useValue: http },
  );
  const userData = injector.inject(UserData);
  userData.usageTrackingEnabled = tracking;
  userData.type = 1;
  return { http, tracking: injector.inject(UsageTracking) };
}

describe('UsageTracking', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row breaks one condition and keeps the other. Undefined must block sending just as false
  // does.
  it.each([
    ['in a browser', false, true],
    ['with the switch off', true, false],
    ['with no record loaded', true, undefined],
  ])('sends nothing %s', async (_name, native, on) => {
    const { http, tracking } = setup(native, on);
    expect(await tracking.trackUsage(ThemeIds.exercises)).toBeUndefined();
    expect(http.post).not.toHaveBeenCalled();
  });

  it('posts the record in order and logs the status, never the body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { http, tracking } = setup(true, true);
    expect(await tracking.trackUsage(ThemeIds.exercises)).toBe(true);
    const call = http.post.mock.calls[0][0];
    expect(call.url).toBe(`https://${environment.trackingHost}/usage/recordusage`);
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore. The
    // numeric type 1 must arrive as the text "1".
    expect(JSON.stringify(call.data)).toBe(
      JSON.stringify({ ThemeId: ThemeIds.exercises, ApplicationId: environment.appId, UserType: '1' }),
    );
    expect(log.mock.calls.flat().join(' ')).not.toContain(environment.appId);
  });

  // The fake resolves with status 500 instead of rejecting, so this covers the status check and
  // not the handler for a lost connection.
  it('reports a refused request as false', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracking } = setup(true, true, 500);
    expect(await tracking.trackUsage(ThemeIds.settings)).toBe(false);
  });
});
