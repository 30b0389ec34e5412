/*
 * Creates the tables for ready-made investment baskets and fills them from the list below.
 * Categories are turned into actual schemes by queries, so the schemes and categories tables must
 * exist and be filled beforehand. A basket's description is composed from the same entries that
 * are stored as its schemes, which keeps the text and the rows in step.
 */
import type { Database } from 'better-sqlite3';

/** Each basket's categories and their allocations (per cent); a basket buys each category's first direct growth scheme. */
const BASKETS: [
  id: number,
  name: string,
  minimum: number,
  mix: [classCode: number, percent: number][],
][] = [
  [
    1,
    'New Kid On The Block',
    5000,
    [
      [1, 40],
      [6, 35],
      [4, 25],
    ],
  ],
  [
    2,
    'Kickstart',
    10000,
    [
      [1, 33.33],
      [3, 33.33],
      [8, 33.34],
    ],
  ],
  [
    3,
    'Family First',
    25000,
    [
      [1, 40],
      [20, 35],
      [31, 25],
    ],
  ],
  [
    4,
    'Future Secure',
    25000,
    [
      [22, 50],
      [1, 30],
      [31, 20],
    ],
  ],
  [
    5,
    'Plan Forward',
    25000,
    [
      [21, 60],
      [31, 40],
    ],
  ],
  [
    6,
    'Go Getter',
    25000,
    [
      [4, 40],
      [3, 35],
      [6, 25],
    ],
  ],
  [
    7,
    'Smart Earner',
    25000,
    [
      [6, 50],
      [1, 30],
      [20, 20],
    ],
  ],
  [
    8,
    'Sensible Earner',
    25000,
    [
      [22, 50],
      [1, 30],
      [31, 20],
    ],
  ],
  [
    9,
    'Safe N Sound',
    25000,
    [
      [21, 50],
      [31, 50],
    ],
  ],
  [
    10,
    'No Downside',
    25000,
    [
      [31, 60],
      [30, 40],
    ],
  ],
  [
    11,
    'More than 10 Years',
    25000,
    [
      [1, 35],
      [3, 35],
      [4, 30],
    ],
  ],
  [
    12,
    '5 Years - 10 Years',
    25000,
    [
      [1, 40],
      [6, 30],
      [22, 30],
    ],
  ],
  [
    13,
    '3 Years - 5 Years',
    25000,
    [
      [22, 50],
      [20, 25],
      [21, 25],
    ],
  ],
  [
    14,
    '1 Year - 3 Years',
    25000,
    [
      [21, 60],
      [31, 40],
    ],
  ],
  [
    15,
    'Less than 1 Year',
    25000,
    [
      [31, 70],
      [30, 30],
    ],
  ],
];

/**
 * Meant for a database without these tables: the CREATE statements have no IF NOT EXISTS, so a
 * second run on the same one throws.
 */
export function seedBaskets(db: Database): void {
  db.exec(`CREATE TABLE baskets (
    basket_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    min_inv INTEGER NOT NULL
  )`);
  db.exec(`CREATE TABLE basket_schemes (
    basket_id INTEGER NOT NULL REFERENCES baskets,
    position INTEGER NOT NULL,
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    per_alloc TEXT NOT NULL,
    PRIMARY KEY (basket_id, position)
  )`);
  // Taking the lowest code makes the choice repeatable when several schemes of a category qualify.
  const schemeOf = db
    .prepare<[number], number>(
      `SELECT scheme_code FROM schemes
    WHERE class_code = ? AND plan = 'Direct' AND option = 'Growth' AND ls_activated = 'Y' ORDER BY scheme_code LIMIT 1`,
    )
    .pluck();
  const className = db
    .prepare<[number], string>('SELECT class_name FROM categories WHERE class_code = ?')
    .pluck();
  // Prepared only after the tables exist, as SQLite compiles a statement against the schema. The
  // values go in by column order, so a change to the columns above must be carried over here.
  const addBasket = db.prepare('INSERT INTO baskets VALUES (?, ?, ?, ?)');
  const addScheme = db.prepare('INSERT INTO basket_schemes VALUES (?, ?, ?, ?)');
  for (const [id, name, minimum, mix] of BASKETS) {
    // A category with no matching scheme yields undefined and is dropped. The other percentages
    // stay as written: without class 6, the first basket would keep 40 and 25.
    const held = mix
      .map(([classCode, percent]) => ({
        code: schemeOf.get(classCode),
        percent,
        name: className.get(classCode),
      }))
      .filter((entry) => entry.code !== undefined);
    const description = `${name} spreads its money over ${held.map((entry) => `${entry.name} (${entry.percent}%)`).join(', ')}.`;
    // The basket goes in before its schemes because their rows refer to it.
    addBasket.run(id, name, description, minimum);
    // Positions count from 0 over the entries kept, so a dropped category leaves no gap. The share
    // is stored as text, so 33.33 is kept as "33.33".
    held.forEach((entry, position) =>
      addScheme.run(id, position, entry.code, String(entry.percent)),
    );
  }
}
