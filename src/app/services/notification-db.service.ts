import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SqlDatabasePort, SqlResultSet, SqlValue } from '../platform/sql-database';
import { NotificationRow } from './notification.types';

/**
 * The tapped push messages, in the on-device SQL database. Keeps no rows and no handle between calls: every
 * operation opens the database (the port shares the connection) and binds every value as a parameter.
 */
@Injectable({ providedIn: 'root' })
export class NotificationDbService {
  private readonly sqlDatabase = inject(SqlDatabasePort);

  readonly dbName = 'corvana.db';
  /** The platform's default folder for an app's databases; the port always uses it. */
  readonly dbLocation = 'default';
  /** A packaged script of earlier versions; the table is created by the statements below instead. */
  readonly dbPath = 'assets/corvanaDb.sql';
  readonly dbReady = new BehaviorSubject<boolean>(false);
  readonly notifications = new BehaviorSubject<NotificationRow[]>([]);

  /**
   * The second statement fails on every start but the first, because the column is there by then; a table
   * from a version without `page` gains it at the next start.
   */
  readonly databases = [
    'CREATE TABLE IF NOT EXISTS notification(id INTEGER PRIMARY KEY AUTOINCREMENT,title TEXT, message TEXT, status INTEGER);',
    'ALTER TABLE notification ADD COLUMN page TEXT DEFAULT null',
  ];

  async createTable(): Promise<void> {
    try {
      await this.batchQueries(this.databases);
    } catch {
      // Expected on every later start (the column exists); the table stays as it was.
    }
  }

  async batchQueries(statements: string[]): Promise<void> {
    const database = await this.sqlDatabase.open(this.dbName);
    try {
      await database.batch(statements);
    } finally {
      await database.close();
    }
  }

  async executeQuery(statement: string, params: SqlValue[] = []): Promise<SqlResultSet> {
    const database = await this.sqlDatabase.open(this.dbName);
    try {
      return await database.run(statement, params);
    } finally {
      await database.close();
    }
  }

  getDatabaseState(): Observable<boolean> {
    return this.dbReady.asObservable();
  }

  async insertNotification(
    title: string,
    message: string,
    page?: string | null,
  ): Promise<SqlResultSet> {
    try {
      return await this.executeQuery(
        'INSERT INTO notification (title, message, status, page) VALUES (?, ?, ?, ?)',
        [title, message, 1, page || ''],
      );
    } catch (error) {
      console.error('NotificationDbService: storing a notification failed', error);
      throw false;
    }
  }

  async getNotifications(offset: number, limit: number): Promise<NotificationRow[]> {
    let result: SqlResultSet;
    try {
      result = await this.executeQuery(
        'SELECT * FROM notification ORDER BY id DESC LIMIT ? OFFSET ?',
        [limit, offset],
      );
    } catch {
      throw [] as NotificationRow[];
    }
    return result.rows.map((row) => ({
      id: Number(row['id']),
      title: row['title'] as string,
      message: row['message'] as string,
      status: Number(row['status']),
      page: (row['page'] ?? null) as string | null,
    }));
  }

  /** "all" empties the table; an id that no row has is still a success. */
  async deleteNotification(id: number | string): Promise<boolean> {
    try {
      if (id === 'all') {
        await this.executeQuery('DELETE FROM notification');
      } else {
        await this.executeQuery('DELETE FROM notification WHERE id = ?', [id]);
      }
      return true;
    } catch {
      return false;
    }
  }
}
