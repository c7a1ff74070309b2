// A real in-memory IndexedDB: the global one serves localforage when the store falls back to it.
import 'fake-indexeddb/auto';

import { Storage } from '@ionic/storage-angular';
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Driver, IndexedDbDriver, openDriver } from './key-value-store';

/** An IndexedDB of its own that keeps the connections it opened, as the browser holds them. */
class Browser extends IDBFactory {
  readonly opened: IDBDatabase[] = [];
  /** Calls of transaction() on those connections, whether the transaction starts or not. */
  transactions = 0;
  /** Runs on every new connection before the opener sees it. */
  onOpen?: (db: IDBDatabase) => void;
  /** Runs on every transaction that starts. */
  onTransaction?: (tx: IDBTransaction, db: IDBDatabase) => void;

  override open(name: string, version?: number): IDBOpenDBRequest {
    const req = version === undefined ? super.open(name) : super.open(name, version);
    req.addEventListener('success', () => {
      const db = req.result;
      this.opened.push(db);
      const start = db.transaction.bind(db);
      db.transaction = ((...args: Parameters<typeof start>) => {
        this.transactions++;
        const tx = start(...args);
        this.onTransaction?.(tx, db);
        return tx;
      }) as typeof db.transaction;
      this.onOpen?.(db);
    });
    return req;
  }
}

const forceClose = (db: IDBDatabase) => (forceCloseDatabase as unknown as (db: IDBDatabase) => void)(db);

let names = 0;
const freshName = () => `store-${++names}`;

/** What another reader of the same database sees. */
function readBack(idb: IDBFactory, name: string, key: string): Promise<unknown> {
  return new IndexedDbDriver(name, idb).get(key);
}

