import { GlobalVars } from '../core/providers/global-vars';
import type { KeyValueStore } from '../core/providers/key-value-store';
import { LocalStorage } from '../core/providers/local-storage';

/** An in-memory key-value store; `refuse` makes every write reject. */
export class FakeStore {
  readonly data = new Map<string, unknown>();
  refuse = false;
  writes = 0;

  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<unknown> {
    if (this.refuse) {
      throw new Error('write refused');
    }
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
  return { store, vars, storage: new LocalStorage(store as unknown as KeyValueStore, vars) };
}
