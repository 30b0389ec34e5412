import type { Database } from 'better-sqlite3';

/** The customers' problem reports; each screenshot lies in the data folder under `stored_name`. */
export function seedIssueReports(db: Database): void {
  db.exec(`CREATE TABLE issue_reports (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    message TEXT NOT NULL,
    stored_name TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL,
    reported_at TEXT NOT NULL
  )`);
}
