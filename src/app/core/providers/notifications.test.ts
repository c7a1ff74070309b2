/*
 * Checks when Notifications talks to the notification plugin and which days of a plan it
 * schedules. The setup helper injects a mocked plugin that grants permission and reports one
 * pending notification, a platform that is native or not, and the reminders switch in UserData.
 * The date is frozen, because which days are left depends on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStorage } from '../../testing/fakes';
import { testInjector } from '../../testing/injector';
import { LocalStorage } from './local-storage';
import { Notifications } from './notifications';
import { LOCAL_NOTIFICATIONS, PlatformInfo } from './platform-info';
import { UserData } from './user-data';

function setup(native: boolean, reminders = true) {
  const plugin = {
    requestPermissions: vi.fn().mockResolvedValue({ display: 'granted' }),
    getPending: vi.fn().mockResolvedValue({ notifications: [{ id: 7 }] }),
    cancel: vi.fn().mockResolvedValue(undefined),
    schedule: vi.fn().mockResolvedValue({ notifications: [] }),
    addListener: vi.fn(),
  };
  const platform = { isNativeApp: () => native } as PlatformInfo;
  const injector = testInjector(
    { provide: LocalStorage, useValue: makeStorage().storage },
    { provide: PlatformInfo, useValue: platform },
    { provide: LOCAL_NOTIFICATIONS, useValue: plugin },
  );
  injector.inject(UserData).reminders = reminders;
  return { plugin, service: injector.inject(Notifications) };
}

/**
 * addNotifications and removeNotifications are not awaited here; a real zero timeout lets their
 * promise chains finish first.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('Notifications', () => {
  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, flush would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 2, 1, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('does nothing in a browser', async () => {
    const { plugin, service } = setup(false);
    service.addNotifications();
    service.removeNotifications();
    await flush();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.cancel).not.toHaveBeenCalled();
  });

  it('on a phone asks permission, then clears the schedule; off cancels and logs', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { plugin, service } = setup(true);
    service.addNotifications();
    await flush();
    // What getPending reported is what must be cancelled.
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 7 }] });
    service.removeNotifications();
    await flush();
    expect(log).toHaveBeenCalledWith('cancelled all notifications');
  });

  it('asks nothing while reminders are off', async () => {
    const { plugin, service } = setup(true, false);
    service.addNotifications();
    await flush();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  // At 10:00 on 1 March that day's 09:30 has passed, so a plan starting today gives days 2 to 7,
  // and one starting tomorrow gives 2 to 8. An expired or unreadable start schedules nothing, yet
  // the call still answers true.
  it.each([
    ['today after 09:30', '01.03.2023', [2, 3, 4, 5, 6, 7]],
    ['tomorrow', '02.03.2023', [2, 3, 4, 5, 6, 7, 8]],
    ['eight days ago', '21.02.2023', []],
    ['unreadable', '2023-03-01', []],
  ])('scheduled plan starting %s', async (_name, planStart, days) => {
    const { plugin, service } = setup(true);
    expect(await service.addScheduledNotifications({ planStart, weekPlan: [] })).toBe(true);
    const sent = plugin.schedule.mock.calls.map((c) => c[0].notifications[0]);
    // The day is part of the id, so day 2 gives 2023221 and ids differ between days.
    expect(sent.map((n) => n.id)).toEqual(days.map((d) => Number(`20232${d}1`)));
    for (const n of sent) {
      expect([n.schedule.at.getHours(), n.schedule.at.getMinutes()]).toEqual([9, 30]);
    }
  });
});
