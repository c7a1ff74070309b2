// Runs the journal operations of the real storage service in Node, on an in-memory local storage.
import '@angular/compiler';

import { Injector } from '@angular/core';

import { Activity } from '../src/app/core/classes/activity';
import { TypeOfExercise } from '../src/app/core/enums/type-of-exercise';
import { GlobalVars } from '../src/app/core/providers/global-vars';
import { KeyValueStore } from '../src/app/core/providers/key-value-store';
import { LocalStorage } from '../src/app/core/providers/local-storage';

/**
 * Map-backed counterpart of the browser's storage: a missing key reads as null, not undefined, and
 * values are stored as strings, so JSON has to be parsed again on every read.
 */
class MemoryStorage {
  private data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

// Imports are evaluated before this assignment, so it serves code that looks up localStorage when
// called, as measureJournal does.
(globalThis as unknown as { localStorage: MemoryStorage }).localStorage = new MemoryStorage();

const pad = (n: number) => String(n).padStart(2, '0');
function entry(i: number): Activity {
  // Date carries surplus minutes over: entry(125) is 01.01.2024 10:05 and entry(1000) is
  // 02.01.2024 00:40.
  const d = new Date(2024, 0, 1, 8, i);
  const date = `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return new Activity(`id-${i}`, date, TypeOfExercise.PELVIC, 15);
}

const KEY = 'velora_activity_history';
/**
 * Serialised once, outside the timings. The ids run from id-0 to id-249, so id-125 exists to be
 * deleted and the saved ids, from id-1000 up, never collide.
 */
const full = JSON.stringify(Array.from({ length: 250 }, (_, i) => entry(i)));

export async function measureJournal(iterations = 300): Promise<Record<string, number[]>> {
  // The factory runs in the injector's context, so inject() calls made during construction resolve
  // to these providers.
  const storage = Injector.create({
    providers: [
      { provide: KeyValueStore, useValue: {} },
      { provide: GlobalVars, useValue: new GlobalVars() },
      { provide: LocalStorage, useFactory: () => new LocalStorage() },
    ],
  }).get(LocalStorage);
  const out: Record<string, number[]> = { saveActivity: [], deleteActivity: [], getActivityHistory: [] };
  for (let i = 0; i < iterations; i++) {
    // Restored before each timed call, so that each one starts from 250 entries whatever the
    // previous one wrote.
    localStorage.setItem(KEY, full);
    let t = performance.now();
    await storage.saveActivity(entry(1000 + i));
    out.saveActivity.push(performance.now() - t);

    localStorage.setItem(KEY, full);
    t = performance.now();
    await storage.deleteActivity('id-125');
    out.deleteActivity.push(performance.now() - t);

    localStorage.setItem(KEY, full);
    t = performance.now();
    storage.getActivityHistory();
    out.getActivityHistory.push(performance.now() - t);
  }
  return out;
}
