/**
 * Seeds a data folder and exits, for a harness that seeds once and hands each of its stand-ins a copy.
 *   node --import tsx server/seed-only.ts --data DIR
 */
import { openDatabase } from './db.ts';
import { loadSettings } from './settings.ts';

const { dataDir } = loadSettings();
const started = performance.now();
openDatabase(dataDir).close();
console.log(`Seeded ${dataDir} in ${Math.round(performance.now() - started)} ms`);
