import type { Database } from 'better-sqlite3';
import { categories } from './categories.ts';

// The seeded index a category's schemes are drawn against in their growth and returns charts: the closest of
// the ten indices to the category's own benchmark. Debt, gold, overseas and the low-equity hybrids have no
// index among them and are drawn alone.
const INDEX_OF_CATEGORY: Record<number, number> = {
  1: 123,
  2: 3,
  3: 130,
  4: 18,
  5: 3,
  6: 3,
  7: 3,
  8: 3,
  9: 3,
  10: 3,
  19: 2,
  11: 125,
  12: 135,
  13: 2,
  14: 2,
  15: 2,
  20: 123,
  22: 123,
  25: 123,
  45: 123,
  48: 123,
};

export function seedComparisonIndices(db: Database): void {
  db.exec(`CREATE TABLE category_indices (
    class_code INTEGER PRIMARY KEY REFERENCES categories,
    index_code INTEGER NOT NULL REFERENCES indices
  )`);
  const insert = db.prepare('INSERT INTO category_indices VALUES (?, ?)');
  for (const { class_code } of categories) {
    const index = INDEX_OF_CATEGORY[class_code];
    if (index !== undefined) insert.run(class_code, index);
  }
}
