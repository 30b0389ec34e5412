/*
 * Invents a career for each fund manager already in the database and stores it in two new tables,
 * one for the profile and one for the houses served. The managers and houses are read up front,
 * then one loop works out the desk from the schemes managed, draws the rest from a shared Random
 * and writes the rows.
 */
import type { Database } from 'better-sqlite3';
import { Random } from './random.ts';

const QUALIFICATIONS = [
  'MBA (Finance)',
  'CA',
  'CFA',
  'PGDM',
  'B.Com, CA',
  'B.Tech, MBA',
  'M.Com, CFA',
  'CA, CFA',
  'B.E., PGDBM',
  'M.Sc. (Statistics)',
  'MBA, FRM',
];
/**
 * Each entry carries its own article because it is placed straight after "worked as" in the about
 * text.
 */
const PREVIOUS_ROLES = [
  'an equity research analyst',
  'a credit analyst',
  'a dealer on the fixed income desk',
  'a portfolio manager for institutional clients',
  'a sell-side analyst covering financials',
  'an investment strategist',
];

/** The day the fund houses last reported their managers to the regulator. */
const REPORTING_DATE = '30-11-2026';

interface Manager {
  fm_code: string;
  fund_code: number;
  name: string;
  title: string;
}

/**
 * What a fund manager's profile adds to the scheme fact sheets: a career, the fund houses they manage money
 * for (some share a mandate with a second house) and a few lines about them. Runs after the scheme facts.
 */
export function seedFundManagers(db: Database): void {
  db.exec(`CREATE TABLE fund_manager_profiles (
    fm_code TEXT PRIMARY KEY REFERENCES fund_managers,
    designation TEXT NOT NULL,
    qualification TEXT NOT NULL,
    age INTEGER NOT NULL,
    experience_years INTEGER NOT NULL,
    reporting_date TEXT NOT NULL,
    about TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE fund_manager_houses (
    fm_code TEXT NOT NULL REFERENCES fund_managers,
    fund_code INTEGER NOT NULL REFERENCES fund_houses,
    PRIMARY KEY (fm_code, fund_code)
  ) WITHOUT ROWID`);

  const random = new Random('fund-managers');
  // The fixed order decides which manager takes which draws from random, as does the order of the
  // calls in the loop; adding or moving a draw can change the profiles that follow.
  const managers = db
    .prepare('SELECT fm_code, fund_code, name, title FROM fund_managers ORDER BY fm_code')
    .all() as Manager[];
  const houses = db
    .prepare('SELECT fund_code, fund_name FROM fund_houses ORDER BY fund_code')
    .all() as { fund_code: number; fund_name: string }[];
  // Finds the asset class with the most schemes under a manager. Rows are counted per scheme, so a
  // fund with four schemes weighs four; a tie goes to the alphabetically first class, debt before
  // equity.
  const focusOf = db
    .prepare<[string], string>(
      `
    SELECT c.asset_class FROM fund_manager_funds f JOIN schemes s USING (fund_id) JOIN categories c USING (class_code)
    WHERE f.fm_code = ? GROUP BY c.asset_class ORDER BY COUNT(*) DESC, c.asset_class LIMIT 1`,
    )
    .pluck();
  const insertProfile = db.prepare(
    'INSERT INTO fund_manager_profiles VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertHouse = db.prepare('INSERT INTO fund_manager_houses VALUES (?, ?)');

  for (const manager of managers) {
    const focus = focusOf.get(manager.fm_code) ?? 'equity';
    // Any class other than debt and hybrid lands on the Equity desk, as does a manager without
    // schemes through the fallback above. A Chief Investment Officer on debt becomes 'Head - Fixed
    // Income'.
    const desk = focus === 'debt' ? 'Fixed Income' : focus === 'hybrid' ? 'Hybrid Funds' : 'Equity';
    const designation =
      manager.title === 'Chief Investment Officer'
        ? `Head - ${desk}`
        : `${manager.title} - ${desk}`;
    const experience = random.int(6, 28);
    // Built on the experience so the two agree: 10 years and a draw of 25 make an age of 35.
    const age = experience + random.int(24, 30);
    const house = houses.find(({ fund_code }) => fund_code === manager.fund_code)!;
    const previous = random.pick(PREVIOUS_ROLES);
    insertProfile.run(
      manager.fm_code,
      designation,
      random.pick(QUALIFICATIONS),
      age,
      experience,
      REPORTING_DATE,
      `${manager.name} manages ${desk.toLowerCase()} money at ${house.fund_name}. Before joining the fund house, ` +
        `${manager.name.split(' ')[0]} worked as ${previous} and has ${experience} years of experience in the Indian ` +
        'capital markets.',
    );
    insertHouse.run(manager.fm_code, manager.fund_code);
    // Advisory mandates: a few managers also run money for a second house.
    if (random.chance(0.2)) {
      // The manager's own house is filtered out because its row was just inserted, and a second
      // one would break the primary key.
      const other = random.pick(houses.filter(({ fund_code }) => fund_code !== manager.fund_code));
      insertHouse.run(manager.fm_code, other.fund_code);
    }
  }
}
