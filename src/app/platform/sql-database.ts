import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { Database, SqlJsStatic } from 'sql.js';

/** A value SQLite stores as it is; bound as a parameter, never written into the statement's text. */
export type SqlValue = string | number | null | Uint8Array;

export interface SqlResultSet {
  /** The rows a query returned, one record per row keyed by column name; empty for a change. */
  rows: Record<string, SqlValue>[];
  /** Rows inserted, changed or deleted by this statement. */
  rowsAffected: number;
  /** The new row's id, after an insert. */
  insertId?: number;
}

export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}

export interface SqlDatabase {
  /** One statement (its text holds `?` placeholders) with its values bound in order. */
  run(sql: string, params?: SqlValue[]): Promise<SqlResultSet>;
  /** Runs the statements in order as one transaction: a failing statement undoes the ones before it. */
  batch(statements: (string | SqlStatement)[]): Promise<void>;
  close(): Promise<void>;
}

/** The phone's on-device SQLite databases. */
export abstract class SqlDatabasePort {
  /**
   * Opens the named database, creating it when it does not exist. The port shares one connection per name,
   * so callers may open for every operation and overlapping operations see each other's changes.
   */
  abstract open(name: string): Promise<SqlDatabase>;
}

/**
 * @capacitor-community/sqlite. The plugin drops a ".db" ending and keeps the file as "<name>SQLite.db" in the
 * app's own database folder. It refuses a second connection to a name, so one is made per name and kept.
 */
export class NativeSqlDatabase extends SqlDatabasePort {
  private sqlite: SQLiteConnection | null = null;
  private readonly connections = new Map<string, Promise<SQLiteDBConnection>>();

  async open(name: string): Promise<SqlDatabase> {
    const connection = await this.connection(name);
    return {
      run: async (sql, params = []) => {
        if (isQuery(sql)) {
          const { values } = await connection.query(sql, params);
          return { rows: (values ?? []) as Record<string, SqlValue>[], rowsAffected: 0 };
        }
        const { changes } = await connection.run(sql, params, false);
        const rowsAffected = changes?.changes ?? 0;
        return isInsert(sql) && rowsAffected > 0
          ? { rows: [], rowsAffected, insertId: changes?.lastId }
          : { rows: [], rowsAffected };
      },
      batch: async (statements) => {
        const set = statements.map((statement) =>
          typeof statement === 'string'
            ? { statement, values: [] }
            : { statement: statement.sql, values: statement.params ?? [] },
        );
        await connection.executeSet(set, true);
      },
      // The connection stays for the next operation; the plugin closes it with the app.
      close: async () => undefined,
    };
  }

  private connection(name: string): Promise<SQLiteDBConnection> {
    let connection = this.connections.get(name);
    if (!connection) {
      connection = this.connect(name);
      this.connections.set(name, connection);
      // A connection that failed is forgotten, so the next operation tries again.
      connection.catch(() => this.connections.delete(name));
    }
    return connection;
  }

  private async connect(name: string): Promise<SQLiteDBConnection> {
    // Loaded with the first operation: the start-up path has no use for the plugin's 30 KB.
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = (this.sqlite ??= new SQLiteConnection(CapacitorSQLite));
    await sqlite.checkConnectionsConsistency().catch(() => undefined);
    const existing = (await sqlite.isConnection(name, false)).result;
    const connection = existing
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (!(await connection.isDBOpen()).result) {
      await connection.open();
    }
    return connection;
  }
}

/** Where the web stand-in keeps each database's file between page loads. */
export interface DatabaseFileStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** IndexedDB: localStorage holds only text and too little of it for a database file. */
export class IndexedDbFileStore implements DatabaseFileStore {
  constructor(
    private readonly databaseName = 'corvana-sql',
    private readonly storeName = 'files',
  ) {}

  async read(name: string): Promise<Uint8Array | null> {
    const value = await this.request<unknown>('readonly', (store) => store.get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.request('readwrite', (store) => store.put(bytes, name));
  }

  private async request<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.openStore();
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(this.storeName, mode);
        const request = action(transaction.objectStore(this.storeName));
        // A write counts once the transaction has committed, not when the request succeeds.
        transaction.oncomplete = () => resolve(request.result as T);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
    } finally {
      database.close();
    }
  }

  private openStore(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(this.storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another page'));
    });
  }
}

