import { Injectable } from '@angular/core';

import { STORE_DRIVER_ORDER, STORE_NAME } from '../constants';

/** The object store that holds the keys, as localforage's Ionic wrapper named it. */
export const STORE_TABLE = '_ionickv';
// localforage adds this one when it creates the database; created alike, so the layout stays its.
const BLOB_CHECK_TABLE = 'local-forage-detect-blob-support';

interface Driver {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/**
 * The named key-value store. Every web view the app runs in has IndexedDB, the first driver of
 * the store's order, so the data of installed apps lies there in localforage's layout: one
 * object store, the values as they are, a missing value read as null. That path is read and
 * written here directly, so the first screen carries no localforage. Only a web view without
 * IndexedDB loads Ionic's store (localforage) with the full driver order.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private driver?: Promise<Driver>;

  /** Opens the store once; rejects when it cannot be opened. */
  async create(): Promise<this> {
    this.driver ??= openDriver();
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

async function openDriver(): Promise<Driver> {
  if (typeof indexedDB !== 'undefined' && typeof indexedDB.open === 'function') {
    return new IndexedDbDriver(STORE_NAME);
  }
  const { Storage } = await import('@ionic/storage-angular');
  return new Storage({ name: STORE_NAME, driverOrder: STORE_DRIVER_ORDER }).create();
}

export class IndexedDbDriver implements Driver {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly name: string,
    private readonly idb: IDBFactory = indexedDB,
  ) {}

  async get(key: string): Promise<unknown> {
    const store = (await this.connect()).transaction(STORE_TABLE, 'readonly').objectStore(STORE_TABLE);
    const value = await request(store.get(key));
    return value === undefined ? null : value;
  }

  /** Resolves once the write is committed. */
  async set(key: string, value: unknown): Promise<unknown> {
    const tx = (await this.connect()).transaction(STORE_TABLE, 'readwrite');
    // localforage stores null as undefined; both read back as null.
    tx.objectStore(STORE_TABLE).put(value === null ? undefined : value, key);
    await committed(tx);
    return value === undefined ? null : value;
  }

  async remove(key: string): Promise<void> {
    const tx = (await this.connect()).transaction(STORE_TABLE, 'readwrite');
    tx.objectStore(STORE_TABLE).delete(key);
    await committed(tx);
  }

  private connect(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.idb, this.name).then(
      (db) => {
        // Another connection asks to change the database: give way, and reconnect on the next use.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        return db;
      },
      (err: unknown) => {
        this.db = undefined;
        throw err;
      },
    );
    return this.db;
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

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    req.onsuccess = () => done(req.result);
    req.onerror = () => fail(req.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((done, fail) => {
    tx.oncomplete = () => done();
    tx.onabort = tx.onerror = () => fail(tx.error ?? new Error('write not committed'));
  });
}
