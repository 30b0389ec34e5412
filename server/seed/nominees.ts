import type { Database } from 'better-sqlite3';

/**
 * The nominees of the demo customers. Arjun's two are active and stay; Rohan's nomination was rejected and
 * may be withdrawn; Neha and the others have none, so their profile offers the form.
 */
const nominees = [
  {
    customerId: 10452,
    slot: 1,
    name: 'Kavya Mehta',
    guardianName: '',
    panNo: 'BMRPM7315L',
    percent: 60,
    isActive: 'Y',
    statusMsg: 'Active',
  },
  {
    customerId: 10452,
    slot: 2,
    name: 'Ishita Mehta',
    guardianName: 'Kavya Mehta',
    panNo: 'EQWPM2290C',
    percent: 40,
    isActive: 'Y',
    statusMsg: 'Active',
  },
  {
    customerId: 11874,
    slot: 1,
    name: 'Amitava Das',
    guardianName: '',
    panNo: 'AJHPD6612N',
    percent: 100,
    isActive: 'R',
    statusMsg: 'Rejected: PAN does not match the name',
  },
];

export function seedNominees(db: Database): void {
  // One row per filled slot; a nomination is saved whole, so its rows share one state.
  db.exec(`CREATE TABLE profile_nominees (
    customer_id INTEGER NOT NULL REFERENCES customers,
    slot INTEGER NOT NULL CHECK (slot IN (1, 2, 3)),
    name TEXT NOT NULL,
    guardian_name TEXT NOT NULL,
    pan_no TEXT NOT NULL,
    percent INTEGER NOT NULL CHECK (percent BETWEEN 0 AND 100),
    is_active TEXT NOT NULL CHECK (is_active IN ('Y', 'N', 'R')),
    status_msg TEXT NOT NULL,
    PRIMARY KEY (customer_id, slot)
  )`);
  const insert =
    db.prepare(`INSERT INTO profile_nominees VALUES (@customerId, @slot, @name, @guardianName, @panNo, @percent,
    @isActive, @statusMsg)`);
  for (const nominee of nominees) insert.run(nominee);
}
