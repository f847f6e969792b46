import initSqlJs from 'sql.js';
import type { SqlDatabase, SqlValue } from '../../platform/sqlite';

/**
 * The SQLite layer for unit tests: the same engine as the browser build
 * (sql.js), in memory, behind the platform file's interface.
 */
export function sqlJsLayer() {
  const dbs = new Map<string, Promise<SqlDatabase>>();
  return {
    openDatabase(name: string, schema: readonly string[]): Promise<SqlDatabase> {
      let db = dbs.get(name);
      if (!db) {
        db = (async () => {
          const SQL = await initSqlJs();
          const raw = new SQL.Database();
          for (const s of schema) {
            raw.run(s);
          }
          const layer: SqlDatabase = {
            async run(statement, values: SqlValue[] = []) {
              raw.run(statement, values);
            },
            async query(statement, values: SqlValue[] = []) {
              const st = raw.prepare(statement);
              st.bind(values);
              const rows = [];
              while (st.step()) {
                rows.push(st.getAsObject() as Record<string, SqlValue>);
              }
              st.free();
              return rows;
            },
          };
          return layer;
        })();
        dbs.set(name, db);
      }
      return db;
    },
    /** Forgets every database, as a fresh install would. */
    reset(): void {
      dbs.clear();
    },
  };
}
