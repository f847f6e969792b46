import { Capacitor } from '@capacitor/core';

/** A value bound to a statement's "?" placeholder. */
export type SqlValue = string | number | null;
/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite database. Every outside value goes through the placeholders
 * of `run` and `query`; statement texts are the app's own.
 */
export interface SqlDatabase {
  run(statement: string, values?: SqlValue[]): Promise<void>;
  query(statement: string, values?: SqlValue[]): Promise<SqlRow[]>;
}

const opened = new Map<string, Promise<SqlDatabase>>();

/**
 * Opens (creating when missing) the named database and runs its schema
 * statements once. The browser build keeps the database in the page's storage
 * through the jeep-sqlite element, which loads "sql-wasm.wasm" from the app's
 * own assets.
 */
export function openDatabase(name: string, schema: readonly string[]): Promise<SqlDatabase> {
  let db = opened.get(name);
  if (!db) {
    db = open(name, schema);
    opened.set(name, db);
    db.catch(() => opened.delete(name));
  }
  return db;
}

let webStore: Promise<void> | undefined;

async function prepareWebStore(connection: import('@capacitor-community/sqlite').SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import('jeep-sqlite/loader');
  await defineCustomElements(window);
  if (!document.querySelector('jeep-sqlite')) {
    const el = document.createElement('jeep-sqlite');
    el.setAttribute('wasmpath', new URL('assets', document.baseURI).pathname);
    el.setAttribute('autosave', 'true');
    el.style.display = 'none';
    document.body.appendChild(el);
  }
  await customElements.whenDefined('jeep-sqlite');
  await connection.initWebStore();
}

async function open(name: string, schema: readonly string[]): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const connection = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  if (web) {
    webStore ??= prepareWebStore(connection);
    await webStore;
  }
  const consistent = (await connection.checkConnectionsConsistency()).result;
  const exists = (await connection.isConnection(name, false)).result;
  const conn = consistent && exists ? await connection.retrieveConnection(name, false) : await connection.createConnection(name, false, 'no-encryption', 1, false);
  await conn.open();
  for (const statement of schema) {
    await conn.execute(statement, false);
  }
  const save = async () => {
    if (web) {
      await connection.saveToStore(name);
    }
  };
  await save();
  return {
    async run(statement, values = []) {
      await conn.run(statement, values, false);
      await save();
    },
    async query(statement, values = []) {
      const res = await conn.query(statement, values);
      return (res.values ?? []) as SqlRow[];
    },
  };
}
