/*
 * Builds storage and user data services for tests over an in-memory store. The store and the
 * variables are returned beside the service, so a test can seed data, make calls fail or count
 * writes.
 */
import { Injector } from '@angular/core';

import { GlobalVars } from '../core/providers/global-vars';
import { KeyValueStore } from '../core/providers/key-value-store';
import { LocalStorage } from '../core/providers/local-storage';
import { UserData } from '../core/providers/user-data';
import { testInjector } from './injector';

/** An in-memory key-value store; `refuse` makes every write reject, `unreadable` the reads of its keys. */
export class FakeStore {
  readonly data = new Map<string, unknown>();
  refuse = false;
  readonly unreadable = new Set<string>();
  writes = 0;

  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    if (this.unreadable.has(key)) {
      throw new Error('read refused');
    }
    // A missing key reads as null. Values are cloned on reading and writing, so changing an object
    // afterwards does not alter what is stored.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<unknown> {
    if (this.refuse) {
      throw new Error('write refused');
    }
    // Counted after the refusal check, so a rejected write changes neither the count nor the data.
    this.writes++;
    this.data.set(key, structuredClone(value));
    return value;
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export function makeStorage(ready = true): { store: FakeStore; vars: GlobalVars; storage: LocalStorage } {
  const store = new FakeStore();
  const vars = new GlobalVars();
  vars.setDeviceReady(ready);
  const storage = Injector.create({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: GlobalVars, useValue: vars },
      { provide: LocalStorage, useFactory: () => new LocalStorage() },
    ],
  }).get(LocalStorage);
  return { store, vars, storage };
}

/** The user data service over the given storage, built by the test injector. */
export function makeUserData(storage: LocalStorage = makeStorage().storage): UserData {
  // The default argument is evaluated per call, so each call without a storage gets its own empty
  // store.
  return testInjector({ provide: LocalStorage, useValue: storage }).inject(UserData);
}
