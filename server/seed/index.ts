import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { HISTORY_END } from './calendar.ts';
import { seedBaskets } from './baskets.ts';
import { seedCart } from './cart.ts';
import { seedCategories } from './categories.ts';
import { seedComparisonIndices } from './comparison-indices.ts';
import { seedCustomers } from './customers.ts';
import { seedDividends } from './dividends.ts';
import { seedFatcaAddresses } from './fatca-addresses.ts';
import { seedForex } from './forex.ts';
import { seedDashboard } from './dashboard.ts';
import { seedFullRegistration } from './full-registration.ts';
import { seedFundHouses } from './fund-houses.ts';
import { seedFundManagers } from './fund-managers.ts';
import { seedHoldingChanges } from './holding-changes.ts';
import { seedHelpContent } from './help-content.ts';
import { seedHoldings } from './holdings.ts';
import { seedIndices } from './indices.ts';
import { seedInsurance } from './insurance.ts';
import { seedIssueReports } from './issue-reports.ts';
import { seedInsurancePayments } from './insurance-payments.ts';
import { seedInsuranceProposal } from './insurance-proposal.ts';
import { seedListedCompanies } from './listed-companies.ts';
import { seedMedia, seedMediaLibrary } from './media.ts';
import { seedMoreIndices } from './more-indices.ts';
import { seedNavs } from './navs.ts';
import { seedNfo } from './nfo.ts';
import { seedNominees } from './nominees.ts';
import { seedPortfolios } from './portfolios.ts';
import { seedProfile } from './profile.ts';
import { seedRegistration } from './registration.ts';
import { seedSchemeFacts } from './scheme-facts.ts';
import { seedSchemeStatistics } from './scheme-statistics.ts';
import { seedSchemes } from './schemes.ts';
import { seedTransactions } from './transactions.ts';
import { seedWatchlist } from './watchlist.ts';

const areas = [
  seedFundHouses,
  seedCategories,
  seedSchemes,
  seedSchemeFacts,
  seedNavs,
  seedIndices,
  seedComparisonIndices,
  seedPortfolios,
  seedCustomers,
  seedWatchlist,
  seedSchemeStatistics,
  seedHelpContent,
  seedMedia,
  seedMediaLibrary,
  seedNfo,
  seedRegistration,
  seedHoldings,
  seedCart,
  seedMoreIndices,
  seedListedCompanies,
  seedForex,
  seedHoldingChanges,
  seedTransactions,
  seedDashboard,
  seedInsurance,
  seedProfile,
  seedBaskets,
  seedDividends,
  seedNominees,
  seedIssueReports,
  seedFatcaAddresses,
  seedFundManagers,
  seedFullRegistration,
  seedInsuranceProposal,
  seedInsurancePayments,
];

/**
 * Identifies the seed by its own source: a database built by other seed code is stale and is built again,
 * so a change to the seed reaches every data folder without anyone remembering to bump a version.
 */
export function seedFingerprint(): string {
  const folder = new URL('./', import.meta.url);
  const hash = createHash('sha256');
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    hash.update(file).update(readFileSync(new URL(file, folder)));
  }
  return hash.digest('hex');
}

/** Writes the whole seeded database to `file`, which must not exist yet. */
export function buildSeed(file: string, fingerprint: string): void {
  const db = new Database(file);
  try {
    // A half-built file is thrown away, never opened, so it needs no journal.
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    db.transaction(() => {
      db.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      // The seeded NAV history ends here; code that needs "the latest NAV date" reads it rather than the clock.
      db.prepare('INSERT INTO meta VALUES (?, ?), (?, ?)').run(
        'nav_end_date',
        HISTORY_END,
        'seed_fingerprint',
        fingerprint,
      );
      for (const seedArea of areas) seedArea(db);
    })();
  } finally {
    db.close();
  }
}