/**
 * sql.js: SQLite compiled to WebAssembly. Its code and its 700 KB wasm file load on the first open, never at
 * start-up. Each database lives in memory once per page and is written whole to the file store after every
 * change; reloading it for every operation would let two overlapping writes each save over the other's row.
 */
export class WebSqlDatabase extends SqlDatabasePort {
  private sqlJs: Promise<SqlJsStatic> | null = null;
  private readonly databases = new Map<string, Promise<Database>>();
  private readonly saves = new Map<string, Promise<void>>();

  constructor(
    private readonly files: DatabaseFileStore = new IndexedDbFileStore(),
    private readonly loadSqlJs: () => Promise<SqlJsStatic> = loadBrowserSqlJs,
  ) {
    super();
  }

  async open(name: string): Promise<SqlDatabase> {
    const database = await this.database(name);
    return {
      run: async (sql, params = []) => {
        const result = runStatement(database, sql, params);
        if (!/^\s*select\b/i.test(sql)) {
          await this.save(name, database);
        }
        return result;
      },
      batch: async (statements) => {
        database.exec('BEGIN');
        try {
          for (const statement of statements) {
            const { sql, params } =
              typeof statement === 'string' ? { sql: statement, params: [] } : statement;
            runStatement(database, sql, params ?? []);
          }
          database.exec('COMMIT');
        } catch (error) {
          // Some failures end the transaction themselves; the statement's own error is the one to report.
          try {
            database.exec('ROLLBACK');
          } catch {
            // no transaction left to undo
          }
          throw error;
        }
        await this.save(name, database);
      },
      close: async () => undefined,
    };
  }

  private database(name: string): Promise<Database> {
    let database = this.databases.get(name);
    if (!database) {
      database = this.load(name);
      this.databases.set(name, database);
      database.catch(() => this.databases.delete(name));
    }
    return database;
  }

  private async load(name: string): Promise<Database> {
    const SQL = await this.engine();
    const bytes = await this.files.read(name);
    return new SQL.Database(bytes ?? undefined);
  }

  private engine(): Promise<SqlJsStatic> {
    if (!this.sqlJs) {
      const loading = this.loadSqlJs();
      this.sqlJs = loading;
      // A failed download (offline, refused) is tried again by the next operation.
      loading.catch(() => (this.sqlJs = null));
    }
    return this.sqlJs;
  }

  /** Saves run one after another, each writing the database as it is by then, so the last change is on disk last. */
  private save(name: string, database: Database): Promise<void> {
    const previous = this.saves.get(name) ?? Promise.resolve();
    const saving = previous.then(() => this.files.write(name, database.export()));
    this.saves.set(
      name,
      saving.catch(() => undefined),
    );
    return saving.catch((error: unknown) => {
      // The change is not on disk: forget the copy in memory so what is shown matches what a restart would find.
      this.databases.delete(name);
      throw error;
    });
  }
}

async function loadBrowserSqlJs(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  const wasm = new URL('assets/sqljs/sql-wasm-browser.wasm', document.baseURI).href;
  return initSqlJs({ locateFile: () => wasm });
}

function runStatement(database: Database, sql: string, params: SqlValue[]): SqlResultSet {
  const changesBefore = totalChanges(database);
  const statement = database.prepare(sql);
  const rows: Record<string, SqlValue>[] = [];
  try {
    statement.bind(params);
    while (statement.step()) {
      rows.push(statement.getAsObject() as Record<string, SqlValue>);
    }
  } finally {
    statement.free();
  }
  // sqlite3_changes() keeps the count of the last change even after a query; the difference of the totals does not.
  const rowsAffected = totalChanges(database) - changesBefore;
  if (isInsert(sql) && rowsAffected > 0) {
    return {
      rows,
      rowsAffected,
      insertId: Number(database.exec('SELECT last_insert_rowid()')[0].values[0][0]),
    };
  }
  return { rows, rowsAffected };
}

function totalChanges(database: Database): number {
  return Number(database.exec('SELECT total_changes()')[0].values[0][0]);
}

function isQuery(sql: string): boolean {
  return /^\s*(select|pragma|with)\b/i.test(sql);
}

function isInsert(sql: string): boolean {
  return /^\s*insert\b/i.test(sql);
}