describe('IndexedDbDriver on a real IndexedDB', () => {
  afterEach(() => vi.restoreAllMocks());

  // `failed`: the transactions that meet the closed connection before the driver reconnects.
  const closings: { name: string; close: (db: IDBDatabase) => void; failed: number }[] = [
    // Nothing tells the driver: its next transaction() throws InvalidStateError.
    { name: 'closed without a word', close: (db) => db.close(), failed: 1 },
    // The browser's own close, as when site data is cleared: its close event tells the driver.
    { name: 'closed by the browser', close: forceClose, failed: 0 },
  ];
  const operations: {
    name: string;
    run: (d: Driver) => Promise<unknown>;
    answer: unknown;
    after: unknown;
  }[] = [
    { name: 'a read', run: (d) => d.get('k'), answer: 'before', after: 'before' },
    { name: 'a write', run: (d) => d.set('k', 'after'), answer: 'after', after: 'after' },
    { name: 'a removal', run: (d) => d.remove('k'), answer: undefined, after: null },
  ];

  describe.each(closings)('a connection $name', ({ close, failed }) => {
    it.each(operations)(
      'before $name: it opens the database again and succeeds',
      async ({ run, answer, after }) => {
        const browser = new Browser();
        const name = freshName();
        const driver = new IndexedDbDriver(name, browser);
        await driver.set('k', 'before');
        close(browser.opened[0]);

        expect(await run(driver)).toEqual(answer);
        expect(await readBack(browser, name, 'k')).toEqual(after);
        // The driver's own second connection, then the reader's.
        expect(browser.opened).toHaveLength(3);
        // The write before, the operation, the reader's read.
        expect(browser.transactions).toBe(3 + failed);
      },
    );
  });

  it('a connection closed while a write runs: the aborted write runs once more and lands', async () => {
    const browser = new Browser();
    const name = freshName();
    const driver = new IndexedDbDriver(name, browser);
    await driver.open();
    let aborted = 0;
    browser.onTransaction = (tx, db) => {
      browser.onTransaction = undefined;
      tx.addEventListener('abort', () => aborted++);
      // After the put is asked, before it runs: what the browser does to a connection it closes.
      queueMicrotask(() => {
        tx.abort();
        forceClose(db);
      });
    };

    await driver.set('k', { weeks: 6 });

    expect(aborted).toBe(1);
    expect(browser.transactions).toBe(2);
    expect(await readBack(browser, name, 'k')).toEqual({ weeks: 6 });
  });

  describe('another connection changes the database: it gives way at once, and the next write reconnects', () => {
    const changes: {
      name: string;
      change: (idb: IDBFactory, name: string, version: number) => IDBRequest;
    }[] = [
      {
        name: 'an upgrade',
        change: (idb, name, version) => {
          const open = idb.open(name, version + 1);
          open.onupgradeneeded = () => open.result.createObjectStore('other');
          return open;
        },
      },
      { name: 'a deletion, as when site data is cleared', change: (idb, name) => idb.deleteDatabase(name) },
    ];

    it.each(changes)('$name', async ({ change }) => {
      const browser = new Browser();
      const name = freshName();
      const driver = new IndexedDbDriver(name, browser);
      await driver.set('a', 1);
      const req = change(browser, name, browser.opened[0].version);
      const blocked = vi.fn();
      (req as IDBOpenDBRequest).onblocked = blocked;
      await new Promise<void>((done, fail) => {
        req.onsuccess = () => done((req.result as IDBDatabase | undefined)?.close());
        req.onerror = () => fail(req.error);
      });

      await driver.set('b', 2);

      expect(blocked).not.toHaveBeenCalled();
      expect(await readBack(browser, name, 'b')).toBe(2);
    });
  });

  describe('a write that fails is told as a failure, with its own cause, and nothing is stored', () => {
    const failures: {
      name: string;
      setup: (browser: Browser) => void;
      value?: unknown;
      error: string;
      attempts: number;
    }[] = [
      {
        name: 'every connection is gone as soon as it opens',
        setup: (browser) => (browser.onOpen = (db) => db.close()),
        error: 'InvalidStateError',
        attempts: 2,
      },
      {
        name: 'every write is aborted under it',
        setup: (browser) => (browser.onTransaction = (tx) => queueMicrotask(() => tx.abort())),
        // The request's own error, though the aborted transaction carries none.
        error: 'AbortError',
        attempts: 2,
      },
      {
        name: 'a value the database cannot hold is not tried again',
        setup: () => undefined,
        value: { run: () => 1 },
        error: 'DataCloneError',
        attempts: 1,
      },
    ];

    it.each(failures)('$name', async ({ setup, value, error, attempts }) => {
      const browser = new Browser();
      const name = freshName();
      setup(browser);
      const driver = new IndexedDbDriver(name, browser);

      await expect(driver.set('k', value ?? 'lost')).rejects.toMatchObject({ name: error });

      expect(browser.transactions).toBe(attempts);
      browser.onOpen = browser.onTransaction = undefined;
      expect(await readBack(browser, name, 'k')).toBeNull();
    });
  });
});

describe('openDriver: an IndexedDB that does not open', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The browser's IndexedDB, but its open is refused the way `refuse` says. */
  function refusing(refuse: (open: IDBOpenDBRequest) => IDBOpenDBRequest): IDBFactory {
    const idb = new IDBFactory();
    const open = idb.open.bind(idb);
    idb.open = (name: string, version?: number) => refuse(open(name, version));
    return idb;
  }

  const refusals: { name: string; idb: () => IDBFactory | Promise<IDBFactory> }[] = [
    {
      name: 'open throws, as where site data is barred',
      idb: () =>
        refusing(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
    },
    {
      name: 'the upgrade that adds the table is refused',
      idb: async () => {
        const idb = new IDBFactory();
        // A database without the table at the last version there is: one more cannot be asked.
        await new Promise<void>((done) => {
          const open = idb.open('velora-test', Number.MAX_SAFE_INTEGER);
          open.onsuccess = () => done(open.result.close());
        });
        return idb;
      },
    },
  ];

  it.each(refusals)('$name: Ionic’s store, over the full driver order, keeps the data', async ({ idb }) => {
    const failing = await idb();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const driver = await openDriver('velora-test', failing);

    expect(driver).toBeInstanceOf(Storage);
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('IndexedDB does not open'),
      expect.anything(),
    );
    await driver.set('velora_language', 'en');
    expect(await driver.get('velora_language')).toBe('en');
    // localforage put it into the IndexedDB that does open, in the same layout.
    expect(await readBack(indexedDB, 'velora-test', 'velora_language')).toBe('en');
  });
});
