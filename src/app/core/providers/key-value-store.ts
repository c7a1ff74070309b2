import { Injectable } from '@angular/core';

import { STORE_DRIVER_ORDER, STORE_NAME } from '../constants';

/** The object store that holds the keys, as localforage's Ionic wrapper named it. */
export const STORE_TABLE = '_ionickv';
// localforage adds this one when it creates the database; created alike, so the layout stays its.
const BLOB_CHECK_TABLE = 'local-forage-detect-blob-support';

export interface Driver {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/**
 * The named key-value store. Every web view the app runs in has IndexedDB, the first driver of
 * the store's order, so the data of installed apps lies there in localforage's layout: one
 * object store, the values as they are, a missing value read as null. That path is read and
 * written here directly, so the first screen carries no localforage. A web view without
 * IndexedDB, or one whose IndexedDB will not open, loads Ionic's store (localforage) with the
 * full driver order, which uses the first driver that works.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private driver?: Promise<Driver>;

  /** Opens the store once; rejects when it cannot be opened. */
  async create(): Promise<this> {
    this.driver ??= openDriver(STORE_NAME);
    await this.driver;
    return this;
  }

  /** Null when nothing is stored. Typed loosely, as Ionic's store was: callers check the shape. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async get(key: string): Promise<any> {
    return (await this.ready()).get(key);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    return (await this.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }

  private ready(): Promise<Driver> {
    if (!this.driver) {
      throw new Error('key-value store used before create()');
    }
    return this.driver;
  }
}

/** This store's own IndexedDB driver once the database opens; else Ionic's store over the driver order. */
export async function openDriver(
  name: string,
  idb: IDBFactory | undefined = webViewIndexedDb(),
): Promise<Driver> {
  if (idb) {
    const driver = new IndexedDbDriver(name, idb);
    try {
      await driver.open();
      return driver;
    } catch (err) {
      console.error('key-value store: IndexedDB does not open, trying the other drivers //', err);
    }
  }
  const { Storage } = await import('@ionic/storage-angular');
  return new Storage({ name, driverOrder: STORE_DRIVER_ORDER }).create();
}

function webViewIndexedDb(): IDBFactory | undefined {
  try {
    return typeof indexedDB !== 'undefined' && typeof indexedDB.open === 'function' ? indexedDB : undefined;
  } catch {
    // Some browsers throw on the very access when site data is barred.
    return undefined;
  }
}

/**
 * Reads and writes one key per transaction of its own over one cached connection.
 *
 * The browser may close that connection at any time: a version change asked by another
 * connection (we close it to give way), site data cleared (a close event), or a suspended iOS
 * web view that lost its database server (no word at all). Without a new connection every later
 * operation would fail until the app restarts. So the cached connection is dropped on its close
 * event, and an operation that meets it closed (its transaction cannot start, or is aborted
 * under it) opens the database again and runs once more, as localforage retries a transaction
 * that cannot start. Each operation is a single get, put or delete in a transaction of its own,
 * and an aborted one commits nothing, so running it again cannot apply a change twice; a second
 * failure is passed on.
 */
export class IndexedDbDriver implements Driver {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly name: string,
    private readonly idb: IDBFactory = indexedDB,
  ) {}

  /** Opens the connection ahead of the first operation; rejects when the database does not open. */
  async open(): Promise<void> {
    await this.connect();
  }

  async get(key: string): Promise<unknown> {
    const value = await this.run('readonly', (store) => store.get(key));
    return value === undefined ? null : value;
  }

  /** Resolves once the write is committed. */
  async set(key: string, value: unknown): Promise<unknown> {
    // localforage stores null as undefined; both read back as null.
    await this.run('readwrite', (store) => store.put(value === null ? undefined : value, key));
    return value === undefined ? null : value;
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private async run<T>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    try {
      return await this.once(mode, ask);
    } catch (err) {
      if (!connectionLost(err)) {
        throw err;
      }
      return this.once(mode, ask);
    }
  }

  /** A read answers with its request; a write once its transaction has committed. */
  private async once<T>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const connection = this.connect();
    const db = await connection;
    let tx: IDBTransaction;
    try {
      tx = db.transaction(STORE_TABLE, mode);
    } catch (err) {
      this.forget(connection);
      throw err;
    }
    const req = ask(tx.objectStore(STORE_TABLE));
    return new Promise<T>((done, fail) => {
      if (mode === 'readonly') {
        req.onsuccess = () => done(req.result);
      } else {
        tx.oncomplete = () => done(req.result);
      }
      tx.onabort = () => {
        const err = requestError(req) ?? tx.error ?? new Error('write not committed');
        if (connectionLost(err)) {
          this.forget(connection);
        }
        fail(err);
      };
    });
  }

  private connect(): Promise<IDBDatabase> {
    if (this.db) {
      return this.db;
    }
    const connection: Promise<IDBDatabase> = openDatabase(this.idb, this.name).then(
      (db) => {
        // Another connection asks to change the database: give way, and reconnect on the next use.
        db.onversionchange = () => {
          db.close();
          this.forget(connection);
        };
        db.onclose = () => this.forget(connection);
        return db;
      },
      (err: unknown) => {
        this.forget(connection);
        throw err;
      },
    );
    this.db = connection;
    return connection;
  }

  /** Drops the cached connection, unless a newer one has taken its place. */
  private forget(connection: Promise<IDBDatabase>): void {
    if (this.db === connection) {
      this.db = undefined;
    }
  }
}

/**
 * The errors of a connection that closed under an operation: a transaction that cannot start on
 * it (InvalidStateError; NotFoundError when the database came back without its table), or one
 * aborted by the browser (AbortError: this store never aborts its own; UnknownError: WebKit's
 * lost database server).
 */
function connectionLost(err: unknown): boolean {
  const name = (err as { name?: unknown } | null)?.name;
  return (
    name === 'InvalidStateError' ||
    name === 'NotFoundError' ||
    name === 'AbortError' ||
    name === 'UnknownError'
  );
}

/** The request's own error, when it failed; reading it before the request is done throws. */
function requestError(req: IDBRequest): DOMException | null {
  try {
    return req.error;
  } catch {
    return null;
  }
}

/** Opens the database; a database without the table is upgraded by one version to add it. */
async function openDatabase(idb: IDBFactory, name: string, version?: number): Promise<IDBDatabase> {
  const db = await new Promise<IDBDatabase>((done, fail) => {
    const open = version === undefined ? idb.open(name) : idb.open(name, version);
    open.onupgradeneeded = (event) => {
      const created = open.result;
      if (!created.objectStoreNames.contains(STORE_TABLE)) {
        created.createObjectStore(STORE_TABLE);
      }
      if (event.oldVersion <= 1 && !created.objectStoreNames.contains(BLOB_CHECK_TABLE)) {
        created.createObjectStore(BLOB_CHECK_TABLE);
      }
    };
    open.onerror = (event) => {
      event.preventDefault();
      fail(open.error);
    };
    open.onsuccess = () => done(open.result);
  });
  if (db.objectStoreNames.contains(STORE_TABLE)) {
    return db;
  }
  if (version !== undefined) {
    db.close();
    throw new Error(`${name}: table ${STORE_TABLE} could not be created`);
  }
  const next = db.version + 1;
  db.close();
  return openDatabase(idb, name, next);
}
