/*
 * Builds the choice lists for the proposal forms and fills them with fixed rows. Most lists belong
 * to one insurer through sp_id, but the titles carry no insurer and are common to all. Where a
 * table has a position column it comes from the array index, so the order of the literals here is
 * the stored order, counted from 0. The insurer ids 1 to 3 refer to plans written by the insurance
 * seed, which must therefore run earlier.
 */
import type { Database } from 'better-sqlite3';

/**
 * What the insurers' proposal forms offer: titles, occupations and relations per insurer, the nominee's and
 * appointee's relations, and the first insurer's own cities and areas by pin code.
 */
export function seedInsuranceProposal(db: Database): void {
  // better-sqlite3 enforces foreign keys by default, so a row whose sp_id has no plan is refused.
  // A city is keyed by pin code and city id together, because one pin code can list several cities
  // and one city can span several pin codes. The area table declares no foreign key for its
  // city_id, so a mismatch there goes unnoticed by the database.
  db.exec(`
    CREATE TABLE insurance_titles (record_id INTEGER PRIMARY KEY, title TEXT NOT NULL);
    CREATE TABLE insurance_occupations (
      sp_id INTEGER NOT NULL REFERENCES insurance_plans, position INTEGER NOT NULL, description TEXT NOT NULL,
      PRIMARY KEY (sp_id, position)
    );
    CREATE TABLE insurance_relations (
      sp_id INTEGER NOT NULL REFERENCES insurance_plans, position INTEGER NOT NULL, sp_code TEXT NOT NULL,
      description TEXT NOT NULL, PRIMARY KEY (sp_id, position)
    );
    CREATE TABLE insurance_nominee_relations (
      sp_id INTEGER NOT NULL REFERENCES insurance_plans, kind TEXT NOT NULL CHECK (kind IN ('nominee', 'appointee')),
      position INTEGER NOT NULL, crv_code TEXT NOT NULL, description TEXT NOT NULL, PRIMARY KEY (sp_id, kind, position)
    );
    CREATE TABLE insurance_star_cities (
      pincode TEXT NOT NULL, state_name TEXT NOT NULL, city_id INTEGER NOT NULL, city_name TEXT NOT NULL,
      PRIMARY KEY (pincode, city_id)
    );
    CREATE TABLE insurance_star_areas (
      area_id INTEGER PRIMARY KEY, city_id INTEGER NOT NULL, pincode TEXT NOT NULL, area_name TEXT NOT NULL,
      classification TEXT NOT NULL
    );
  `);
  const title = db.prepare('INSERT INTO insurance_titles VALUES (?, ?)');
  for (const row of [
    [1, 'Mr.'],
    [2, 'Mrs.'],
    [3, 'Ms.'],
    [4, 'Master'],
    [5, 'Miss'],
    [6, 'Dr.'],
  ] as const)
    title.run(...row);

  const occupations = [
    'Salaried',
    'Self Employed',
    'Business',
    'Professional',
    'Homemaker',
    'Student',
    'Retired',
  ];
  const occupation = db.prepare('INSERT INTO insurance_occupations VALUES (?, ?, ?)');
  for (const spId of [1, 2, 3]) {
    // Each insurer words its list a little differently; the second adds its own entry.
    const own = spId === 2 ? [...occupations, 'Agriculturist'] : occupations;
    // For insurer 2 the extra entry lands at position 7, after the shared 0 to 6. Inserting an
    // occupation in the middle of the shared list would renumber those after it for all three
    // insurers.
    own.forEach((description, position) => occupation.run(spId, position, description));
  }

  // The three lists run in the same order, so a position means the same relation everywhere while
  // the code differs: position 1 is Spouse, sent as SPOUSE, R002 or 2 depending on the insurer.
  const relations: Record<number, [string, string][]> = {
    1: [
      ['SELF', 'Self'],
      ['SPOUSE', 'Spouse'],
      ['SON', 'Son'],
      ['DAUGHTER', 'Daughter'],
      ['FATHER', 'Father'],
      ['MOTHER', 'Mother'],
    ],
    2: [
      ['R001', 'Self'],
      ['R002', 'Spouse'],
      ['R003', 'Son'],
      ['R004', 'Daughter'],
      ['R005', 'Father'],
      ['R006', 'Mother'],
    ],
    3: [
      ['1', 'Self'],
      ['2', 'Spouse'],
      ['3', 'Son'],
      ['4', 'Daughter'],
      ['5', 'Father'],
      ['6', 'Mother'],
    ],
  };
  const relation = db.prepare('INSERT INTO insurance_relations VALUES (?, ?, ?, ?)');
  // Object.entries returns the keys as strings, hence the conversion back to a number for sp_id.
  for (const [spId, rows] of Object.entries(relations)) {
    rows.forEach(([code, description], position) =>
      relation.run(Number(spId), position, code, description),
    );
  }

  const nominee = db.prepare('INSERT INTO insurance_nominee_relations VALUES (?, ?, ?, ?, ?)');
  const nominees: [string, string][] = [
    ['SPO', 'Spouse'],
    ['SON', 'Son'],
    ['DAU', 'Daughter'],
    ['FAT', 'Father'],
    ['MOT', 'Mother'],
    ['BRO', 'Brother'],
    ['SIS', 'Sister'],
  ];
  // All three insurers get the same seven nominee relations and codes, 21 rows in all.
  for (const spId of [1, 2, 3])
    nominees.forEach(([code, text], position) =>
      nominee.run(spId, 'nominee', position, code, text),
    );
  // Appointee relations are stored for insurer 1 only. Positions start again from 0, which does
  // not clash with the nominee rows because kind is part of the primary key: position 0 is Spouse
  // for a nominee and Father for an appointee.
  (
    [
      ['FAT', 'Father'],
      ['MOT', 'Mother'],
      ['BRO', 'Brother'],
      ['SIS', 'Sister'],
      ['GUA', 'Legal Guardian'],
    ] as [string, string][]
  ).forEach(([code, text], position) => nominee.run(1, 'appointee', position, code, text));

  const city = db.prepare('INSERT INTO insurance_star_cities VALUES (?, ?, ?, ?)');
  const area = db.prepare('INSERT INTO insurance_star_areas VALUES (?, ?, ?, ?, ?)');
  for (const row of [
    ['400001', 'MAHARASHTRA', 1101, 'MUMBAI'],
    ['400050', 'MAHARASHTRA', 1101, 'MUMBAI'],
    // The suburban district is listed for the pin code but the insurer has no areas under it.
    ['400050', 'MAHARASHTRA', 1102, 'MUMBAI SUBURBAN'],
    ['411001', 'MAHARASHTRA', 1201, 'PUNE'],
    ['110001', 'DELHI', 2101, 'NEW DELHI'],
    ['560001', 'KARNATAKA', 3101, 'BENGALURU'],
  ] as const)
    city.run(...row);
  // An area is tied to its city by both city id and pin code: city 1101 gives Fort and Ballard
  // Estate under 400001, but Bandra West and Pali Hill under 400050. Both values have to match a
  // city row above for the area to be found under it.
  for (const row of [
    [51001, 1101, '400001', 'Fort', 'Metro'],
    [51002, 1101, '400001', 'Ballard Estate', 'Metro'],
    [51003, 1101, '400050', 'Bandra West', 'Metro'],
    [51004, 1101, '400050', 'Pali Hill', 'Metro'],
    [52001, 1201, '411001', 'Camp', 'Urban'],
    [53001, 2101, '110001', 'Connaught Place', 'Metro'],
    [54001, 3101, '560001', 'MG Road', 'Metro'],
  ] as const)
    area.run(...row);
}
