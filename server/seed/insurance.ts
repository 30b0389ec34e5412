/*
 * Sets up the insurance tables and loads plans, premium bands, pin codes and hospitals. Everything
 * hangs on the plan's sp_id, so plans are inserted before the rates and hospitals that refer to
 * them. Quotes receive a single starting row and comparisons none. Later seeds add tables that
 * reference plans and quotes, so this one has to run ahead of them.
 */
import type { Database } from 'better-sqlite3';

/**
 * The three insurers' plans with yearly premiums per 100,000 of cover by the eldest member's age, the pin codes
 * the insurers serve, and the quotations and comparisons the service keeps.
 */
export function seedInsurance(db: Database): void {
  // A plan is the parent of rates and hospitals, and a quote is the parent of comparisons.
  // crv_quote_id is SQLite's own row id, so an insert that leaves it out takes the highest
  // existing number plus one: after the seeded row 70400 the next quote becomes 70401. Both
  // customer_id and guest_key may be null on a quote.
  db.exec(`
    CREATE TABLE insurance_plans (
      sp_id INTEGER PRIMARY KEY, sp_code TEXT NOT NULL UNIQUE, insurer TEXT NOT NULL,
      plan_code TEXT NOT NULL, policy_name TEXT NOT NULL,
      max_sum_insured INTEGER NOT NULL, max_age INTEGER NOT NULL
    );
    CREATE TABLE insurance_premium_rates (
      sp_id INTEGER NOT NULL REFERENCES insurance_plans, up_to_age INTEGER NOT NULL, rate INTEGER NOT NULL,
      PRIMARY KEY (sp_id, up_to_age)
    );
    CREATE TABLE insurance_pincodes (
      pincode TEXT NOT NULL, state TEXT NOT NULL, city TEXT NOT NULL, area TEXT NOT NULL,
      zone TEXT NOT NULL, zone_code TEXT NOT NULL, PRIMARY KEY (pincode, area)
    );
    CREATE TABLE insurance_quotes (
      crv_quote_id INTEGER PRIMARY KEY, customer_id INTEGER, ins_type TEXT NOT NULL, sum_insured INTEGER NOT NULL,
      eldest_age INTEGER NOT NULL, created_at TEXT NOT NULL,
      guest_key TEXT  -- a quotation made signed out: the hash of its maker's guest key
    );
    CREATE TABLE insurance_hospitals (
      hospital_id INTEGER PRIMARY KEY, sp_id INTEGER NOT NULL REFERENCES insurance_plans, name TEXT NOT NULL UNIQUE,
      address TEXT NOT NULL, pincode TEXT NOT NULL, contact_number TEXT NOT NULL, contact_person TEXT
    );
    CREATE TABLE insurance_comparisons (
      comp_id INTEGER PRIMARY KEY, crv_quote_id INTEGER NOT NULL REFERENCES insurance_quotes,
      comp_url TEXT NOT NULL, ins_type TEXT NOT NULL, record TEXT NOT NULL
    );
  `);
  // Quotation numbers continue the service's own series.
  db.prepare(
    "INSERT INTO insurance_quotes VALUES (70400, NULL, '1A', 500000, 30, '2026-12-31T00:00:00.000Z', NULL)",
  ).run();

  // The last two values are the largest cover and the highest age for the plan, so insurer 1 goes
  // up to 10,000,000 and age 75. The ids 1 to 3 are repeated as plain numbers in the rates and
  // hospitals below and in the proposal lists, so renumbering a plan means changing all of them.
  const plan = db.prepare('INSERT INTO insurance_plans VALUES (?, ?, ?, ?, ?, ?, ?)');
  plan.run(1, 'starHealth', 'Star Health', 'SHBFC', 'Banyan Family Cover', 10000000, 75);
  plan.run(2, 'bajajAllianz', 'Bajaj Allianz', 'BALHC', 'Lantern Health Cover', 5000000, 65);
  plan.run(3, 'bhartiAxa', 'Bharti AXA', 'BAMCB', 'Monsoon Care Basic', 2000000, 70);

  const rate = db.prepare('INSERT INTO insurance_premium_rates VALUES (?, ?, ?)');
  // Each pair is the upper age of a band and its rate; the lower end is implied by the pair before
  // it, so the bands must leave no gap. For insurer 1 at age 30 the first band applies, and
  // 500,000 of cover is five units of 100,000: 5 × 1890 = 9450 a year. The closing age of 200
  // leaves the last band open-ended, beyond every plan's own maximum age.
  const rates: Record<number, [number, number][]> = {
    1: [
      [35, 1890],
      [45, 2540],
      [55, 3720],
      [65, 5480],
      [200, 7950],
    ],
    2: [
      [35, 1760],
      [45, 2410],
      [55, 3890],
      [65, 5720],
      [200, 8600],
    ],
    3: [
      [35, 1940],
      [45, 2460],
      [55, 3610],
      [65, 5350],
      [200, 7700],
    ],
  };
  // The object keys arrive as strings and are turned back into numbers to match sp_id.
  for (const [spId, bands] of Object.entries(rates)) {
    for (const [upTo, perLakh] of bands) rate.run(Number(spId), upTo, perLakh);
  }

  // The key is pin code plus area, so 400001 can appear twice, once for Fort and once for Ballard
  // Estate. Repeating the same pair would fail the insert.
  const pin = db.prepare('INSERT INTO insurance_pincodes VALUES (?, ?, ?, ?, ?, ?)');
  for (const row of [
    ['400001', 'Maharashtra', 'Mumbai', 'Fort', 'Zone A', 'ZA'],
    ['400001', 'Maharashtra', 'Mumbai', 'Ballard Estate', 'Zone A', 'ZA'],
    ['400050', 'Maharashtra', 'Mumbai', 'Bandra West', 'Zone A', 'ZA'],
    ['411001', 'Maharashtra', 'Pune', 'Camp', 'Zone B', 'ZB'],
    ['110001', 'Delhi', 'New Delhi', 'Connaught Place', 'Zone A', 'ZA'],
    ['560001', 'Karnataka', 'Bengaluru', 'MG Road', 'Zone A', 'ZA'],
    ['600001', 'Tamil Nadu', 'Chennai', 'Parrys', 'Zone B', 'ZB'],
    ['380001', 'Gujarat', 'Ahmedabad', 'Lal Darwaja', 'Zone B', 'ZB'],
    ['302001', 'Rajasthan', 'Jaipur', '', 'Zone C', 'ZC'],
    ['751001', 'Odisha', 'Bhubaneswar', 'Kharavela Nagar', 'Zone C', 'ZC'],
  ])
    pin.run(...row);

  // The columns are named so that hospital_id can be left out; SQLite then numbers the hospitals
  // in the order they are listed.
  const hospital = db.prepare(
    'INSERT INTO insurance_hospitals (sp_id, name, address, pincode, contact_number, contact_person) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Each row starts with the insurer whose network the hospital belongs to, and since the name is
  // unique a hospital can be listed under one insurer only. The contact person may be null, as for
  // Fort Medical Centre. The pin code is plain text with no foreign key to the pin code table, so
  // the two lists have to be kept in step by hand.
  for (const row of [
    [
      1,
      'Sahyadri Care Hospital',
      '14 Mint Road, Fort, Mumbai',
      '400001',
      '022 2261 4400',
      'Dr. Anil Khare',
    ],
    [
      2,
      'Harbour View Multispeciality',
      '3 Ballard Pier, Ballard Estate, Mumbai',
      '400001',
      '022 2262 1180',
      'Sunita Rao',
    ],
    [
      3,
      'Fort Medical Centre',
      '22 Perin Nariman Street, Fort, Mumbai',
      '400001',
      '022 2265 9031',
      null,
    ],
    [
      1,
      'Bandra Lifeline Hospital',
      '41 Hill Road, Bandra West, Mumbai',
      '400050',
      '022 2640 7720',
      'Dr. Farah Merchant',
    ],
    [
      2,
      'Seaside Nursing Home',
      '8 Carter Road, Bandra West, Mumbai',
      '400050',
      '022 2648 3310',
      "Joseph D'Souza",
    ],
    [
      3,
      'Camp Sanjeevani Hospital',
      '5 East Street, Camp, Pune',
      '411001',
      '020 2613 5500',
      'Dr. Meghna Kulkarni',
    ],
    [
      1,
      'Connaught Heart Institute',
      '12 Barakhamba Road, New Delhi',
      '110001',
      '011 2341 6600',
      'Dr. Rakesh Bhalla',
    ],
    [
      2,
      'Garden City Hospital',
      '77 MG Road, Bengaluru',
      '560001',
      '080 2558 1200',
      'Lakshmi Narayan',
    ],
  ] as const)
    hospital.run(...row);
}
